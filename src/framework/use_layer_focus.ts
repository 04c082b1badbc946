import { useEffect, useState, type RefObject } from 'react';

/**
 * The keyboard focus of a layer (a page, a sheet, a dialog, a panel): it moves into the layer when
 * the layer opens, unless something inside already took it, and goes back to the control that had it
 * once the layer closes. The opener is read while the layer is first drawn: by the layer's first
 * effect the opening may have made the opener inert, and an inert control loses the focus.
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>): void {
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    const element = layer.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      // Still shown (strict mode's trial unmount): the focus stays in it.
      if (element?.isConnected) return;
      // Focus the user moved on (a tap on another card) stays where it went.
      const now = document.activeElement;
      const lost = now === null || now === document.body;
      if (lost && opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [layer, opener]);
}
