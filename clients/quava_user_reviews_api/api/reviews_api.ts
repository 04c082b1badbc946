/*
 * Reads, creates and updates event reviews, with one HTTP request for each method. The method
 * picks its entry in specs and passes it to the inherited call with the caller's headers, the path
 * values and the body. Keys of the path values must match both the placeholder in the path and the
 * entry in pathParams.
 */
import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { CreateEventReview201Response } from '../model/create_event_review201_response.ts';
import { CreateReviewRequest } from '../model/create_review_request.ts';
import { UpdateReviewRequest } from '../model/update_review_request.ts';

// All three answer with the same envelope wrapper, the read included.
const specs = {
  getEventReviews: {
    method: 'GET',
    path: '/events/{event_id}',
    pathParams: { event_id: 'int' },
    reply: CreateEventReview201Response,
  },
  createEventReview: {
    method: 'POST',
    path: '/',
    body: CreateReviewRequest,
    reply: CreateEventReview201Response,
  },
  updateEventReview: {
    method: 'PUT',
    path: '/{review_id}',
    pathParams: { review_id: 'int' },
    body: UpdateReviewRequest,
    reply: CreateEventReview201Response,
  },
} satisfies Record<string, OperationSpec<unknown, unknown>>;

type Reply = Promise<HttpResponse<CreateEventReview201Response>>;

/** The signed-in user's private note on an event; identifiers that are not safe integers are refused. */
export class ReviewsApi extends Operations {
  /**
   * The identifier fills the {event_id} placeholder, so event 12 is requested as "/events/12"
   * below the base URL.
   */
  getEventReviews(eventId: number, headers: HeaderMap): Reply {
    return this.call(specs.getEventReviews, { path: { event_id: eventId }, headers });
  }

  createEventReview(headers: HeaderMap, createReviewRequest: CreateReviewRequest): Reply {
    return this.call(specs.createEventReview, { headers, body: createReviewRequest });
  }

  /**
   * Takes the review's identifier, not the event's. Both are plain numbers, so the compiler cannot
   * tell them apart.
   */
  updateEventReview(reviewId: number, headers: HeaderMap, updateReviewRequest: UpdateReviewRequest): Reply {
    return this.call(specs.updateEventReview, {
      path: { review_id: reviewId },
      headers,
      body: updateReviewRequest,
    });
  }
}
