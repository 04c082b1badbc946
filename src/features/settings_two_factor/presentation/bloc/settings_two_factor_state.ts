// Plain objects without value equality, so the screen sees every outcome, repeated ones included.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the states
export abstract class SettingsTwoFactorState {}

export class SettingsTwoFactorInitial extends SettingsTwoFactorState {}

export class SettingsTwoFactorGetting extends SettingsTwoFactorState {}

export class SettingsTwoFactorGettingSuccess extends SettingsTwoFactorState {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class SettingsTwoFactorGettingFailed extends SettingsTwoFactorState {}

export class SettingsTwoFactorChanging extends SettingsTwoFactorState {}

export class SettingsTwoFactorChangeSuccess extends SettingsTwoFactorState {}

export class SettingsTwoFactorChangeFailed extends SettingsTwoFactorState {}
