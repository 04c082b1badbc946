// @vitest-environment node
import { scriptedServer } from '@/core/api/testing/scripted_server';
import { sampleEvent } from '@/shared/testing/sample_event';
import { CalendarUseCase } from '../../domain/usecases/calendar_usecase';
import { CalendarRepositoryImpl, calendarMessages } from './calendar_repository_impl';

const scripted = scriptedServer();
/**
 * Each call builds a new repository, but all of them talk to the one scripted server, so its
 * record covers the requests of a whole case.
 */
const repository = () => new CalendarRepositoryImpl(scripted.authUseCase);
const envelope = (data: unknown) => ({ Code: 200, Data: data, Status: true });

const entry = {
  event_id: '12',
  title: 'Jazz au Pannonica',
  start_date: '2026-01-31T23:30:00Z',
  end_date: '2026-02-01T01:00:00Z',
  genres: [],
  cost: { min: 0, max: 0, currency: 'EUR' },
  artists: [],
  location: 'Nantes',
};

describe('CalendarRepositoryImpl', () => {
  it('reads the readable favourites and the details of one, with the user’s token', async () => {
    // The second entry has a number as its id where text is expected. It is dropped and the first
    // is kept: one unreadable entry does not fail the list.
    scripted.answer(200, envelope({ events: [entry, { ...entry, event_id: 13 }] }));
    expect((await repository().getCalendarEvents()).map((e) => e.eventId)).toEqual(['12']);
    const event = sampleEvent({ eventId: '12' });
    scripted.answer(200, envelope({ event: event.toJson() }));
    expect((await repository().getEventDetails('12'))?.title).toBe(event.title);
    // The list and the detail are separate endpoints, and both must carry the user's token.
    expect(scripted.lines()).toEqual(['GET /favorites/', 'GET /events/event/12']);
    expect(scripted.server.received.map((r) => r.headers['authorization'])).toEqual(['Bearer A', 'Bearer A']);
  });

  it('fails on a status other than 200 with its own messages, which the use case turns into none', async () => {
    // The body is readable and 201 is a success code in HTTP, yet both reads must fail: only 200
    // is accepted. The status ends the message.
    scripted.answer(201, envelope({ events: [entry] }));
    await expect(repository().getCalendarEvents()).rejects.toThrow(`${calendarMessages.list}201`);
    await expect(repository().getEventDetails('12')).rejects.toThrow(`${calendarMessages.details}201`);
    // Over the same answer the use case swallows the error and returns undefined.
    const useCase = new CalendarUseCase(repository());
    expect(await useCase.getCalendarEvents()).toBeUndefined();
    expect(await useCase.getEventDetails('12')).toBeUndefined();
  });
});
