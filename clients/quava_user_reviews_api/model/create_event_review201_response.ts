/*
 * Declares the envelope wrapper into which the tests decode the replies to reading, creating and
 * updating a review alike.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { reviewsPackage } from './api_response.ts';

export const CreateEventReview201Response = reviewsPackage.wrapper('CreateEventReview201Response');
export type CreateEventReview201Response = ValueOf<typeof CreateEventReview201Response>;
export type CreateEventReview201ResponseBuilder = BuilderOf<typeof CreateEventReview201Response>;
