import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { useBackHandler } from '../back/back_dispatcher';
import { useLayerFocus } from '../use_layer_focus';
import { PageContext, type NavigatorApi } from './navigator_context';
import { PageBoundary, type PageFailure } from './page_boundary';
import { PageStack, type PageEntry, type PageRoute } from './page_stack';
import { useAddressBar } from './use_address_bar';
import './navigator.css';

/** Builds the page of a named route; the page's name may differ from the one asked for (a detour). */
export type RouteFactory = (name: string, args: unknown) => PageRoute;

interface NavigatorProps {
  initialRoute: string;
  onGenerateRoute: RouteFactory;
  /** Shown in place of a page that throws while it is drawn, inside that page. */
  failurePage?: ComponentType<PageFailure>;
}

/**
 * A stack of full-screen pages. Pages below the top stay mounted (hidden and inert) so they keep
 * their state; back (and so Escape) pops the top page, never the last one. A page takes the focus
 * when it opens and gives it back to the control that opened it when it is popped.
 */
export function Navigator({ initialRoute, onGenerateRoute, failurePage }: NavigatorProps) {
  const [stack] = useState(() => new PageStack(onGenerateRoute(initialRoute, undefined)));
  const factory = useRef(onGenerateRoute);
  useEffect(() => {
    factory.current = onGenerateRoute;
  });
  const generate = useCallback<RouteFactory>((name, args) => factory.current(name, args), []);
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  useBackHandler(() => stack.pop());
  useAddressBar(pages.findLast((page) => page.name !== undefined)?.name);

  return (
    <div className="navigator">
      {pages.map((entry, index) => (
        <Page
          key={entry.id}
          entry={entry}
          stack={stack}
          isCurrent={index === pages.length - 1}
          generate={generate}
          failurePage={failurePage}
        />
      ))}
    </div>
  );
}

interface PageProps {
  entry: PageEntry;
  stack: PageStack;
  isCurrent: boolean;
  generate: RouteFactory;
  failurePage: ComponentType<PageFailure> | undefined;
}

function Page({ entry, stack, isCurrent, generate, failurePage }: PageProps) {
  const navigator = useMemo<NavigatorApi>(
    () => ({
      push: (view, options) => stack.push({ view, ...options }),
      pushReplacement: (view, options) => stack.replaceTop({ view, ...options }),
      pushAndRemoveAll: (view, options) => stack.replaceAll({ view, ...options }),
      pushNamedAndRemoveAll: (name, args) => stack.replaceAll(generate(name, args)),
      pop: (value) => void stack.pop(value, entry.id),
      canPop: () => stack.pages.length > 1,
    }),
    [stack, entry.id, generate],
  );
  const context = useMemo(() => ({ navigator, isCurrent }), [navigator, isCurrent]);
  const element = useRef<HTMLDivElement>(null);
  useLayerFocus(element);

  return (
    <PageContext.Provider value={context}>
      <div
        ref={element}
        className="navigator-page"
        aria-hidden={isCurrent ? undefined : true}
        inert={!isCurrent}
        tabIndex={-1}
      >
        <PageBoundary name={entry.name} failurePage={failurePage}>
          {entry.view}
        </PageBoundary>
      </div>
    </PageContext.Provider>
  );
}
