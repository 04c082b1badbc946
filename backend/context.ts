import type { BackendConfig } from './config';
import type { Scenario } from './world/scenario';
import type { World } from './world/world';

/** What every handler gets besides its request. */
export interface Context {
  config: BackendConfig;
  world: World;
  /**
   * The start of every address handed out (pages, pictures), without a trailing slash: the configured
   * base URL, never the Host a request named.
   */
  publicUrl: string;
  log: (line: string) => void;
  /** Milliseconds since the epoch; injectable so expiry can be tested without waiting. */
  now: () => number;
  /** Moves `now` on, for tests that pass a wait without waiting. */
  advanceClock(ms: number): void;
  /** Replaces the whole world; later requests see the new one. */
  reset(scenario: Scenario): Promise<World>;
}
