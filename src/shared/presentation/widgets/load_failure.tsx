import './load_failure.css';

/** In a list's place when its first load failed: what went wrong, and a button that asks again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="load-failure" role="alert">
      <p className="load-failure-text">{message}</p>
      <button type="button" className="load-failure-retry" onClick={onRetry}>
        Réessayer
      </button>
    </div>
  );
}
