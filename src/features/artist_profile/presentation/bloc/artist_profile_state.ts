/*
 * Defines what the artist page can be showing. The loaded, event-selected and event-closed states
 * each carry the profile, so the page can stay up while an event opens and closes; the others
 * carry none.
 */
import type { Event } from '@/shared/domain/models/event';
import type { ArtistProfileDTO } from '../../domain/dtos/artist_profile.dto';

// States compare by identity, so every state emitted reaches the screen.
export abstract class ArtistProfileState {
  protected readonly kind = 'artist-profile';
}

export class ArtistProfileInitial extends ArtistProfileState {}

export class ArtistProfileLoading extends ArtistProfileState {}

export class ArtistProfileFailed extends ArtistProfileState {}

export class ArtistProfileSuccess extends ArtistProfileState {
  constructor(readonly profile: ArtistProfileDTO) {
    super();
  }
}

export class ArtistProfileEventSelected extends ArtistProfileState {
  constructor(
    readonly profile: ArtistProfileDTO,
    readonly event: Event,
  ) {
    super();
  }
}

export class ArtistProfileEventClosed extends ArtistProfileState {
  constructor(readonly profile: ArtistProfileDTO) {
    super();
  }
}

/** The profile a state carries, when it carries one. */
export function profileOf(state: ArtistProfileState): ArtistProfileDTO | undefined {
  // A new state that carries a profile must be added here: otherwise the bloc ignores taps and
  // closes in it, and the view shows its loading indicator instead of the page.
  if (
    state instanceof ArtistProfileSuccess ||
    state instanceof ArtistProfileEventSelected ||
    state instanceof ArtistProfileEventClosed
  ) {
    return state.profile;
  }
  return undefined;
}
