/*
 * Describes the event entry nested in an artist: an integer identifier and a title, either of
 * which may be absent.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const ArtistEvent = artistsPackage.model('ArtistEvent', {
  eventId: optional(int, 'event_id'),
  title: optional(text, 'title'),
});
export type ArtistEvent = ValueOf<typeof ArtistEvent>;
export type ArtistEventBuilder = BuilderOf<typeof ArtistEvent>;
