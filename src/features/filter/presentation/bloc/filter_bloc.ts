/*
 * Maps the filter page's events to use-case calls and reports their progress as states. Provider
 * and list requests emit a loading state, then success or failure, then return to the initial
 * state, so an outcome is only passing and listeners must react when it arrives. The kept period
 * and budget are answered in a single state, and a save ends on its outcome. Handlers can overlap,
 * so states of different requests may interleave.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import type { FilterUseCase } from '../../domain/usecases/filter_usecase';
import {
  OnFilterBudgetRequest,
  OnFilterEventTypesRequestAll,
  OnFilterEventTypesRequestUser,
  OnFilterGenresRequestAll,
  OnFilterGenresRequestUser,
  OnFilterPeriodicityRequest,
  OnFilterProvidersRequest,
  OnFilterSave,
  OnProviderConnect,
  OnProviderDisconnect,
  type FilterEvent,
} from './filter_event';
import {
  FilterConnectingProvider,
  FilterConnectingProviderFailed,
  FilterConnectingProviderSuccess,
  FilterDisconnectingProvider,
  FilterDisconnectingProviderFailed,
  FilterDisconnectingProviderSuccess,
  FilterInitial,
  FilterLoadingEventTypes,
  FilterLoadingEventTypesFailed,
  FilterLoadingEventTypesSuccess,
  FilterLoadingGenres,
  FilterLoadingGenresFailed,
  FilterLoadingGenresSuccess,
  FilterLoadingProviders,
  FilterLoadingProvidersFailed,
  FilterLoadingProvidersSuccess,
  FilterLoadingUserPreferredBudgetSuccess,
  FilterLoadingUserPreferredEventTypes,
  FilterLoadingUserPreferredEventTypesFailed,
  FilterLoadingUserPreferredEventTypesSuccess,
  FilterLoadingUserPreferredGenres,
  FilterLoadingUserPreferredGenresFailed,
  FilterLoadingUserPreferredGenresSuccess,
  FilterLoadingUserPreferredPeriodicitySuccess,
  FilterSaving,
  FilterSavingFailed,
  FilterSavingSuccess,
  type FilterState,
} from './filter_state';

type Emit = Emitter<FilterState>;

/** One list read: its loading state, the read, and its outcome states. */
interface ListRead {
  /**
   * These members are functions so that each request creates its own states and starts its own
   * read.
   */
  readonly loading: () => FilterState;
  readonly read: () => Promise<string[]>;
  readonly success: (names: string[]) => FilterState;
  readonly failed: () => FilterState;
}

