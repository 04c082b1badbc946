import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { BackButton } from '@/platform/back_button/back_button';

type BackHandler = () => void;

/** Back requests go to the most recently registered handler only (an open dialog before the page stack). */
class BackDispatcher {
  private readonly handlers: BackHandler[] = [];

  register(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  dispatch(): void {
    this.handlers.at(-1)?.();
  }
}

const BackContext = createContext<BackDispatcher | null>(null);

/** Input types a person types text into; a date or a switch holds no text of theirs. */
const textInputTypes = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

/** Whether the control holds text being typed, which a stray Escape must not throw away with its layer. */
function holdsText(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return target.value !== '';
  return target instanceof HTMLInputElement && textInputTypes.has(target.type) && target.value !== '';
}

/**
 * Whether a key press asks to go back: Escape, unless the focused control keeps it for itself (a
 * field holding text, where a search field clears it; a composition in progress, which it cancels)
 * or it was handled.
 */
function isBackKey(event: KeyboardEvent): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat) return false;
  return !holdsText(event.target);
}

/**
 * Feeds the platform's back requests, and Escape, to the handlers registered below it, so that
 * Escape closes exactly what back closes.
 */
export function BackProvider({ backButton, children }: { backButton: BackButton; children: ReactNode }) {
  const [dispatcher] = useState(() => new BackDispatcher());
  useEffect(() => backButton.subscribe(() => dispatcher.dispatch()), [backButton, dispatcher]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isBackKey(event)) return;
      event.preventDefault();
      dispatcher.dispatch();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [dispatcher]);
  return <BackContext.Provider value={dispatcher}>{children}</BackContext.Provider>;
}

/**
 * Takes the back requests while the component is mounted and `enabled`, unless a later one takes
 * them. Enabling again registers anew, so the handler is then the latest.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const dispatcher = useContext(BackContext);
  if (!dispatcher) throw new Error('useBackHandler needs a BackProvider above it');
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(
    () => (enabled ? dispatcher.register(() => handlerRef.current()) : undefined),
    [dispatcher, enabled],
  );
}
