/**
 * "Only the latest request's answer counts": each start hands out a ticket, and an answer is applied
 * only while its ticket is still current. A cancel (a reset, a closed panel) makes every ticket stale.
 */
export class LatestRequest {
  private current = 0;

  start(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }

  cancel(): void {
    this.current += 1;
  }
}
