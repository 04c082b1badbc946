import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { cutText } from '@/core/utils/shown_text';
import { SnackBarAnchorContext, type SnackBarAnchors } from './snack_bar_anchor';
import './snack_bar.css';

export type SnackBarVariant = 'default' | 'success' | 'error' | 'info' | 'warning';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  /** Cut to `maxMessageLength` characters: a message may quote a whole server reply. */
  readonly message: string;
  /** Drawn before the message, such as an icon. */
  readonly leading?: ReactNode;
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

export const maxMessageLength = 300;

/** The message as the snack bar draws it: at most `maxMessageLength` characters, ellipsis included. */
export const cutMessage = (message: string): string => cutText(message, maxMessageLength, '…');

const MessengerContext = createContext<Messenger | null>(null);

interface Queued {
  readonly id: number;
  readonly options: SnackBarOptions;
}

/**
 * The application's one snack bar host. It sits above the navigator, so a message shown just before
 * a navigation stays on screen through it; messages show above the top page's anchor, if any.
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

  const anchorsRef = useRef<readonly HTMLElement[]>([]);
  const [anchor, setAnchor] = useState<HTMLElement | undefined>();
  const anchors = useMemo<SnackBarAnchors>(
    () => ({
      register: (element) => {
        anchorsRef.current = [...anchorsRef.current, element];
        setAnchor(element);
        return () => {
          anchorsRef.current = anchorsRef.current.filter((other) => other !== element);
          setAnchor(anchorsRef.current.at(-1));
        };
      },
    }),
    [],
  );
  const region = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = region.current;
    if (!box || !current) return;
    const place = () => {
      const top = anchor?.getBoundingClientRect().top;
      const inView = top !== undefined && top >= 0 && top < window.innerHeight;
      // An anchor never takes a message down into the gesture bar.
      box.style.bottom = inView ? `max(${window.innerHeight - top}px, var(--safe-area-bottom))` : '';
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [current, anchor]);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), current.options.duration ?? defaultSnackBarDuration);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  return (
    <MessengerContext.Provider value={messenger}>
      <SnackBarAnchorContext.Provider value={anchors}>{children}</SnackBarAnchorContext.Provider>
      <div ref={region} className="snack-bar-region" role="status">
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
    leading,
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
      {leading}
      <span className="snack-bar-message">{cutMessage(message)}</span>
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
