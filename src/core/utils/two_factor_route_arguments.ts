/** The argument of the "/two-factor" route: whose code is checked, and whether it confirms a registration. */
export class TwoFactorRouteArguments {
  constructor(
    readonly email: string,
    readonly userId: number,
    readonly isRegistration: boolean,
  ) {}
}
