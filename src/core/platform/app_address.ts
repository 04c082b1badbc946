/** The address the app itself was opened at: its own origin and the route the platform asked for. */
export interface AppAddress {
  /** The full current address, such as "https://localhost/providers/callback?status=ok". */
  readonly href: string;
  readonly origin: string;
  /** The platform's initial route name: path, query and fragment of the opening address. */
  readonly initialRouteName: string;
  /** Rewrites the address to the app's root without a page load, so a handled link is not replayed. */
  consume(): void;
}

/** The web view's or browser tab's own location. */
export class WindowAppAddress implements AppAddress {
  private readonly initial: string;

  constructor(private readonly win: Window = window) {
    const { pathname, search, hash } = win.location;
    this.initial = `${pathname}${search}${hash}`;
  }

  get href(): string {
    return this.win.location.href;
  }

  get origin(): string {
    return this.win.location.origin;
  }

  get initialRouteName(): string {
    return this.initial;
  }

  consume(): void {
    this.win.history.replaceState(this.win.history.state, '', '/');
  }
}

let installed: AppAddress | undefined;

/** The app's own address; the window's unless a test installed another. */
export function appAddress(): AppAddress {
  installed ??= new WindowAppAddress();
  return installed;
}

export function installAppAddress(address: AppAddress): void {
  installed = address;
}
