import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import './snack_bar.css';

export type SnackBarVariant = 'default' | 'success' | 'error' | 'info' | 'warning';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  /** Milliseconds on screen; 4 s when absent. */
  readonly duration?: number;
  /** Floats above the bottom edge with margins instead of spanning it. */
  readonly floating?: boolean;
  readonly variant?: SnackBarVariant;
  /** Any CSS colour; wins over the variant's. */
  readonly backgroundColor?: string;
  /** Any CSS colour for the message; white when absent. */
  readonly textColor?: string;
  /** Corner radius in pixels of a floating snack bar. */
  readonly borderRadius?: number;
  readonly action?: SnackBarAction;
}

export interface Messenger {
  /** Shows the snack bar now, or after those already waiting. */
  showSnackBar(options: SnackBarOptions): void;
  /** Hides the one on screen; the next waiting one follows. */
  hideCurrentSnackBar(): void;
}

export const defaultSnackBarDuration = 4000;

const MessengerContext = createContext<Messenger | null>(null);

interface Queued {
  readonly id: number;
  readonly options: SnackBarOptions;
}

/**
 * The application's one snack bar host. It sits above the navigator, so a message shown just before
 * a navigation stays on screen through it.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(0);
  const current = queue[0];

  const dismiss = useCallback((id: number) => setQueue((q) => q.filter((item) => item.id !== id)), []);
  const messenger = useMemo<Messenger>(
    () => ({
      showSnackBar: (options) => setQueue((q) => [...q, { id: nextId.current++, options }]),
      hideCurrentSnackBar: () => setQueue((q) => q.slice(1)),
    }),
    [],
  );

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), current.options.duration ?? defaultSnackBarDuration);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <div className="snack-bar-region" role="status">
        {current && (
          <SnackBar key={current.id} options={current.options} onDone={() => dismiss(current.id)} />
        )}
      </div>
    </MessengerContext.Provider>
  );
}

function SnackBar({ options, onDone }: { options: SnackBarOptions; onDone: () => void }) {
  const {
    message,
    floating,
    variant = 'default',
    backgroundColor,
    textColor,
    borderRadius,
    action,
  } = options;
  return (
    <div
      className={`snack-bar snack-bar-${variant}${floating ? ' snack-bar-floating' : ''}`}
      style={{ backgroundColor, color: textColor, borderRadius }}
    >
      <span className="snack-bar-message">{message}</span>
      {action && (
        <button
          type="button"
          className="snack-bar-action"
          onClick={() => {
            action.onPressed();
            onDone();
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}

export function useSnackBar(): Messenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBar needs a SnackBarHost above it');
  return messenger;
}
