import type { UserStateSeed } from './user_state';
import { boolean, instant, integer, list, record, text } from './scenario_readers';

const review = record<NonNullable<UserStateSeed['reviews']>[number]>(
  { eventId: integer, rating: integer, comment: text },
  ['eventId', 'rating'],
);

const calendar = record<NonNullable<UserStateSeed['calendar']>>(
  { connected: boolean, expiresAt: instant, linkedEventIds: list(text) },
  ['connected'],
);

/** The "userState" member of a scenario: favourites, notes and links of given users. */
export const userStateSeeds = list(
  record<UserStateSeed>({
    userId: integer,
    favorites: list(text),
    reviews: list(review),
    calendar,
  }),
);
