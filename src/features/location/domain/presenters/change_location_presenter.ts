/**
 * Carries the coordinates of one preferred location write, latitude first.
 */
export class ChangeLocationPresenter {
  constructor(
    readonly preferredLat: number,
    readonly preferredLon: number,
  ) {}
}
