import { useEffect, type RefObject } from 'react';
import { useLayerFocus } from '@/framework/use_layer_focus';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

/** The controls Tab reaches inside `root`, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.tabIndex >= 0 && element.checkVisibility({ visibilityProperty: true }),
  );
}

/**
 * The keyboard of a panel laid over its screen: focus moves into it when it opens and goes back to
 * the card that opened it when it closes; while `active`, Tab and Shift+Tab go round its own controls
 * only. The panel is no modal layer (its screen stays live), so a tap elsewhere may still move focus
 * out (to the search field, say); the next Tab brings it back.
 */
export function usePanelKeyboard(panel: RefObject<HTMLElement | null>, active: boolean): void {
  useLayerFocus(panel);

  useEffect(() => {
    const element = panel.current;
    if (!active || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // A dialog or sheet opened over the panel keeps the keyboard to itself.
      if (event.key !== 'Tab' || event.defaultPrevented || element.closest('[inert]')) return;
      const target = nextStop(tabStops(element), document.activeElement, event.shiftKey, element);
      if (target) {
        event.preventDefault();
        target.focus();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [panel, active]);
}

/** Where Tab must go instead of the browser's next stop, or undefined when the browser's is inside. */
function nextStop(
  stops: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
  panel: HTMLElement,
): HTMLElement | undefined {
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return panel;
  const inside = current !== null && current !== panel && panel.contains(current);
  if (!inside) return backwards ? last : first;
  if (backwards && current === first) return last;
  if (!backwards && current === last) return first;
  return undefined;
}
