import type { EventJson } from '../backend/routes/catalogue_json';
import type { Scenario } from '../backend/world/scenario';

export type { ArtistInput, EventInput, PlaceInput } from '../backend/fixtures';
export { fixtures } from '../backend/fixtures';
export type { EventJson, Scenario };

interface Envelope {
  Data?: unknown;
  Message?: string;
}

/** The test-mode hooks of one stand-in back end. */
export class Backend {
  constructor(readonly url: string) {}

  /**
   * Replaces the back end's whole world; parts left out come from its fixtures. The catalogue's
   * `events`, `places` and `artists` each take a list of records (members left out get defaults)
   * or a count (the demo's first ones, then copies with identifiers of their own); `today` fixes the
   * Paris day the demo's dates are laid out from, to match a test that fixes the browser's clock;
   * `userState` seeds what given users have saved (favourites, notes, calendar link, preferred
   * genres and types, providers, location and radius). See backend/fixture_notes/demo_world.md.
   */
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

  /** One event of the current world as the app receives it (dates, picture addresses, place). */
  async event(id: string): Promise<EventJson> {
    const data = await this.call('GET', `/events/event/${encodeURIComponent(id)}`);
    return (data as { event: EventJson }).event;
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
