/** Opens web addresses outside the app. */
export interface ExternalBrowser {
  /** True when the page was opened; any address that is not http or https is refused (false) unopened. */
  open(url: string): Promise<boolean>;
}

/** Whether `url` is an absolute http or https address, the only kind ever opened outside the app. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
