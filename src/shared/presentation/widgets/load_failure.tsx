import cloudOffUrl from '@material-symbols/svg-400/outlined/cloud_off.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from './symbol_icon';
import './load_failure.css';

interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** What a list shows in its place when its first load failed: the reason, and a way to ask again. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <div className="load-failure" role="alert">
      <SymbolIcon url={cloudOffUrl} size={40} color={colorVar('secondaryTextColor')} />
      <p className="load-failure-message">{message}</p>
      <button type="button" className="load-failure-retry" onClick={onRetry}>
        Réessayer
      </button>
    </div>
  );
}
