/** What a connection request says about the app: always the mobile platform. */
export class ProviderConnectPresenter {
  constructor(readonly platform: string) {}

  toJson(): { platform: string } {
    return { platform: this.platform };
  }
}
