// Plain objects without value equality: every request is new.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the events
export abstract class SettingsTwoFactorEvent {}

export class On2FAGetRequest extends SettingsTwoFactorEvent {}

export class On2FAChangeRequest extends SettingsTwoFactorEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}
