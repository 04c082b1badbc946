/*
 * Feeds events to a HomeBloc built on the real use case and scripted repositories, then checks the
 * emitted states and the requests that were sent. A test queues answers, adds events, calls settle
 * and reads the record that setUp keeps. Where requests must overlap, a gate holds an answer back
 * until the test resolves it.
 */
import { gate } from '@/shared/testing/gate';
import { PreferredLocationSettingsDTO } from '@/shared/domain/dto/preferred_location_settings_dto';
import { sampleEvent } from '@/shared/testing/sample_event';
import { HomeUseCase } from '../../domain/usecases/home.usecase';
import {
  homePage,
  ScriptedHomeRepository,
  ScriptedLocationRepository,
} from '../../testing/scripted_home_repository';
import { HomeBloc } from './home_bloc';
import {
  OnClickOnEvent,
  OnGetComingEventsRequest,
  OnGetPreferredLocationSettingsRequest,
  OnGetTonightEventsRequest,
  OnLoadMoreComingEvents,
  OnLoadMoreTonightEvents,
} from './home_event';
import {
  HomeDisplayEvent,
  HomeInitial,
  HomeLoadingMoreComingEventsSuccess,
  HomeLoadingMoreTonightEvents,
  HomeLoadingMoreTonightEventsSuccess,
  HomeLoadingPreferredLocationSettingsSuccess,
  HomeLoadingTonightEvents,
  HomeLoadingTonightEventsFailed,
  type HomeLoadingTonightEventsSuccess,
  type HomeState,
} from './home_state';

function setUp() {
  const repository = new ScriptedHomeRepository();
  const location = new ScriptedLocationRepository();
  const bloc = new HomeBloc(new HomeUseCase(repository, location));
  const states: HomeState[] = [];
  // The state the bloc starts in is not recorded: the first entry is the first one emitted after
  // an event.
  bloc.subscribe((state) => states.push(state));
  const names = () => states.map((state) => state.constructor.name);
  // A timer of 0 fires after the pending promise callbacks, so answers that are already available
  // have passed through the use case and the bloc by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { repository, location, bloc, states, names, settle };
}

