/*
 * Declares a second envelope wrapper on the shared package; the `getEventReviews` test case
 * expects `CreateEventReview201Response` rather than this one.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { reviewsPackage } from './api_response.ts';

export const GetAllEventReviews200Response = reviewsPackage.wrapper('GetAllEventReviews200Response');
export type GetAllEventReviews200Response = ValueOf<typeof GetAllEventReviews200Response>;
export type GetAllEventReviews200ResponseBuilder = BuilderOf<typeof GetAllEventReviews200Response>;
