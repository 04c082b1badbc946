/*
 * Reads, creates and updates a user's private notes on events. Notes sit in a map per user, keyed
 * by event id, which is what limits them to one per event. Each route first requires a signed-in
 * user and searches only that user's map, so someone else's note looks the same as none. Both
 * writes pass their body through noteOf.
 */
import { requireUser } from '../auth/session';
import { asRecord, field, type JsonRecord } from '../http/body';
import { HttpError, ok } from '../http/envelope';
import type { Review } from '../world/user_state';
import type { ServiceModule } from './index';

const MAX_COMMENT = 500;

const reviewJson = (review: Review) => ({
  review_id: review.reviewId,
  event_id: review.eventId,
  user_id: review.userId,
  rating: review.rating,
  comment: review.comment,
});

/**
 * The minus sign is accepted, so "-5" goes on to the lookup and ends as a 404, while "abc" and
 * "1.5" stop here with a 400.
 */
function integerIn(text: string | undefined, what: string): number {
  if (text === undefined || !/^-?\d+$/.test(text)) throw new HttpError(400, `${what} doit être un entier`);
  return Number(text);
}

function noteOf(body: JsonRecord): { rating: number; comment: string } {
  const rating = field(body, 'rating', 'number');
  const comment = field(body, 'comment', 'string');
  if (!Number.isInteger(rating) || rating < 0 || rating > 5) {
    throw new HttpError(400, 'La note doit être un entier de 0 à 5');
  }
  // length counts UTF-16 units, so many emoji count as two or more. Exactly 500 passes, 501
  // doesn't.
  if (comment.length > MAX_COMMENT) {
    throw new HttpError(400, `Le commentaire ne peut pas dépasser ${MAX_COMMENT} caractères`);
  }
  return { rating, comment };
}

/** One private note per user and event; another user's notes are never seen nor changed. */
export const reviewRoutes: ServiceModule = {
  prefix: '/reviews',
  register(router) {
    router.get('/events/:eventId', (request, context) => {
      const user = requireUser(request, context);
      const eventId = integerIn(request.params.eventId, "L'identifiant d'événement");
      const review = context.world.userStates.of(user.id).reviews.get(eventId);
      if (!review) throw new HttpError(404, 'Aucune note pour cet événement');
      return ok(reviewJson(review));
    });

    router.post('/', async (request, context) => {
      const user = requireUser(request, context);
      const body = asRecord(await request.json(), 'body');
      const eventId = field(body, 'event_id', 'number');
      // The note is checked before the event, so a bad rating on an unknown event answers 400, not
      // 404.
      const note = noteOf(body);
      if (!Number.isSafeInteger(eventId) || !context.world.catalogue.event(String(eventId))) {
        throw new HttpError(404, 'Événement introuvable');
      }
      const { reviews } = context.world.userStates.of(user.id);
      // A second create is a client that lost track of its note: it must update instead.
      if (reviews.has(eventId)) throw new HttpError(409, 'Une note existe déjà pour cet événement');
      // The id is drawn after every check, so a refused create uses none. Nothing is awaited
      // between the duplicate check and the set below, so two creates for one event can't both
      // pass.
      const review = { reviewId: context.world.userStates.nextReviewId(), eventId, userId: user.id, ...note };
      reviews.set(eventId, review);
      return ok(reviewJson(review), { status: 201, message: 'Note créée' });
    });

    router.put('/:reviewId', async (request, context) => {
      const user = requireUser(request, context);
      const reviewId = integerIn(request.params.reviewId, "L'identifiant de note");
      const note = noteOf(asRecord(await request.json(), 'body'));
      const { reviews } = context.world.userStates.of(user.id);
      // The map is keyed by event, so finding a note by its own id means going through the user's
      // notes.
      const review = [...reviews.values()].find((candidate) => candidate.reviewId === reviewId);
      if (!review) throw new HttpError(404, 'Note introuvable');
      // Changes the object the map already holds, so no set is needed. noteOf returns only rating
      // and comment, so a body can't alter the ids or the owner.
      Object.assign(review, note);
      return ok(reviewJson(review), { message: 'Note mise à jour' });
    });
  },
};
