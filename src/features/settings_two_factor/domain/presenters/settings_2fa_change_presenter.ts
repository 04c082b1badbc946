/**
 * Carries the wanted switch position from the use case to the repository.
 */
export class Settings2FAChangePresenter {
  constructor(readonly enabled: boolean) {}

  toJson(): { enabled: boolean } {
    return { enabled: this.enabled };
  }
}
