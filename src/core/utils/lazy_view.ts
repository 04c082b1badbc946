import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { onDemand } from '@/framework/on_demand';

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export interface LazyView<P extends object> {
  (props: P): ReactElement | null;
  /** Starts fetching the code; every later call shares the first one's load. */
  preload(): Promise<void>;
}

/**
 * Wraps a screen's dynamic import. Until the code is there the page shows its background alone, and
 * the screen appears the moment it arrives; a preloaded screen appears at once.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const waiting = new Set<() => void>();
  // A failed fetch is tried again on the next use.
  const fetchView = onDemand(load);
  const preload = async (): Promise<void> => {
    if (loaded) return;
    loaded = await fetchView();
    for (const notify of waiting) notify();
  };
  const subscribe = (notify: () => void) => {
    waiting.add(notify);
    return () => void waiting.delete(notify);
  };
  function View(props: P): ReactElement | null {
    const view = useSyncExternalStore(subscribe, () => loaded);
    useEffect(() => {
      if (!view) preload().catch(() => undefined);
    }, [view]);
    return view ? createElement(view, props) : null;
  }
  return Object.assign(View, { preload });
}

/**
 * Fetches screens' code once the browser has nothing else to do, so a later tap does not wait on it:
 * one screen per idle moment, since starting each fetch has a cost of its own.
 */
export function preloadWhenIdle(views: readonly LazyView<never>[]): void {
  const [first, ...rest] = views;
  if (first === undefined) return;
  const run = () => {
    first.preload().catch(() => undefined);
    preloadWhenIdle(rest);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
