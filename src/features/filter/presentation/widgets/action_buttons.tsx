import { colorVar } from '@/core/utils/app_color_extension';
import { Spinner } from '@/shared/presentation/widgets/spinner';

interface ActionButtonsProps {
  isSaving: boolean;
  /** False until the user's own lists have answered, so a save never replaces a list not read. */
  canApply: boolean;
  onReset: () => void;
  onApply: () => void;
}

/** "Reinitialiser" clears the choice on the page only; "Appliquer" saves it. */
export function ActionButtons({ isSaving, canApply, onReset, onApply }: ActionButtonsProps) {
  return (
    <div className="filter-actions">
      <button type="button" className="filter-reset" onClick={onReset}>
        Reinitialiser
      </button>
      <button
        type="button"
        className="filter-apply"
        aria-label="Appliquer"
        aria-busy={isSaving}
        disabled={isSaving || !canApply}
        onClick={onApply}
      >
        {isSaving ? <Spinner color={colorVar('backgroundColor')} size={18} /> : 'Appliquer'}
      </button>
    </div>
  );
}
