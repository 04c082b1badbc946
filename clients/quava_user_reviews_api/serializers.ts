import { $ApiResponse, reviewsPackage } from './model/api_response.ts';
import { CreateEventReview201Response } from './model/create_event_review201_response.ts';
import { CreateReviewRequest } from './model/create_review_request.ts';
import { GetAllEventReviews200Response } from './model/get_all_event_reviews200_response.ts';
import { ReviewResponse } from './model/review_response.ts';
import { UpdateReviewRequest } from './model/update_review_request.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = reviewsPackage.registry({
  models: [
    $ApiResponse,
    CreateEventReview201Response,
    CreateReviewRequest,
    GetAllEventReviews200Response,
    ReviewResponse,
    UpdateReviewRequest,
  ],
  lists: [],
});
