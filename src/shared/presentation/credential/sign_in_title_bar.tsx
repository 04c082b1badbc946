import arrowBackUrl from '@material-symbols/svg-400/outlined/arrow_back.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import './sign_in_pages.css';

/** The title bar of the pages that follow a sign-in form; its arrow goes back. */
export function SignInTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="sign-in-title-bar">
      <button type="button" className="sign-in-back touch-target" aria-label="Retour" onClick={onBack}>
        <SymbolIcon url={arrowBackUrl} size={24} color={colorVar('textColor')} />
      </button>
      <h1>{title}</h1>
    </header>
  );
}
