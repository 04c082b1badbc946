import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { ModalDialog } from './modal_dialog';
import { ModalSheet } from './modal_sheet';
import './overlay.css';

/** Builds an overlay's content; `close` settles the overlay with the chosen value. */
export type OverlayBuilder<T> = (close: (value?: T) => void) => ReactNode;

export interface OverlayOptions {
  /** Accessible name of the dialog or sheet. */
  readonly label?: string;
}

export interface SheetOptions extends OverlayOptions {
  /** Lets the sheet grow to the full screen height (otherwise at most 9/16 of it). */
  readonly fullHeight?: boolean;
  /** Any CSS colour behind the content; the page background when absent. */
  readonly backgroundColor?: string;
}

export interface Overlays {
  /** Resolves with the value the dialog is closed with, or undefined on an outside tap, Escape or back. */
  showDialog<T>(builder: OverlayBuilder<T>, options?: OverlayOptions): Promise<T | undefined>;
  /** Resolves with the value the sheet is closed with, or undefined on an outside tap, drag-down, Escape or back. */
  showModalBottomSheet<T>(builder: OverlayBuilder<T>, options?: SheetOptions): Promise<T | undefined>;
}

interface OpenOverlay {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  readonly content: ReactNode;
  readonly options: SheetOptions;
  readonly close: (value?: unknown) => void;
}

const OverlayContext = createContext<Overlays | null>(null);

/** Shows dialogs and bottom sheets over everything below it, which is inert while one is open. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenOverlay[]>([]);
  const nextId = useRef(0);

  const show = useCallback(
    <T,>(kind: OpenOverlay['kind'], builder: OverlayBuilder<T>, options: SheetOptions = {}) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        let settled = false;
        const close = (value?: T) => {
          if (settled) return;
          settled = true;
          setOpen((list) => list.filter((overlay) => overlay.id !== id));
          resolve(value);
        };
        const overlay: OpenOverlay = {
          id,
          kind,
          content: builder(close),
          options,
          close: close as (value?: unknown) => void,
        };
        setOpen((list) => [...list, overlay]);
      }),
    [],
  );
  const overlays = useMemo<Overlays>(
    () => ({
      showDialog: (builder, options) => show('dialog', builder, options),
      showModalBottomSheet: (builder, options) => show('sheet', builder, options),
    }),
    [show],
  );

  return (
    <OverlayContext.Provider value={overlays}>
      <div className="overlay-underlay" inert={open.length > 0}>
        {children}
      </div>
      {open.map((overlay, index) => {
        const Modal = overlay.kind === 'dialog' ? ModalDialog : ModalSheet;
        return (
          <Modal
            key={overlay.id}
            options={overlay.options}
            inert={index < open.length - 1}
            onDismiss={() => overlay.close()}
          >
            {overlay.content}
          </Modal>
        );
      })}
    </OverlayContext.Provider>
  );
}

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('useOverlays needs an OverlayHost above it');
  return overlays;
}
