/** The artist asked for, by its identifier as text. */
export class ArtistProfilePresenter {
  constructor(readonly artistId: string) {}
}