/** The filter page's machine; failure messages are dropped, the page shows its own texts. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  constructor(private readonly useCase: FilterUseCase) {
    // Also the idle state that provider and list requests come back to.
    super(new FilterInitial());
    this.on(OnFilterProvidersRequest, (_event, emit) => this.onFilterProvidersRequest(emit));
    this.on(OnProviderConnect, (event, emit) => this.onProviderConnect(event, emit));
    this.on(OnProviderDisconnect, (event, emit) => this.onProviderDisconnect(event, emit));
    // The four list requests differ only in their states and in the read they start; readList
    // fixes the order of the steps.
    this.on(OnFilterGenresRequestAll, (_event, emit) =>
      this.readList(emit, {
        loading: () => new FilterLoadingGenres(),
        read: () => useCase.getAvailableGenres(),
        success: (names) => new FilterLoadingGenresSuccess(names),
        failed: () => new FilterLoadingGenresFailed(),
      }),
    );
    // An empty list is a success here, as the user may have no preferred genres.
    this.on(OnFilterGenresRequestUser, (_event, emit) =>
      this.readList(emit, {
        loading: () => new FilterLoadingUserPreferredGenres(),
        read: () => useCase.getUserPreferredGenres(),
        success: (names) => new FilterLoadingUserPreferredGenresSuccess(names),
        failed: () => new FilterLoadingUserPreferredGenresFailed(),
      }),
    );
    this.on(OnFilterEventTypesRequestAll, (_event, emit) =>
      this.readList(emit, {
        loading: () => new FilterLoadingEventTypes(),
        read: () => useCase.getAvailableEventTypes(),
        success: (names) => new FilterLoadingEventTypesSuccess(names),
        failed: () => new FilterLoadingEventTypesFailed(),
      }),
    );
    this.on(OnFilterEventTypesRequestUser, (_event, emit) =>
      this.readList(emit, {
        loading: () => new FilterLoadingUserPreferredEventTypes(),
        read: () => useCase.getUserPreferredEventTypes(),
        success: (names) => new FilterLoadingUserPreferredEventTypesSuccess(names),
        failed: () => new FilterLoadingUserPreferredEventTypesFailed(),
      }),
    );
    // Answered from memory, with no loading or failed state and no return to the initial one; the
    // period is undefined until a save has kept one.
    this.on(OnFilterPeriodicityRequest, (_event, emit) =>
      emit(new FilterLoadingUserPreferredPeriodicitySuccess(useCase.getUserPreferredPeriodicity())),
    );
    // Undefined when no budget is kept, which is still reported as a success.
    this.on(OnFilterBudgetRequest, (_event, emit) =>
      emit(new FilterLoadingUserPreferredBudgetSuccess(useCase.budget)),
    );
    this.on(OnFilterSave, (event, emit) => this.onFilterSave(event, emit));
  }

  private async onFilterProvidersRequest(emit: Emit): Promise<void> {
    emit(new FilterLoadingProviders());
    // Needs no try block: the use case turns a failed read into undefined.
    const providers = await this.useCase.getProviders();
    // An empty array is truthy, so having no provider to offer counts as success and only
    // undefined as failure.
    emit(providers ? new FilterLoadingProvidersSuccess(providers) : new FilterLoadingProvidersFailed());
    emit(new FilterInitial());
  }

  private async onProviderConnect({ provider }: OnProviderConnect, emit: Emit): Promise<void> {
    emit(new FilterConnectingProvider());
    try {
      // The address may be undefined when there is no page to open; the success state then carries
      // the provider alone.
      const url = await this.useCase.connectProvider(provider);
      emit(new FilterConnectingProviderSuccess(provider, url));
    } catch {
      // The provider's name goes with the outcome, because the initial state that follows no
      // longer tells which one was concerned.
      emit(new FilterConnectingProviderFailed(provider));
    }
    // Reached after success and failure alike, which makes the page idle again.
    emit(new FilterInitial());
  }

  private async onProviderDisconnect({ provider }: OnProviderDisconnect, emit: Emit): Promise<void> {
    emit(new FilterDisconnectingProvider());
    try {
      // Resolves without a value, so merely not throwing is what counts as success.
      await this.useCase.disconnectProvider(provider);
      emit(new FilterDisconnectingProviderSuccess(provider));
    } catch {
      emit(new FilterDisconnectingProviderFailed(provider));
    }
    emit(new FilterInitial());
  }

  private async readList(emit: Emit, list: ListRead): Promise<void> {
    emit(list.loading());
    try {
      // The read starts only after the loading state is out, and the success state is built once
      // the names have arrived.
      emit(list.success(await list.read()));
    } catch {
      emit(list.failed());
    }
    emit(new FilterInitial());
  }

  /** Genres first, then event types; the period and budget are kept only once both are saved. */
  private async onFilterSave(event: OnFilterSave, emit: Emit): Promise<void> {
    emit(new FilterSaving());
    try {
      // Undefined means the list was never read and skips the write. An empty array is truthy,
      // passes this test and makes the use case delete the stored genres.
      if (event.genres) await this.useCase.setGenrePreferences(event.genres);
      // Starts only after the genre write has succeeded; if this one fails, the genres already
      // saved stay saved.
      if (event.eventTypes) await this.useCase.setEventTypePreferences(event.eventTypes);
    } catch {
      emit(new FilterSavingFailed());
      // Leaves before the period and budget are touched, so the values of the last successful save
      // remain.
      return;
    }
    // Assigned even when undefined, so saving without a period or a budget clears the one kept
    // before.
    this.useCase.periodicity = event.period;
    this.useCase.budget = event.budget;
    // Comes last, so a listener that asks for the period or the budget on success gets the new
    // values.
    emit(new FilterSavingSuccess());
  }
}
