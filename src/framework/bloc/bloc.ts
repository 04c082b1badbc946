import { valueEquals } from '../equatable';

/** Hands states to the machine from inside one handler run; inert once the run has ended in error or the machine closed. */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export type StateListener<State> = (state: State) => void;

/** What a view needs of a machine: its state and its stream of states. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: StateListener<State>): () => void;
}

// Abstract event bases are valid keys: a handler for a base class receives its subclasses.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any machine, whatever its event and state types
export type AnyBloc = Bloc<any, any>;

type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<Event, State> {
  readonly eventClass: EventClass<Event>;
  readonly handler: EventHandler<Event, State>;
}

/**
 * Event-driven state machine. Subclasses register one handler per event class with `on`; every
 * event added starts its handler at once, so handlers of successive events run concurrently.
 * A state equal to the current one (value equality, see `Equatable`) is not emitted, and emits after
 * `close` are dropped.
 */
export abstract class Bloc<Event extends object, State> implements StateSource<State> {
  private current: State;
  private closed = false;
  private readonly registrations: Registration<Event, State>[] = [];
  private readonly listeners = new Set<StateListener<State>>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${eventClass.name} already has a handler`);
    }
    // Safe: `add` only calls the handler for instances of `eventClass`.
    this.registrations.push({ eventClass, handler: handler as EventHandler<Event, State> });
  }

  /** Starts the handlers of the event's class; does nothing once the machine is closed. */
  add(event: Event): void {
    if (this.closed) return;
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) throw new Error(`No handler for ${event.constructor.name}`);
    for (const { handler } of matching) this.run(handler, event);
  }

  /** Calls the listener with every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<State>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /**
   * Called when a handler throws. The state stays at the last emitted one and the machine keeps
   * taking events; the default re-raises the error outside the machine so the fault is not hidden.
   */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  private run(handler: EventHandler<Event, State>, event: Event): void {
    let done = false;
    const emit = ((state: State) => {
      if (!done) this.emit(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
    const fail = (error: unknown) => {
      done = true;
      if (!this.closed) this.onError(error);
    };
    try {
      const result = handler(event, emit);
      if (result instanceof Promise) result.then(() => (done = true), fail);
      else done = true;
    } catch (error) {
      fail(error);
    }
  }

  private emit(state: State): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
