// @vitest-environment node
import { DateTime } from '@clients/runtime/index.ts';
import { scriptedServer } from '@/core/api/testing/scripted_server';
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import { addToGoogleCalendar, googleCalendarTexts } from '@/shared/presentation/event_panel/add_to_calendar';
import { GoogleCalendarEventLinkDTO } from '../../domain/dto/google_calendar_event_link_dto';
import { GoogleCalendarStatusDTO } from '../../domain/dto/google_calendar_status_dto';
import { GoogleCalendarUseCase } from '../../domain/usecases/google_calendar_usecase';
import { GoogleCalendarRepositoryImpl, googleCalendarMessages } from './google_calendar_repository_impl';

/**
 * Shared by the first group of tests: it sets the replies and records the request lines and bodies
 * that the assertions read.
 */
const scripted = scriptedServer();
/**
 * Used directly where a test needs the thrown error itself.
 */
const repository = () => new GoogleCalendarRepositoryImpl(scripted.authUseCase);
/**
 * Used where a test needs what callers see: a failed read or add becomes undefined instead of an
 * error.
 */
const useCase = () => new GoogleCalendarUseCase(repository());
/**
 * Wraps a payload in the capitalised keys of a service reply. `Status` stays true even when `code`
 * is 500, so the failing cases differ by status code only.
 */
const envelope = (data: unknown, code = 200) => ({ Code: code, Data: data, Status: true });

describe('GoogleCalendarRepositoryImpl', () => {
  it.each<[string, unknown, GoogleCalendarStatusDTO | undefined]>([
    [
      'a connection with its expiry',
      { isConnected: true, expiresAt: '2025-03-07T10:00:00Z' },
      new GoogleCalendarStatusDTO(true, DateTime.utc(2025, 3, 7, 10)),
    ],
    [
      'an expiry that is not a date',
      { isConnected: true, expiresAt: 'demain' },
      new GoogleCalendarStatusDTO(true, undefined),
    ],
    ['no "isConnected"', { expiresAt: null, other: 1 }, new GoogleCalendarStatusDTO(false, undefined)],
    ['"isConnected" as text', { isConnected: 'true' }, undefined],
    ['empty data', {}, undefined],
  ])('reads the status with %s', async (_name, data, expected) => {
    scripted.answer(200, envelope(data));
    // Empty data makes the repository throw, yet undefined is expected, because the use case
    // absorbs the error. An unreadable expiry is milder: the status survives and only the date is
    // lost.
    expect(await useCase().getStatus()).toEqual(expected);
    expect(scripted.lines()).toEqual(['GET /calendar/status']);
  });

  it('asks for the mobile authorisation address and fails without one', async () => {
    scripted.answer(200, envelope({ authUrl: 'https://accounts.google.test/o/auth?x=1' }));
    expect(await repository().getAuthUrl()).toBe('https://accounts.google.test/o/auth?x=1');
    expect(scripted.body(0)).toEqual({ platform: 'mobile' });
    for (const [authUrl, message] of [
      [undefined, googleCalendarMessages.noAuthUrl],
      ['', googleCalendarMessages.noAuthUrl],
    ]) {
      // A missing address and an empty one both become '' in the repository, so they fail with the
      // same message.
      scripted.answer(200, envelope({ authUrl }));
      await expect(repository().getAuthUrl()).rejects.toThrow(new Error(message));
    }
  });

  it.each([
    [200, true],
    [204, true],
    [202, false],
    [500, false],
  ])('takes a disconnection answered %i as %s', async (status, expected) => {
    // A 204 reply has no body, so no envelope is given for it.
    scripted.answer(status, status === 204 ? undefined : envelope({}, status));
    // 202 is a success code in HTTP, yet it counts as a failure here: only 200 and 204 confirm the
    // disconnection.
    expect(await useCase().disconnect()).toBe(expected);
  });

  it('links a created event whose Google identifier is given, even as a number', async () => {
    // The number 123 becomes the text '123', which is enough to prove that the event exists. The
    // link returned carries '42', the identifier passed in, not Google's.
    scripted.answer(201, envelope({ event: { id: 123 } }, 201));
    expect(await repository().addEvent('42')).toEqual(new GoogleCalendarEventLinkDTO('42'));
    expect(scripted.lines()).toEqual(['POST /calendar/events/event']);
    expect(scripted.body(0)).toEqual({ quavaEventId: '42' });
    // A good status without an event is still a failure: the repository throws, and the use case
    // gives undefined.
    scripted.answer(200, envelope({}));
    await expect(repository().addEvent('42')).rejects.toThrow(googleCalendarMessages.noGoogleEventId);
    expect(await useCase().addEvent('42')).toBeUndefined();
    // The body holds a valid event, so this failure can only come from the status, which is
    // checked before the body.
    scripted.answer(202, envelope({ event: { id: 'g1' } }, 202));
    await expect(repository().addEvent('42')).rejects.toThrow(`${googleCalendarMessages.badStatus}202`);
  });

  it('finds the link of an event among the listed ones, matching its identifier as text', async () => {
    // The first entry is not an object and the second has no `quavaEventId`; both must be skipped
    // without failing. The third matches because 42 is compared as '42'.
    scripted.answer(200, envelope({ events: ['x', { id: 'g0' }, { id: 'g1', quavaEventId: 42 }] }));
    expect(await repository().isEventLinked('42')).toEqual(new GoogleCalendarEventLinkDTO('42'));
    // '4' is only the start of '42', which shows that whole identifiers are compared.
    expect(await repository().isEventLinked('4')).toBeUndefined();
    expect(scripted.lines()[0]).toBe('GET /calendar/events?maxResults=100');
    // A single object in place of the list is read as no link, even though its identifier matches.
    scripted.answer(200, envelope({ events: { quavaEventId: '42' } }));
    expect(await repository().isEventLinked('42')).toBeUndefined();
  });
});

describe('the Google Calendar link against the stand-in back end', () => {
  const signIn = signedInBackends();

  // The steps build on one another in a single signed-in world, so their order matters.
  it('connects through the consent page, adds an event once, and disconnects', async () => {
    const world = await signIn();
    const calendar = new GoogleCalendarUseCase(new GoogleCalendarRepositoryImpl(world.authUseCase));
    const shown = () => true;
    // Nothing is connected yet, so adding must be refused with a message rather than an error.
    expect(await addToGoogleCalendar(calendar, '120', shown)).toBe(googleCalendarTexts.notConnected);

    const authUrl = await calendar.getAuthUrl();
    // With `manual`, fetch does not follow the redirect, whose `quava:` address it could not open;
    // the `location` header can then be read.
    const consent = await fetch(authUrl ?? '', { redirect: 'manual' });
    expect(consent.headers.get('location')).toBe('quava://calendar/connected');
    // The expiry depends on when the test runs, so only its type is checked.
    expect(await calendar.getStatus()).toMatchObject({ isConnected: true, expiresAt: expect.any(DateTime) });

    expect(await addToGoogleCalendar(calendar, '120', shown)).toBe(googleCalendarTexts.added);
    // The same call as before now finds the link left by the first one.
    expect(await addToGoogleCalendar(calendar, '120', shown)).toBe(googleCalendarTexts.alreadyLinked);
    // Event 101 was never added, so a link for 120 must not count for it.
    expect(await calendar.isEventLinked('101')).toBeUndefined();

    expect(await calendar.disconnect()).toBe(true);
    // Disconnecting must clear the expiry too, not only the flag.
    expect(await calendar.getStatus()).toEqual(new GoogleCalendarStatusDTO(false, undefined));
  });
});
