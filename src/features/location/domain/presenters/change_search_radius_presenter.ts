/**
 * Carries the radius of one write to the repository.
 */
export class ChangeSearchRadiusPresenter {
  /** Metres. */
  constructor(readonly searchRadius: number) {}
}
