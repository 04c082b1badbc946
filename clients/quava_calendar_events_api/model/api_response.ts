/*
 * Opens the calendar package under its own name and exposes its reply envelope; the calendar
 * models are declared through `calendarPackage`.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const calendarPackage = defineParentPackage('quava_calendar_events_api');

export const { ApiResponse, $ApiResponse } = calendarPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
