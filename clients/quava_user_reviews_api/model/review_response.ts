import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { reviewsPackage } from './api_response.ts';

/** The note object that replies carry in "Data"; callers read it from there as plain JSON. */
export const ReviewResponse = reviewsPackage.model('ReviewResponse', {
  reviewId: optional(int, 'review_id'),
  eventId: optional(int, 'event_id'),
  userId: optional(int, 'user_id'),
  rating: optional(int, 'rating'),
  comment: optional(text, 'comment'),
});
export type ReviewResponse = ValueOf<typeof ReviewResponse>;
export type ReviewResponseBuilder = BuilderOf<typeof ReviewResponse>;
