import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AnyBloc, StateSource } from './bloc';

interface Lifetime {
  started: boolean;
  closing: boolean;
}

/**
 * Creates the screen's machine once and closes it when the screen goes away. `create` must be free
 * of side effects (strict mode may call it twice); `start` runs once per machine, after every listener
 * of the same commit is subscribed, so it is the place for a start event.
 */
export function useBloc<B extends AnyBloc>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const lifetime = useRef<Lifetime>({ started: false, closing: false });
  const startRef = useRef(start);

  useEffect(() => {
    const life = lifetime.current;
    life.closing = false;
    if (!life.started) {
      life.started = true;
      startRef.current?.(bloc);
    }
    return () => {
      // Strict mode unmounts and remounts at once; only a close still wanted a moment later is real.
      life.closing = true;
      queueMicrotask(() => {
        if (life.closing) bloc.close();
      });
    };
  }, [bloc]);

  return bloc;
}

/** The machine's current state; the component rebuilds on every emitted state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** Calls `listener` once for every state the machine emits while the component is mounted. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  useLayoutEffect(() => {
    listenerRef.current = listener;
  });
  // A layout effect subscribes before any passive effect of the commit can add a start event.
  useLayoutEffect(() => bloc.subscribe((state) => listenerRef.current(state)), [bloc]);
}
