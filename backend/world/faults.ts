import { matchPattern } from '../http/router';

/** A scripted misbehaviour of one route: answer late, or fail with a status, or both. */
export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** A path or a route pattern ("/events/:id"). */
  path: string;
  delayMs?: number;
  status?: number;
  message?: string;
  /** How many requests it hits before it heals; every request when absent. */
  times?: number;
}

export class FaultTable {
  private readonly faults: Fault[];

  constructor(faults: readonly Fault[]) {
    this.faults = faults.map((fault) => ({ ...fault }));
  }

  /** The first live fault for this request; a counted fault is used up by the call. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.times === undefined || candidate.times > 0) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        matchPattern(candidate.path, path) !== null,
    );
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  }
}
