/*
 * Tests adding an event to a calendar, from the choice sheet to the final snack bar. A small panel
 * calls the hook under the overlay and snack bar hosts, while a memory repository stands in for
 * Google Calendar and a fake platform for the phone's calendar. Tests arrange failures or hold
 * answers first, then choose a tile and compare the calls sent and the message shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { GoogleCalendarUseCase } from '@/features/google_calendar/domain/usecases/google_calendar_usecase';
import { MemoryGoogleCalendarRepository } from '@/features/google_calendar/testing/memory_google_calendar_repository';
import { BackProvider } from '@/framework/back/back_dispatcher';
import { OverlayHost } from '@/framework/overlay/overlay_host';
import { sl } from '@/framework/service_locator';
import { SnackBarHost } from '@/framework/snack_bar/snack_bar_host';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { Event } from '@/shared/domain/models/event';
import { gate } from '@/shared/testing/gate';
import { sampleEvent } from '@/shared/testing/sample_event';
import { googleCalendarTexts, useAddToCalendar } from './add_to_calendar';

let repository: MemoryGoogleCalendarRepository;
let platform: FakePlatform;

beforeEach(() => {
  // The reset has to come before the registration below, which gives each test a use case on its
  // own empty repository.
  sl.reset();
  platform = installFakePlatform();
  repository = new MemoryGoogleCalendarRepository();
  sl.registerSingleton(GoogleCalendarUseCase, new GoogleCalendarUseCase(repository));
});

function Panel({ event }: { event: Event }) {
  const onAddToCalendar = useAddToCalendar(event);
  return (
    <button type="button" onClick={() => void onAddToCalendar()}>
      Ajouter à l&apos;agenda
    </button>
  );
}

/**
 * Keeps the panel behind a flag so that a test can unmount it alone, while the hosts for the sheet
 * and the messages stay mounted.
 */
function Host({ event }: { event: Event }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(false)}>
        Fermer
      </button>
      {open && <Panel event={event} />}
    </>
  );
}

function renderPanel(event = sampleEvent()) {
  // Strict mode mounts effects, cleans them up and mounts them again in development, so the hook
  // is also tested against that cycle.
  render(
    <StrictMode>
      <BackProvider backButton={new FakeBackButton()}>
        <OverlayHost>
          <SnackBarHost>
            <Host event={event} />
          </SnackBarHost>
        </OverlayHost>
      </BackProvider>
    </StrictMode>,
  );
  const user = userEvent.setup();
  const choose = async (tile: 'Google Agenda' | 'Agenda du téléphone') => {
    await user.click(screen.getByRole('button', { name: "Ajouter à l'agenda" }));
    // The pattern matches part of the button's name, so further text on the tile does not matter.
    await user.click(screen.getByRole('button', { name: new RegExp(tile) }));
  };
  return { user, choose };
}

/**
 * getByRole throws when nothing matches, so the status element has to exist even without a
 * message; its text is then empty.
 */
const snack = () => screen.getByRole('status').textContent;

describe('add to calendar', () => {
  it('offers the two calendars, and a dismissed sheet does nothing', async () => {
    const { user } = renderPanel();
    await user.click(screen.getByRole('button', { name: "Ajouter à l'agenda" }));
    const sheet = screen.getByRole('dialog', { name: 'Ajouter à votre agenda' });
    expect(sheet).toHaveTextContent('Choisissez où enregistrer cet événement.');
    expect(sheet).toHaveTextContent('Synchronisé avec ton compte Google');
    expect(sheet).toHaveTextContent("Calendrier natif de l'appareil");
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Dismissing the sheet must not even ask for the connection status.
    expect(repository.sent).toEqual([]);
    expect(snack()).toBe('');
  });

  it("hands an event without description to the phone's calendar with an empty description", async () => {
    // The missing description must reach the phone's calendar as an empty string, not as
    // undefined.
    const event = sampleEvent({ description: undefined });
    const { choose } = renderPanel(event);
    await choose('Agenda du téléphone');
    expect(platform.deviceCalendar.added).toEqual([
      {
        title: event.title,
        description: '',
        location: event.location,
        start: event.startDate.asDate(),
        end: event.endDate.asDate(),
      },
    ]);
    expect(snack()).toBe('Calendrier ouvert');
  });

  // Each row gives a name, the arrangement, the expected calls and the message. The full sequence
  // is status, links, add. A failed status counts as not connected and ends the run after one
  // call, and an existing link ends it after two. A failed link check does not stop it: the event
  // is still added and reported as added.
  it.each<[string, (r: MemoryGoogleCalendarRepository) => void, string[], string]>([
    ['not connected', (r) => (r.connected = false), ['status'], googleCalendarTexts.notConnected],
    ['a failed status', (r) => r.failing.add('status'), ['status'], googleCalendarTexts.notConnected],
    ['already linked', (r) => r.linked.add('42'), ['status', 'links 42'], googleCalendarTexts.alreadyLinked],
    [
      'a failed link check',
      (r) => r.failing.add('links'),
      ['status', 'links 42', 'add 42'],
      googleCalendarTexts.added,
    ],
    [
      'a failed add',
      (r) => r.failing.add('add'),
      ['status', 'links 42', 'add 42'],
      googleCalendarTexts.failed,
    ],
  ])('Google Calendar with %s', async (_name, arrange, sent, message) => {
    arrange(repository);
    const { choose } = renderPanel();
    await choose('Google Agenda');
    // An empty async act lets pending promises and the state updates they cause settle before the
    // checks.
    await act(async () => undefined);
    expect(repository.sent).toEqual(sent);
    expect(snack()).toBe(message);
  });

  it('ignores a second Google choice for the event while the first runs', async () => {
    // The gate keeps the first run waiting on its status answer, so the second choice is made
    // while that run is unfinished.
    const held = gate();
    repository.hold = held.promise;
    const { choose } = renderPanel();
    await choose('Google Agenda');
    await choose('Google Agenda');
    repository.hold = undefined;
    await act(async () => held.resolve());
    // One run accounts for exactly these three calls; a second one would have logged another
    // "status".
    expect(repository.sent).toEqual(['status', 'links 42', 'add 42']);
    expect(snack()).toBe(googleCalendarTexts.added);
  });

  it('stops quietly when the panel closes while Google Calendar answers', async () => {
    const held = gate();
    repository.hold = held.promise;
    const { user, choose } = renderPanel();
    await choose('Google Agenda');
    // Unmounts the panel while the status answer is still held back.
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    await act(async () => held.resolve());
    // The status call had already gone out before closing. Once the answer arrives, neither the
    // link check nor the add may follow, and no message may appear.
    expect(repository.sent).toEqual(['status']);
    expect(snack()).toBe('');
  });
});
