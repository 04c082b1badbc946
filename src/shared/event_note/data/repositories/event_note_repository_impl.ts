/*
 * Reads, creates and updates the user's note on an event through the reviews client. Each request
 * carries headers built from the AuthUseCase, and the data inside the reply's envelope becomes an
 * EventNoteDTO. Reads and writes treat a reply without data differently: a read answers undefined,
 * while a write throws one of the messages kept here. Event identifiers arrive as text and are
 * parsed before anything is sent.
 */
import {
  CreateReviewRequest,
  parseEventId,
  QuavaUserReviewsApi,
  UpdateReviewRequest,
  type CreateEventReview201Response,
  type ReviewsApi,
} from '@clients/quava_user_reviews_api/index.ts';
import { HttpClientError } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import type { JsonMap } from '@/core/utils/json_reader';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { EventNoteDTO } from '../../domain/dto/event_note_dto';
import { EventNoteRepository } from '../../domain/repositories/event_note_repository';

export const eventNoteMessages = {
  createEmpty: 'Création de la critique échouée : aucune donnée reçue',
  updateEmpty: 'Mise à jour de la critique échouée : aucune donnée reçue',
  invalidEventId: "Création de la critique échouée : identifiant d'événement invalide ",
} as const;

const extractReviewData = (envelope: CreateEventReview201Response | undefined): JsonMap =>
  OpenApiClientHelper.jsonObjectToMap(envelope?.data);

/**
 * A write has to return the stored note, so empty data is an error here. Data that has keys but
 * lacks a required member throws from fromJson instead, without emptyMessage.
 */
function readNote(envelope: CreateEventReview201Response | undefined, emptyMessage: string): EventNoteDTO {
  const data = extractReviewData(envelope);
  if (Object.keys(data).length === 0) throw new Error(emptyMessage);
  return EventNoteDTO.fromJson(data);
}

/**
 * Turns the parser's exception into undefined so that each caller can choose its answer: for
 * 'abc', getEventReview returns no note and createEventReview throws.
 */
function wholeNumber(eventId: string): number | undefined {
  try {
    return parseEventId(eventId);
  } catch {
    return undefined;
  }
}

// The client fails on a 404 before any reply is read: that is the "no note yet" answer.
const isNotFound = (error: unknown) => error instanceof HttpClientError && error.response?.statusCode === 404;

/**
 * An identifier that is not a whole number is never sent (as some default event it would read or
 * write another event's note): it has no note, and a note cannot be created for it.
 */
export class EventNoteRepositoryImpl extends EventNoteRepository {
  private readonly api: ReviewsApi = new QuavaUserReviewsApi(
    OpenApiClientHelper.resolveBasePath('/reviews'),
  ).getReviewsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  async getEventReview(eventId: string): Promise<EventNoteDTO | undefined> {
    const id = wholeNumber(eventId);
    if (id === undefined) return undefined;
    // Awaited outside the try, so a failure while building the headers goes straight to the caller
    // and is never taken for a 404.
    const headers = await this.headers();
    try {
      const response = await this.api.getEventReviews(id, headers);
      const data = extractReviewData(response.data);
      return Object.keys(data).length === 0 ? undefined : EventNoteDTO.fromJson(data);
    } catch (error) {
      if (isNotFound(error)) return undefined;
      // Errors thrown by fromJson on malformed data also pass through here, so a damaged note is
      // not mistaken for an absent one.
      throw error;
    }
  }

  async createEventReview(eventId: string, rating: number, comment: string): Promise<EventNoteDTO> {
    const id = wholeNumber(eventId);
    if (id === undefined) throw new Error(`${eventNoteMessages.invalidEventId}"${eventId}"`);
    const request = CreateReviewRequest.build((b) => {
      b.eventId = id;
      b.rating = rating;
      b.comment = comment;
    });
    const response = await this.api.createEventReview(await this.headers(), request);
    return readNote(response.data, eventNoteMessages.createEmpty);
  }

  /**
   * Works from the review identifier, so the caller must have it from an earlier read or write.
   */
  async updateEventReview(reviewId: number, rating: number, comment: string): Promise<EventNoteDTO> {
    const request = UpdateReviewRequest.build((b) => {
      b.rating = rating;
      b.comment = comment;
    });
    const response = await this.api.updateEventReview(reviewId, await this.headers(), request);
    return readNote(response.data, eventNoteMessages.updateEmpty);
  }

  /**
   * Called for each request instead of being kept in a field, so headers are not carried over from
   * one call to the next.
   */
  private headers(): Promise<Record<string, string>> {
    return OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
  }
}
