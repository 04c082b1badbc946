/*
 * Draws one form field from an Input description, without keeping the text itself: each keystroke
 * goes to the controller's setText, and the new text comes back as input.controller.text on the
 * next render. The only state held here is whether a password is masked, so a remounted field
 * starts masked again.
 */
import { useId, useState } from 'react';
import visibilityUrl from '@material-symbols/svg-400/outlined/visibility.svg?no-inline';
import visibilityOffUrl from '@material-symbols/svg-400/outlined/visibility_off.svg?no-inline';
import { colorVar } from '@/core/utils/app_color_extension';
import { InputType, type Input } from './input';
import { FieldBox } from '@/shared/presentation/widgets/field_box';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';

/** One single-line field of a sign-in form; a password field has an eye that shows or hides its text. */
export function MyInput({ input }: { input: Input }) {
  const [obscured, setObscured] = useState(true);
  // Compared by identity, which works because InputType's constructor is private and its static
  // instances are shared.
  const isPassword = input.type === InputType.password;
  // An e-mail field also starts with obscured true, but isPassword is false there, so its text
  // stays readable.
  const hidden = isPassword && obscured;
  // Unique per mounted field, so FieldBox's inputId points at this input even with several fields
  // on the page.
  const id = useId();

  return (
    <FieldBox inputId={id} className="my-input" style={{ backgroundColor: input.fillColor }}>
      <input
        id={id}
        // Every kind opens the same plain text keyboard; only a hidden password changes the type.
        type={hidden ? 'password' : 'text'}
        inputMode="text"
        aria-label={input.hint}
        placeholder={input.hint}
        value={input.controller.text}
        onChange={(event) => input.controller.setText(event.target.value)}
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        autoComplete="off"
      />
      {isPassword ? (
        <button
          type="button"
          className="my-input-eye touch-target"
          aria-label={obscured ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          onClick={() => setObscured(!obscured)}
        >
          <SymbolIcon
            url={obscured ? visibilityOffUrl : visibilityUrl}
            size={22}
            color={colorVar('hintColor')}
          />
        </button>
      ) : (
        <span className="my-input-icon">{input.icon}</span>
      )}
    </FieldBox>
  );
}