describe('HomeBloc lists', () => {
  it('takes the first page with its more flag, and a failed one as a failure; both end in HomeInitial', async () => {
    const { repository, bloc, states, names, settle } = setUp();
    // Answers are taken in order: the first request gets page 1 of 3, the second the error.
    repository.answers.tonight.push(homePage(1, 3), new Error('hors ligne'));
    bloc.add(new OnGetTonightEventsRequest());
    await settle();
    expect(names()).toEqual(['HomeLoadingTonightEvents', 'HomeLoadingTonightEventsSuccess', 'HomeInitial']);
    const success = states[1] as HomeLoadingTonightEventsSuccess;
    expect([success.events.length, success.hasMore]).toEqual([20, true]);

    bloc.add(new OnGetTonightEventsRequest());
    await settle();
    // The first request left three states, so index 3 is where the second one begins.
    expect(states.slice(3)).toEqual([
      expect.any(HomeLoadingTonightEvents),
      expect.any(HomeLoadingTonightEventsFailed),
      expect.any(HomeInitial),
    ]);
    expect(repository.sent).toEqual(['tonight 1', 'tonight 1']);
  });

  // More pages follow while page is below totalPages. The row with 0 pages gives 1 < 0, so a list
  // without pages ends at once.
  it.each([
    [1, 1, false],
    [1, 3, true],
    [1, 0, false],
    [3, 3, false],
  ])('page %i of %i has more pages: %s', async (page, totalPages, hasMore) => {
    const { repository, bloc, states, settle } = setUp();
    repository.answers.tonight.push(homePage(page, totalPages));
    bloc.add(new OnGetTonightEventsRequest());
    await settle();
    expect((states[1] as HomeLoadingTonightEventsSuccess).hasMore).toBe(hasMore);
  });

  it('runs one load-more of a list at a time and counts pages as the service reports them', async () => {
    const { repository, bloc, states, settle } = setUp();
    // The first answer reports page 2 although page 1 was asked for, so the counter stands at 2
    // and the first load-more asks for 3.
    repository.answers.tonight.push(homePage(2, 5), homePage(2, 5));
    bloc.add(new OnGetTonightEventsRequest());
    await settle();
    // Emptied in place because the subscriber goes on pushing into this same array.
    states.length = 0;
    const held = gate();
    repository.hold = held.promise;
    bloc.add(new OnLoadMoreTonightEvents());
    bloc.add(new OnLoadMoreTonightEvents());
    // A handler runs up to its first await within add, so the first load-more has already set the
    // guard and the second returns without emitting a state.
    expect(states).toEqual([expect.any(HomeLoadingMoreTonightEvents)]);
    held.resolve();
    await settle();
    repository.hold = undefined;
    // Asked for 3, the service answered page 2: the next load-more asks for 3 again.
    bloc.add(new OnLoadMoreTonightEvents());
    await settle();
    expect(repository.sent).toEqual(['tonight 1', 'tonight 3', 'tonight 3']);
    // Three load-mores were added but two succeed, as the one added during the wait was dropped
    // and not queued.
    expect(states.filter((s) => s instanceof HomeLoadingMoreTonightEventsSuccess)).toHaveLength(2);
  });

  it('ends a failed load-more with its own state, keeps the counter, and asks the same page again', async () => {
    const { repository, bloc, names, settle } = setUp();
    repository.answers.tonight.push(homePage(1, 3), new Error('hors ligne'));
    bloc.add(new OnGetTonightEventsRequest());
    await settle();
    bloc.add(new OnLoadMoreTonightEvents());
    await settle();
    expect(names().slice(3)).toEqual([
      'HomeLoadingMoreTonightEvents',
      'HomeLoadingMoreTonightEventsFailed',
      'HomeInitial',
    ]);
    bloc.add(new OnLoadMoreTonightEvents());
    await settle();
    // The failure leaves the counter at 1, so both load-mores ask for 1 + 1 = 2.
    expect(repository.sent).toEqual(['tonight 1', 'tonight 2', 'tonight 2']);
    // HomeInitial closes each load, so its outcome is the last state but one.
    expect(names().at(-2)).toBe('HomeLoadingMoreTonightEventsSuccess');
  });

  it('lets the load-mores of two lists overlap', async () => {
    const { repository, bloc, states, settle } = setUp();
    // Nothing is queued here, so the scripted repository answers by itself; the requests for page
    // 2 below show that it reported page 1.
    bloc.add(new OnGetTonightEventsRequest());
    bloc.add(new OnGetComingEventsRequest());
    await settle();
    const held = gate();
    repository.hold = held.promise;
    bloc.add(new OnLoadMoreTonightEvents());
    bloc.add(new OnLoadMoreComingEvents());
    // Read before the gate opens: both requests are already out, because the guard is kept per
    // list.
    expect(repository.sent.slice(2)).toEqual(['tonight 2', 'coming 2']);
    held.resolve();
    await settle();
    expect(states.filter((s) => s instanceof HomeLoadingMoreTonightEventsSuccess)).toHaveLength(1);
    expect(states.filter((s) => s instanceof HomeLoadingMoreComingEventsSuccess)).toHaveLength(1);
  });

  it('shows a tapped event with nothing after it', async () => {
    const { bloc, states, settle } = setUp();
    const event = sampleEvent();
    bloc.add(new OnClickOnEvent(event));
    await settle();
    // Unlike a page load, a tap is not followed by HomeInitial, which would replace the displayed
    // event as the current state.
    expect(states).toEqual([new HomeDisplayEvent(event)]);
    // toEqual compares content; this checks that the very same object is passed on.
    expect((states[0] as HomeDisplayEvent).event).toBe(event);
  });
});

describe('HomeBloc city label', () => {
  const located = (lat?: number, lon?: number) => new PreferredLocationSettingsDTO(lat, lon);

  // Coordinates must match exactly: 48.8567 is only 0.0001 away from the latitude of Paris and
  // still gets the general label.
  it.each([
    ['the coordinates of Paris', located(48.8566, 2.3522), 'Paris'],
    ['a position near Paris', located(48.8567, 2.3522), 'Proche de vous'],
    ['a latitude alone', located(48.8566), 'Proche de vous'],
    ['no stored position', located(), 'Proche de vous'],
    ['a failed read', new Error('hors ligne'), 'Proche de vous'],
  ])('labels %s', async (_case, answer, city) => {
    const { location, bloc, states, settle } = setUp();
    location.answers.push(answer);
    bloc.add(new OnGetPreferredLocationSettingsRequest());
    await settle();
    expect(states).toEqual([new HomeLoadingPreferredLocationSettingsSuccess(city)]);
    expect((states[0] as HomeLoadingPreferredLocationSettingsSuccess).city).toBe(city);
  });

  it('drops an answer that arrives after a newer request was made', async () => {
    const { location, bloc, states, settle } = setUp();
    const slow = gate<PreferredLocationSettingsDTO>();
    // The first request takes the held answer and the second gets Berlin at once.
    location.answers.push(slow.promise, located(52.52, 13.405));
    bloc.add(new OnGetPreferredLocationSettingsRequest());
    bloc.add(new OnGetPreferredLocationSettingsRequest());
    await settle();
    // Paris arrives after Berlin was shown, but the second request has made its ticket outdated,
    // so no state follows.
    slow.resolve(located(48.8566, 2.3522));
    await settle();
    expect(states.map((s) => (s as HomeLoadingPreferredLocationSettingsSuccess).city)).toEqual(['Berlin']);
  });
});
