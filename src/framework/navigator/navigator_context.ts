import { createContext, useContext, type ReactNode } from 'react';

export interface PageOptions {
  /** Route name shown in the address bar while the page is on top. */
  readonly name?: string;
}

export interface NavigatorApi {
  /** Shows the view over the current page; resolves with the value the page is popped with. */
  push<T = unknown>(view: ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Shows the view in place of the current page, which is removed. */
  pushReplacement<T = unknown>(view: ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Shows the view in place of every page. */
  pushAndRemoveAll<T = unknown>(view: ReactNode, options?: PageOptions): Promise<T | undefined>;
  /** Builds the named route with the route factory and shows it in place of every page. */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Closes this page with the value; the last page left is never closed. */
  pop(value?: unknown): void;
  canPop(): boolean;
}

export interface PageContextValue {
  readonly navigator: NavigatorApi;
  readonly isCurrent: boolean;
}

export const PageContext = createContext<PageContextValue | null>(null);

function usePage(): PageContextValue {
  const page = useContext(PageContext);
  if (!page) throw new Error('Only a page of the navigator can use it');
  return page;
}

/** The navigator, seen from the page the component is in. */
export function useNavigator(): NavigatorApi {
  return usePage().navigator;
}

/** Whether the page the component is in is the top page. */
export function useIsCurrentPage(): boolean {
  return usePage().isCurrent;
}
