/*
 * Describes the body of a new review: three required members, with `eventId` renamed on the wire,
 * so 42 is sent as `event_id: 42`.
 */
import { type BuilderOf, int, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { reviewsPackage } from './api_response.ts';

export const CreateReviewRequest = reviewsPackage.model('CreateReviewRequest', {
  eventId: required(int, 'event_id'),
  rating: required(int, 'rating'),
  comment: required(text, 'comment'),
});
export type CreateReviewRequest = ValueOf<typeof CreateReviewRequest>;
export type CreateReviewRequestBuilder = BuilderOf<typeof CreateReviewRequest>;
