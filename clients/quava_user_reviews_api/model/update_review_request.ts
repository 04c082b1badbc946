/*
 * Describes the body of a changed review: rating and comment alone, because the review's id
 * travels in the path, as in `PUT /reviews/7`.
 */
import { type BuilderOf, int, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { reviewsPackage } from './api_response.ts';

export const UpdateReviewRequest = reviewsPackage.model('UpdateReviewRequest', {
  rating: required(int, 'rating'),
  comment: required(text, 'comment'),
});
export type UpdateReviewRequest = ValueOf<typeof UpdateReviewRequest>;
export type UpdateReviewRequestBuilder = BuilderOf<typeof UpdateReviewRequest>;
