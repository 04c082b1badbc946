import cloudOffUrl from '@material-symbols/svg-400/outlined/cloud_off.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { Spinner } from './spinner';
import { SymbolIcon } from './symbol_icon';
import './load_failure.css';

interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  /** While the retry is under way: the button turns to a spinner and takes no tap. */
  busy?: boolean;
}

/** What a list or screen shows in its place when it could not be loaded: the reason, and a way to ask again. */
export function LoadFailure({ message, onRetry, busy = false }: LoadFailureProps) {
  return (
    <div className="load-failure" role="alert">
      <SymbolIcon url={cloudOffUrl} size={40} color={colorVar('secondaryTextColor')} />
      <p className="load-failure-message">{message}</p>
      <button
        type="button"
        className="load-failure-retry"
        aria-label="Réessayer"
        aria-busy={busy}
        disabled={busy}
        onClick={onRetry}
      >
        {busy ? <Spinner color="currentColor" /> : 'Réessayer'}
      </button>
    </div>
  );
}
