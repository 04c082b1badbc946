/*
 * Checks that CalendarUsecase passes an event to the platform's calendar and turns the outcome
 * into a text, using a fake calendar that records what it receives or fails on demand.
 */
import { DateTime } from '@clients/runtime/index.ts';
import { installFakePlatform } from '@/platform/fake_platform';
import { CalendarUsecase } from './calendar_usecase';

describe('CalendarUsecase.addEventToDeviceCalendar', () => {
  const start = DateTime.utc(2025, 3, 7, 20, 30);
  const end = DateTime.utc(2025, 3, 7, 23, 0);

  it('hands the event over unchanged and answers that the calendar opened', async () => {
    const { deviceCalendar } = installFakePlatform();
    expect(await CalendarUsecase.addEventToDeviceCalendar('Concert', '', 'Nantes', start, end)).toBe(
      'Calendrier ouvert',
    );
    // The platform receives native dates made with `asDate()`, and the empty description arrives
    // as an empty text.
    expect(deviceCalendar.added).toEqual([
      { title: 'Concert', description: '', location: 'Nantes', start: start.asDate(), end: end.asDate() },
    ]);
  });

  it("turns the platform's refusal into the answer text, without the error's type name", async () => {
    const { deviceCalendar } = installFakePlatform();
    // The call still resolves when the platform fails: the error's message is appended to a fixed
    // prefix, without a leading "Error:".
    deviceCalendar.failure = new Error('permission refusée');
    expect(await CalendarUsecase.addEventToDeviceCalendar('Concert', '', 'Nantes', start, end)).toBe(
      "Échec de l'ouverture du calendrier: permission refusée",
    );
  });
});
