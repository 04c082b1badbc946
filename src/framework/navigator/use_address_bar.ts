import { useEffect } from 'react';

/** Keeps the address bar on `path` (when there is one), also after the browser's back moved it. */
export function useAddressBar(path: string | undefined): void {
  useEffect(() => {
    if (path === undefined) return;
    const apply = () => {
      const { pathname, search, hash } = window.location;
      if (pathname + search + hash !== path) window.history.replaceState(window.history.state, '', path);
    };
    apply();
    window.addEventListener('popstate', apply);
    return () => window.removeEventListener('popstate', apply);
  }, [path]);
}
