/*
 * Turns the untyped user part of a scenario into typed seeds by nesting small readers: a value of
 * the wrong kind fails with a 400 naming its member, and an omitted optional one stays out of the
 * result.
 */
import type { UserStateSeed } from './user_state';
import { boolean, instant, integer, list, number, record, text } from './scenario_readers';

const review = record<NonNullable<UserStateSeed['reviews']>[number]>(
  { eventId: integer, rating: integer, comment: text },
  ['eventId', 'rating'],
);

/**
 * With `connected` alone given, seedUserStates sets a null expiry and no links.
 */
const calendar = record<NonNullable<UserStateSeed['calendar']>>(
  { connected: boolean, expiresAt: instant, linkedEventIds: list(text) },
  ['connected'],
);

/** The "userState" member of a scenario: what given users have saved, liked and connected. */
export const userStateSeeds = list(
  record<UserStateSeed>({
    userId: integer,
    favorites: list(text),
    reviews: list(review),
    calendar,
    genres: list(text),
    eventTypes: list(text),
    connectedProviders: list(text),
    location: record<NonNullable<UserStateSeed['location']>>({ latitude: number, longitude: number }, [
      'latitude',
      'longitude',
    ]),
    searchRadius: integer,
  }),
);
