/*
 * Describes a body with just the application's event identifier, held as text: "42" is sent
 * quoted, not as a number.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const CreateEventRequest = calendarPackage.model('CreateEventRequest', {
  quavaEventId: required(text, 'quavaEventId'),
});
export type CreateEventRequest = ValueOf<typeof CreateEventRequest>;
export type CreateEventRequestBuilder = BuilderOf<typeof CreateEventRequest>;
