import { Bloc, type Emitter } from '@/framework/bloc';
import { LatestRequest } from '@/framework/latest_request';
import type { HomeEventsPage } from '../../domain/entities/home_events_page';
import type { HomeUseCase } from '../../domain/usecases/home.usecase';
import {
  OnClickOnEvent,
  OnCloseEvent,
  OnGetEventsRequest,
  OnGetPreferredLocationSettingsRequest,
  OnLoadMoreEvents,
  type HomeEvent,
} from './home_event';
import type { HomeList } from './home_list';
import {
  HomeCloseEvent,
  HomeDisplayEvent,
  HomeInitial,
  homeListStates,
  HomeLoadingPreferredLocationSettingsSuccess,
  type BareStateClass,
  type HomeState,
  type PageStateClass,
} from './home_state';

type PageFetch = (useCase: HomeUseCase, page: number) => Promise<HomeEventsPage | null>;

const fetchers: Readonly<Record<HomeList, PageFetch>> = {
  tonight: (useCase, page) => useCase.getTonightEvents(page),
  coming: (useCase, page) => useCase.getComingEvents(page),
  recommended: (useCase, page) => useCase.getRecommendedEvents(page),
};

/**
 * The home feed: three paged lists, the city label and the event shown in the panel. Handlers run
 * concurrently; a list's load-more guard keeps two of its load-mores from overlapping.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The page number last received per list. */
  private readonly pages: Record<HomeList, number> = { tonight: 1, coming: 1, recommended: 1 };
  private readonly loadingMore: Record<HomeList, boolean> = {
    tonight: false,
    coming: false,
    recommended: false,
  };
  // A slow start-up read must not overwrite the label of a city chosen since.
  private readonly cityRequest = new LatestRequest();

  constructor(private readonly useCase: HomeUseCase) {
    super(new HomeInitial());
    this.on(OnGetEventsRequest, (event, emit) => this.onGetEvents(event.list, emit));
    this.on(OnLoadMoreEvents, (event, emit) => this.onLoadMore(event.list, emit));
    this.on(OnGetPreferredLocationSettingsRequest, (_, emit) => this.onGetCity(emit));
    this.on(OnClickOnEvent, (event, emit) => emit(new HomeDisplayEvent(event.event)));
    this.on(OnCloseEvent, (_, emit) => emit(new HomeCloseEvent()));
  }

  private async onGetEvents(list: HomeList, emit: Emitter<HomeState>): Promise<void> {
    const states = homeListStates[list];
    this.pages[list] = 1;
    emit(new states.loading());
    const page = await fetchers[list](this.useCase, 1);
    this.settle(list, page, states.failed, states.success, emit);
  }

  private async onLoadMore(list: HomeList, emit: Emitter<HomeState>): Promise<void> {
    if (this.loadingMore[list]) return;
    const states = homeListStates[list];
    this.loadingMore[list] = true;
    emit(new states.loadingMore());
    const page = await fetchers[list](this.useCase, this.pages[list] + 1);
    this.loadingMore[list] = false;
    this.settle(list, page, states.loadingMoreFailed, states.loadingMoreSuccess, emit);
  }

  /** Keeps the page number the service reported, not the one asked for; a failure keeps the last one. */
  private settle(
    list: HomeList,
    page: HomeEventsPage | null,
    Failed: BareStateClass,
    Success: PageStateClass,
    emit: Emitter<HomeState>,
  ): void {
    if (page === null) {
      emit(new Failed());
    } else {
      this.pages[list] = page.page;
      emit(new Success(page.events, page.hasMore));
    }
    emit(new HomeInitial());
  }

  private async onGetCity(emit: Emitter<HomeState>): Promise<void> {
    const ticket = this.cityRequest.start();
    const city = await this.useCase.getPreferredLocationSettings();
    if (this.cityRequest.isCurrent(ticket)) emit(new HomeLoadingPreferredLocationSettingsSuccess(city));
  }
}
