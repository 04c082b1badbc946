/** Passed as a navigation argument, asks the guard to let a protected route through; carries nothing. */
export const RouteGuardBypass: unique symbol = Symbol('RouteGuardBypass');

/** The argument of a named route together with the guard-bypass flag. */
export class RouteNavigationArgs {
  readonly arguments: unknown;
  readonly bypassGuard: boolean;

  constructor(args?: unknown, bypassGuard = false) {
    this.arguments = args;
    this.bypassGuard = bypassGuard;
  }

  static from(value: unknown): RouteNavigationArgs {
    if (value instanceof RouteNavigationArgs) return value;
    if (value === RouteGuardBypass) return new RouteNavigationArgs(undefined, true);
    return new RouteNavigationArgs(value, false);
  }
}
