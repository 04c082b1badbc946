/*
 * Keeps an in-memory address that tests can change, and counts how often it was consumed.
 */
import type { AppAddress } from './app_address';

/** Test double with a settable address. */
export class FakeAppAddress implements AppAddress {
  readonly initialRouteName: string;
  consumed = 0;

  constructor(
    public href = 'http://localhost/',
    initialRouteName?: string,
  ) {
    // Computed once, so a later change of href leaves it as it was.
    this.initialRouteName = initialRouteName ?? `${new URL(href).pathname}${new URL(href).search}`;
  }

  get origin(): string {
    return new URL(this.href).origin;
  }

  consume(): void {
    this.consumed += 1;
    this.href = `${this.origin}/`;
  }
}
