/*
 * Stands in for the real repository in tests. Every operation first goes through one private
 * request step, which logs it, waits if held and throws if marked as failing; only then does the
 * operation read or change the data, so a failed call leaves the data as it was.
 */
import { GoogleCalendarEventLinkDTO } from '../domain/dto/google_calendar_event_link_dto';
import { GoogleCalendarStatusDTO } from '../domain/dto/google_calendar_status_dto';
import { GoogleCalendarRepository } from '../domain/repositories/google_calendar_repository';

/** The calendar service in memory: it records what was sent; each request may be held or failed. */
export class MemoryGoogleCalendarRepository extends GoogleCalendarRepository {
  /**
   * Starts connected. No method sets it back to true after a disconnection, so a test does that
   * itself.
   */
  connected = true;
  readonly linked = new Set<string>();
  /**
   * In call order: 'status' for a plain operation, 'add 42' for one on event 42.
   */
  readonly sent: string[] = [];
  /** Operations ("status", "links", "add") that fail. */
  readonly failing = new Set<string>();
  /** Awaited by every request while set. */
  hold: Promise<void> | undefined;

  async getStatus(): Promise<GoogleCalendarStatusDTO> {
    await this.request('status');
    return new GoogleCalendarStatusDTO(this.connected, undefined);
  }

  async getAuthUrl(): Promise<string> {
    await this.request('login');
    // Fixed, so that tests can compare against it.
    return 'https://accounts.google.test/auth';
  }

  async disconnect(): Promise<boolean> {
    await this.request('disconnect');
    this.connected = false;
    return true;
  }

  async addEvent(eventId: string): Promise<GoogleCalendarEventLinkDTO> {
    await this.request('add', eventId);
    this.linked.add(eventId);
    return new GoogleCalendarEventLinkDTO(eventId);
  }

  async isEventLinked(eventId: string): Promise<GoogleCalendarEventLinkDTO | undefined> {
    await this.request('links', eventId);
    // Only events added through addEvent, or put in the set by a test, are found.
    return this.linked.has(eventId) ? new GoogleCalendarEventLinkDTO(eventId) : undefined;
  }

  /**
   * The operation name is also the key looked up in failing; 'login' and 'disconnect' work there
   * as well.
   */
  private async request(operation: string, eventId?: string): Promise<void> {
    // Logged before the wait and the failure, so held and refused requests appear too.
    this.sent.push(eventId === undefined ? operation : `${operation} ${eventId}`);
    await this.hold;
    // Read after the hold, so a test can still decide the outcome while the request is waiting.
    if (this.failing.has(operation)) throw new Error(`${operation} refusé`);
  }
}
