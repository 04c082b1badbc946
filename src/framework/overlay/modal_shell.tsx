import { useRef, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { useBackHandler } from '../back/back_dispatcher';
import { useLayerFocus } from '../use_layer_focus';

export interface ModalProps {
  options: { readonly label?: string };
  /** Set while another overlay is open above this one. */
  inert: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

interface ModalShellProps extends ModalProps {
  kind: 'dialog' | 'sheet';
  panelRef?: RefObject<HTMLDivElement | null>;
  panelProps?: HTMLAttributes<HTMLDivElement>;
}

/**
 * What dialogs and sheets share: a scrim that dismisses on tap, back (and so Escape) that dismisses,
 * and the keyboard focus moved into the panel and given back on close.
 */
export function ModalShell({
  kind,
  options,
  inert,
  onDismiss,
  children,
  panelRef,
  panelProps,
}: ModalShellProps) {
  const ownPanel = useRef<HTMLDivElement | null>(null);
  const panel = panelRef ?? ownPanel;
  useBackHandler(onDismiss);
  useLayerFocus(panel);

  return (
    <div className={`modal modal-${kind}`} inert={inert}>
      <div className="modal-scrim" onClick={onDismiss} />
      <div
        {...panelProps}
        ref={panel}
        className={`modal-panel modal-panel-${kind}`}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
