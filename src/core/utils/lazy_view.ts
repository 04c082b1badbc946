import {
  createElement,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { onDemand } from '@/framework/on_demand';

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the code; every later call shares the first one's load. */
  preload(): Promise<void>;
}

/** A screen's code could not be fetched; `reload` fetches it again. */
export class ViewLoadError extends Error {
  constructor(
    readonly reload: () => Promise<void>,
    cause: unknown,
  ) {
    super("A screen's code could not be fetched", { cause });
  }
}

interface LazyViewOptions {
  /** Shown until the code is there; the page's background alone by default. */
  readonly pending?: ReactElement;
}

/**
 * Wraps a screen's dynamic import. The screen appears the moment its code arrives; a preloaded screen
 * appears at once. A failed fetch is thrown as a `ViewLoadError` to the page's boundary, whose
 * failure page can fetch it again; the next use of the screen tries again too.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { pending }: LazyViewOptions = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const waiting = new Set<() => void>();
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
  function View(props: P): ReactNode {
    const view = useSyncExternalStore(subscribe, () => loaded);
    const [failure, setFailure] = useState<ViewLoadError>();
    useEffect(() => {
      if (view) return;
      let isShown = true;
      preload().catch((error: unknown) => {
        if (isShown) setFailure(new ViewLoadError(preload, error));
      });
      return () => {
        isShown = false;
      };
    }, [view]);
    if (view) return createElement(view, props);
    if (failure) throw failure;
    return pending ?? null;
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
