import { PendingStates } from '../auth/pending_states';

export interface Review {
  reviewId: number;
  eventId: number;
  userId: number;
  rating: number;
  comment: string;
}

export interface CalendarLink {
  googleEventId: string;
  quavaEventId: string;
  created: number;
}

/** What the stand-in keeps of one user besides the account itself. */
export interface UserState {
  avatar: string;
  preferredLat: number | null;
  preferredLon: number | null;
  /** Metres; null until the user sets one. */
  searchRadius: number | null;
  genres: string[];
  eventTypes: string[];
  connectedProviders: Set<string>;
  /** Event identifiers, in the order they were added. */
  favourites: string[];
  /** The user's one note per event, by event identifier. */
  reviews: Map<number, Review>;
  calendar: {
    connected: boolean;
    /** Milliseconds since the epoch; null when unknown. */
    expiresAt: number | null;
    links: CalendarLink[];
  };
}

/** A consent page opened from the app: which user it will connect, and to what. */
export interface PendingConsent {
  userId: number;
  target: string;
  /** Where the page sends the browser back once it has answered. */
  returnLink: string;
}

export const freshUserState = (): UserState => ({
  avatar: '',
  preferredLat: null,
  preferredLon: null,
  searchRadius: null,
  genres: [],
  eventTypes: [],
  connectedProviders: new Set(),
  favourites: [],
  reviews: new Map(),
  calendar: { connected: false, expiresAt: null, links: [] },
});

/** Every user's state in one world, made on first use; the counters give new records their ids. */
export class UserStates {
  private readonly states = new Map<number, UserState>();
  private lastReviewId = 0;
  private lastCalendarEventId = 0;
  /** Consent pages handed out and not yet visited. */
  readonly consents: PendingStates<PendingConsent>;

  constructor(now: () => number) {
    this.consents = new PendingStates(now);
  }

  of(userId: number): UserState {
    let state = this.states.get(userId);
    if (!state) this.states.set(userId, (state = freshUserState()));
    return state;
  }

  nextReviewId(): number {
    return (this.lastReviewId += 1);
  }

  nextCalendarEventId(): string {
    return `gcal${String((this.lastCalendarEventId += 1)).padStart(6, '0')}`;
  }
}

/** A scenario's account of one user's state; members left out start empty. */
export interface UserStateSeed {
  /** The demo user (1) when left out. */
  userId?: number;
  favorites?: readonly string[];
  reviews?: readonly { eventId: number; rating: number; comment?: string }[];
  calendar?: { connected: boolean; expiresAt?: string; linkedEventIds?: readonly string[] };
  genres?: readonly string[];
  eventTypes?: readonly string[];
  connectedProviders?: readonly string[];
  location?: { latitude: number; longitude: number };
  searchRadius?: number;
}

export function seedUserStates(seeds: readonly UserStateSeed[], now: () => number): UserStates {
  const states = new UserStates(now);
  for (const seed of seeds) {
    const userId = seed.userId ?? 1;
    const state = states.of(userId);
    state.favourites = [...new Set(seed.favorites ?? [])];
    state.genres = [...(seed.genres ?? [])];
    state.eventTypes = [...(seed.eventTypes ?? [])];
    state.connectedProviders = new Set(seed.connectedProviders);
    state.preferredLat = seed.location?.latitude ?? null;
    state.preferredLon = seed.location?.longitude ?? null;
    state.searchRadius = seed.searchRadius ?? null;
    for (const { eventId, rating, comment = '' } of seed.reviews ?? []) {
      state.reviews.set(eventId, { reviewId: states.nextReviewId(), eventId, userId, rating, comment });
    }
    if (seed.calendar) {
      const { connected, expiresAt, linkedEventIds = [] } = seed.calendar;
      state.calendar = {
        connected,
        expiresAt: expiresAt === undefined ? null : Date.parse(expiresAt),
        links: linkedEventIds.map((quavaEventId) => ({
          googleEventId: states.nextCalendarEventId(),
          quavaEventId,
          created: now(),
        })),
      };
    }
  }
  return states;
}
