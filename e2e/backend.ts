import type { Scenario } from '../backend/world/scenario';

interface Envelope {
  Data?: unknown;
  Message?: string;
}

/** The test-mode hooks of one stand-in back end. */
export class Backend {
  constructor(readonly url: string) {}

  /** Replaces the back end's whole world; parts left out come from its fixtures. */
  async scenario(scenario: Scenario = {}): Promise<void> {
    await this.call('POST', '/__test/scenario', scenario);
  }

  /** The last six-digit code "e-mailed" to an address. */
  async lastCode(email: string): Promise<string> {
    const data = await this.call('GET', `/__test/last-code?email=${encodeURIComponent(email)}`);
    return (data as { code: string }).code;
  }

  /** Moves the back end's clock on, as `page.clock` does the app's. */
  async advanceClock(ms: number): Promise<void> {
    await this.call('POST', '/__test/clock', { advanceMs: ms });
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as Envelope;
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${envelope.Message ?? ''}`);
    return envelope.Data;
  }
}
