/** The address the app itself was opened at: its own origin and the route the platform asked for. */
export interface AppAddress {
  /** The opening address, such as "https://localhost/providers/callback?status=ok", until consumed. */
  readonly href: string;
  readonly origin: string;
  /** The platform's initial route name: path, query and fragment of the opening address. */
  readonly initialRouteName: string;
  /** Forgets the opening address (the root stands for it), so a handled link is not replayed. */
  consume(): void;
}

/**
 * The web view's or browser tab's location, captured when the app starts: the navigator writes route
 * names into the address bar as soon as the first page shows.
 */
export class WindowAppAddress implements AppAddress {
  readonly initialRouteName: string;
  private current: string;

  constructor(private readonly win: Window = window) {
    const { href, pathname, search, hash } = win.location;
    this.current = href;
    this.initialRouteName = `${pathname}${search}${hash}`;
  }

  get href(): string {
    return this.current;
  }

  get origin(): string {
    return this.win.location.origin;
  }

  consume(): void {
    if (this.win.location.href === this.current)
      this.win.history.replaceState(this.win.history.state, '', '/');
    this.current = `${this.origin}/`;
  }
}
