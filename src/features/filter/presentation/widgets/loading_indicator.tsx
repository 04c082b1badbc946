import { colorVar } from '@/core/utils/app_color_extension';
import { Spinner } from '@/shared/presentation/widgets/spinner';

/** A section still waiting for its data. */
export function LoadingIndicator() {
  return (
    <div className="filter-loading">
      <Spinner color={colorVar('primaryColor')} size={28} />
    </div>
  );
}
