import { createContext, useContext, useEffect, type RefObject } from 'react';
import { PageContext } from '../navigator/navigator_context';

export interface SnackBarAnchors {
  /** Snack bars show above the element until the returned call; the latest element wins. */
  register(element: HTMLElement): () => void;
}

export const SnackBarAnchorContext = createContext<SnackBarAnchors | null>(null);

/**
 * Keeps snack bars clear of the element (a bottom navigation bar, a page's bottom buttons) while
 * its page is the top one, so a message never covers the controls a user reaches for next.
 */
export function useSnackBarAnchor(ref: RefObject<HTMLElement | null>): void {
  const anchors = useContext(SnackBarAnchorContext);
  const isCurrent = useContext(PageContext)?.isCurrent ?? true;
  useEffect(() => {
    const element = ref.current;
    if (!anchors || !element || !isCurrent) return;
    return anchors.register(element);
  }, [anchors, ref, isCurrent]);
}
