import { useNavigator } from '@/framework/navigator/navigator_context';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import './widgets.css';

/** A back chevron that closes the page without a result, then the page title. */
export function PageHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className="settings-page-header">
      <button
        type="button"
        className="settings-icon-button touch-target"
        aria-label="Retour"
        onClick={() => navigator.pop()}
      >
        <MaterialIcon name="chevronLeft" size={30} />
      </button>
      <h1 className="settings-page-title font-title">{title}</h1>
    </header>
  );
}
