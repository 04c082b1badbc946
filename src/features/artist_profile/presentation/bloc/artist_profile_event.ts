// Events compare by identity: every one added is handled.
export abstract class ArtistProfileEvent {
  protected readonly kind = 'artist-profile';
}

export class OnArtistProfileRequest extends ArtistProfileEvent {
  constructor(readonly artistId: string) {
    super();
  }
}

export class OnArtistProfileSelectEvent extends ArtistProfileEvent {
  constructor(readonly eventId: number) {
    super();
  }
}

/** Carries nothing: use the one instance. */
export class OnArtistProfileCloseEvent extends ArtistProfileEvent {
  static readonly instance = new OnArtistProfileCloseEvent();
}
