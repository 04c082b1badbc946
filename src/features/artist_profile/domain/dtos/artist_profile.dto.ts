import { readOptionalNumber, readOptionalString, type JsonMap } from '@/core/utils/json_reader';

/** One event of the artist: its identifier and its title. */
export class ArtistEvent {
  constructor(
    readonly eventId: number,
    readonly title: string,
  ) {}

  /** "event_id" must be an integer; a missing title reads as empty. */
  static fromJson(json: JsonMap): ArtistEvent {
    const eventId = json['event_id'];
    if (typeof eventId !== 'number' || !Number.isInteger(eventId)) {
      throw new TypeError('Champ "event_id" : entier attendu.');
    }
    return new ArtistEvent(eventId, readOptionalString(json, 'title') ?? '');
  }
}

export class ArtistProfileDTO {
  constructor(
    readonly name: string,
    readonly biography: string,
    readonly avatar: string,
    readonly mostStreamedSong: string,
    readonly mostRecentSong: string,
    readonly events: readonly ArtistEvent[],
  ) {}

  /** The artist object with its already read events; a member of the wrong type throws. */
  static fromJsonMap(json: JsonMap, events: readonly ArtistEvent[]): ArtistProfileDTO {
    const artistId = readOptionalNumber(json, 'artist_id');
    if (artistId !== undefined && !Number.isInteger(artistId)) {
      throw new TypeError('Champ "artist_id" : entier attendu.');
    }
    return new ArtistProfileDTO(
      readOptionalString(json, 'name') ?? 'Artiste inconnu',
      readOptionalString(json, 'biography') ?? 'Aucune biographie disponible.',
      readOptionalString(json, 'avatar') ?? '',
      readOptionalString(json, 'most_streamed_song') ?? 'Non renseignée',
      readOptionalString(json, 'most_recent_song') ?? 'Non renseignée',
      events,
    );
  }
}
