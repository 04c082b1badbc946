import { colorVar } from '@/core/utils/app_color_extension';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import './widgets.css';

/** The pill-shaped "Mettre à jour" button; while loading a spinner takes its label and taps do nothing. */
export function UpdateButton({ loading, onPressed }: { loading: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="update-button touch-target"
      aria-busy={loading}
      aria-label={loading ? 'Mise à jour en cours' : undefined}
      onClick={loading ? undefined : onPressed}
    >
      {loading ? <Spinner color={colorVar('backgroundColor')} size={18} /> : 'Mettre à jour'}
    </button>
  );
}
