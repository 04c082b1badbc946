import {
  useEffect,
  useRef,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBackHandler } from '../back/back_dispatcher';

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
 * What dialogs and sheets share: a scrim that dismisses on tap, Escape and back that dismiss, and
 * the keyboard focus moved into the panel and given back on close.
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

  useEffect(() => {
    const previous = document.activeElement;
    panel.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [panel]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onDismiss();
  };

  return (
    <div className={`modal modal-${kind}`} inert={inert} onKeyDown={onKeyDown}>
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
