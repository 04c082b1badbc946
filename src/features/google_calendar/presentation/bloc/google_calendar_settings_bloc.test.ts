/*
 * Runs the settings bloc over the real use case and an in-memory repository, so the path from a
 * repository failure to the state shown is covered as a whole. Each row gives an event, the
 * operation to fail if there is one, and the final state.
 */
import { GoogleCalendarUseCase } from '../../domain/usecases/google_calendar_usecase';
import { MemoryGoogleCalendarRepository } from '../../testing/memory_google_calendar_repository';
import { GoogleCalendarSettingsBloc, googleCalendarSettingsMessages } from './google_calendar_settings_bloc';
import {
  GoogleCalendarConnectRequested,
  GoogleCalendarDisconnectRequested,
  GoogleCalendarStatusRequested,
  type GoogleCalendarSettingsEvent,
} from './google_calendar_settings_event';
import {
  GoogleCalendarSettingsConnectReady,
  GoogleCalendarSettingsDisconnected,
  GoogleCalendarSettingsFailed,
  GoogleCalendarSettingsLoaded,
  GoogleCalendarSettingsLoading,
  type GoogleCalendarSettingsState,
} from './google_calendar_settings_state';

/**
 * One instance serves every row because toStrictEqual compares type and content, not identity.
 */
const loading = new GoogleCalendarSettingsLoading();

describe('GoogleCalendarSettingsBloc', () => {
  it.each<[string, GoogleCalendarSettingsEvent, string | undefined, GoogleCalendarSettingsState]>([
    [
      'a status',
      new GoogleCalendarStatusRequested(),
      undefined,
      new GoogleCalendarSettingsLoaded(true, undefined),
    ],
    [
      'a failed status',
      new GoogleCalendarStatusRequested(),
      'status',
      new GoogleCalendarSettingsFailed(googleCalendarSettingsMessages.status),
    ],
    [
      'an address',
      new GoogleCalendarConnectRequested(),
      undefined,
      new GoogleCalendarSettingsConnectReady('https://accounts.google.test/auth'),
    ],
    [
      'no address',
      new GoogleCalendarConnectRequested(),
      'login',
      new GoogleCalendarSettingsFailed(googleCalendarSettingsMessages.connect),
    ],
    [
      'a disconnection',
      new GoogleCalendarDisconnectRequested(),
      undefined,
      new GoogleCalendarSettingsDisconnected(),
    ],
    [
      'a failed disconnection',
      new GoogleCalendarDisconnectRequested(),
      'disconnect',
      new GoogleCalendarSettingsFailed(googleCalendarSettingsMessages.disconnect),
    ],
  ])('turns %s into its state, after the loading one', async (_name, event, failing, expected) => {
    const repository = new MemoryGoogleCalendarRepository();
    // The name must be the one the repository uses for the operation: the address request is
    // 'login', not 'connect'.
    if (failing) repository.failing.add(failing);
    const bloc = new GoogleCalendarSettingsBloc(new GoogleCalendarUseCase(repository));
    const states: GoogleCalendarSettingsState[] = [];
    // Subscribing before the event is added is what lets the loading state be captured. The
    // initial state is not among the two expected.
    bloc.subscribe((state) => states.push(state));
    bloc.add(event);
    // The handler runs asynchronously, so the test waits for the second state before comparing.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toStrictEqual([loading, expected]);
  });
});
