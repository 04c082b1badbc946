/*
 * Puts the home screen together and connects it to HomeBloc. States coming from the bloc split two
 * ways: the city goes into its own state variable, everything else through reduceHomeFeed into the
 * feed. Taps go back to the bloc as events, here or in the lists below, and other screens are
 * pushed on the navigator.
 */
import { useReducer, useState } from 'react';
import { CalendarView, FilterView, LocationPage } from '@/core/utils/app_screens';
import { isJsonMap } from '@/core/utils/json_reader';
import { EventFilters } from '@/features/filter/domain/entities/event_filters';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useIsMounted } from '@/framework/use_is_mounted';
import { EventPanelHost } from '@/shared/presentation/event_panel/event_panel_host';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { HomeUseCase } from '../../domain/usecases/home.usecase';
import { HomeBloc } from '../bloc/home_bloc';
import {
  OnCloseEvent,
  OnGetComingEventsRequest,
  OnGetPreferredLocationSettingsRequest,
  OnGetRecommendedEventsRequest,
  OnGetTonightEventsRequest,
} from '../bloc/home_event';
import { homeLists } from '../bloc/home_list';
import { HomeLoadingPreferredLocationSettingsSuccess } from '../bloc/home_state';
import { HomeEventsSectionsList } from '../widgets/home_events_sections_list';
import { HomeAppBar } from './home_app_bar';
import { initialHomeFeed, reduceHomeFeed } from './home_feed_view';
import './home.css';

/**
 * Asks for all three lists up front, since the spinner over the tabs stays until each has answered
 * or failed; the city has its own spinner in the app bar.
 */
function startFeed(bloc: HomeBloc): void {
  bloc.add(new OnGetTonightEventsRequest());
  bloc.add(new OnGetComingEventsRequest());
  bloc.add(new OnGetRecommendedEventsRequest());
  bloc.add(new OnGetPreferredLocationSettingsRequest());
}

/** The home screen: the city, the three lists of events, and the panel of the event tapped. */
export function HomeView() {
  const homeBloc = useBloc(() => new HomeBloc(sl.get(HomeUseCase)), startFeed);
  const [feed, apply] = useReducer(reduceHomeFeed, initialHomeFeed);
  const [city, setCity] = useState<string>();
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  useBlocListener(homeBloc, (state) => {
    // The city has to be caught here, as reduceHomeFeed ignores a state that is neither about a
    // list nor about the open event.
    if (state instanceof HomeLoadingPreferredLocationSettingsSuccess) setCity(state.city);
    else apply(state);
  });

  const openCitySelect = async () => {
    const result = await navigator.push(<LocationPage />);
    // The screen may have been unmounted while the location page was open. A null result keeps the
    // label as it is and causes no new read of the location.
    if (!isMounted() || result == null) return;
    // A chosen city shows at once; the stored location then has the last word.
    if (isJsonMap(result) && typeof result['city'] === 'string') setCity(result['city']);
    // Runs for a non-null result of any shape, even one without a city string.
    homeBloc.add(new OnGetPreferredLocationSettingsRequest());
  };

  // One pending list is enough for isLoading: with tonight and coming answered and recommended
  // still pending, the spinner stays for all three.
  return (
    <div className="home-view">
      <HomeAppBar
        city={city}
        onCitySelect={() => void openCitySelect()}
        onCalendar={() => void navigator.push(<CalendarView />)}
        onFilter={() => void navigator.push(<FilterView initialFilters={new EventFilters()} />)}
      />
      <main className="home-body">
        <EventPanelHost event={feed.selectedEvent} onClose={() => homeBloc.add(new OnCloseEvent())}>
          <HomeEventsSectionsList
            isLoading={homeLists.some((list) => feed.lists[list].isLoading)}
            lists={feed.lists}
            homeBloc={homeBloc}
          />
        </EventPanelHost>
      </main>
      <CustomNavBar selectedIndex={0} />
    </div>
  );
}
