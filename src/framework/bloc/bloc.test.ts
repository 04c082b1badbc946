/*
 * Exercises the event machine without any view, through two small machines: a counter whose states
 * compare by value and a box holder whose states compare by identity. Events go in through `add`,
 * handlers emit, and the tests read either the current state or the list gathered by `record`.
 * Handlers that wait on a promise held by the test make the order of overlapping runs, closing and
 * failure predictable.
 */
import { Equatable } from '../equatable';
import { Bloc, type StateSource } from './bloc';

abstract class CounterEvent {
  readonly source = 'counter';
}
class Increment extends CounterEvent {}
class Twice extends CounterEvent {}
/**
 * Its handler stays suspended until the test resolves `until`, which leaves time to add events or
 * close the machine in between.
 */
class Slow extends CounterEvent {
  constructor(readonly until: Promise<void>) {
    super();
  }
}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class CounterBloc extends Bloc<CounterEvent, Count> {
  readonly errors: unknown[] = [];
  constructor() {
    super(new Count(0));
    this.on(Increment, (_event, emit) => emit(new Count(this.state.value + 1)));
    this.on(Twice, (_event, emit) => {
      emit(new Count(this.state.value + 1));
      emit(new Count(this.state.value + 1));
    });
    this.on(Slow, async (event, emit) => {
      await event.until;
      emit(new Count(100));
    });
    this.on(SetTo, (event, emit) => emit(new Count(event.value)));
    // Emits before it fails, so the test can tell that a state already emitted is kept: the throw
    // arrives as a rejected promise, not a synchronous error.
    this.on(Fail, async (_event, emit) => {
      emit(new Count(-1));
      await Promise.resolve();
      throw new Error('handler fault');
    });
  }
  /**
   * Collects the error in place of the default, which would throw it again from a microtask,
   * outside the test's reach.
   */
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
  /**
   * `on` is protected, so a second registration has to be tried from inside the class.
   */
  resend() {
    this.on(Increment, () => undefined);
  }
}

// A machine whose states compare by identity.
class Box {
  constructor(readonly value: number) {}
}
class Put {
  constructor(readonly box: Box) {}
}
class BoxBloc extends Bloc<Put, Box> {
  constructor(initial: Box) {
    super(initial);
    this.on(Put, (event, emit) => emit(event.box));
  }
}

/**
 * Holds only states emitted after the call; the state current at subscription is not in the list.
 */
const record = <S>(bloc: StateSource<S>) => {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
};

describe('Bloc', () => {
  it('emits synchronously, every state to every listener, in order', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Twice());
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(bloc.state.value).toBe(2);
  });

  it('does not emit a state equal to the current one', () => {
    const counter = new CounterBloc();
    const counts = record(counter);
    // Starting from 0, the first 0 is dropped, 3 is emitted, the second 3 is dropped, and 0 is
    // emitted because only the current state is compared, not earlier ones.
    [0, 3, 3, 0].forEach((value) => counter.add(new SetTo(value)));
    expect(counts.map((s) => s.value)).toEqual([3, 0]);

    // States that are not values compare by identity: an equal-looking new object is emitted.
    const bloc = new BoxBloc(new Box(1));
    const boxes = record(bloc);
    const same = new Box(2);
    [same, same, new Box(2)].forEach((box) => bloc.add(new Put(box)));
    expect(boxes).toHaveLength(2);
  });

  it('runs handlers concurrently: a later event is handled while an earlier one awaits', async () => {
    const bloc = new CounterBloc();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // line runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    bloc.add(new Slow(gate));
    bloc.add(new Increment());
    // The increment read 0 and emitted 1 while the slow handler was still waiting.
    expect(bloc.state.value).toBe(1);
    release();
    await vi.waitFor(() => expect(bloc.state.value).toBe(100));
  });

  it('drops emits after close and ignores events added after close', async () => {
    const bloc = new CounterBloc();
    let release: () => void = () => undefined;
    bloc.add(new Slow(new Promise<void>((resolve) => (release = resolve))));
    const seen = record(bloc);
    bloc.close();
    release();
    // These turns of the microtask queue let the released handler resume and reach its emit, so
    // the checks see a dropped emit and not one still to come.
    await Promise.resolve();
    await Promise.resolve();
    bloc.add(new Increment());
    expect(bloc.state.value).toBe(0);
    expect(seen).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });

  it('keeps the last state and keeps working when a handler throws', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    await vi.waitFor(() => expect(bloc.errors).toHaveLength(1));
    expect(bloc.state.value).toBe(-1);
    bloc.add(new Increment());
    // The failed handler left -1, and the increment counts on from there: -1 + 1 = 0.
    expect(bloc.state.value).toBe(0);
  });

  it('rejects a second handler for a class and an event without handler', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.resend()).toThrow('Increment already has a handler');
    // The error comes straight out of `add`, so the caller sees it, unlike a fault inside a
    // handler, which goes to `onError`.
    expect(() => bloc.add(new Unhandled())).toThrow('No handler for Unhandled');
  });
});
