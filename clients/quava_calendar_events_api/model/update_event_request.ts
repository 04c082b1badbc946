/*
 * Models an update request with one required text, whose JSON key `quavaEventId` is camel case,
 * the same as the property name.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const UpdateEventRequest = calendarPackage.model('UpdateEventRequest', {
  quavaEventId: required(text, 'quavaEventId'),
});
export type UpdateEventRequest = ValueOf<typeof UpdateEventRequest>;
export type UpdateEventRequestBuilder = BuilderOf<typeof UpdateEventRequest>;
