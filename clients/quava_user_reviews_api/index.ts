export { QuavaUserReviewsApi } from './api.ts';
export { ReviewsApi } from './api/reviews_api.ts';
export { parseEventId } from './event_id.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export {
  CreateEventReview201Response,
  type CreateEventReview201ResponseBuilder,
} from './model/create_event_review201_response.ts';
export { CreateReviewRequest, type CreateReviewRequestBuilder } from './model/create_review_request.ts';
export {
  GetAllEventReviews200Response,
  type GetAllEventReviews200ResponseBuilder,
} from './model/get_all_event_reviews200_response.ts';
export { ReviewResponse, type ReviewResponseBuilder } from './model/review_response.ts';
export { UpdateReviewRequest, type UpdateReviewRequestBuilder } from './model/update_review_request.ts';
export { registry } from './serializers.ts';
