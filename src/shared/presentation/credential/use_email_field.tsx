import { useMemo, useState, type ReactNode } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import type { TextController } from './input';
import { useTextController } from './use_text_controller';

export interface EmailField {
  readonly controller: TextController;
  /** The "Email invalide" line while the last check failed, otherwise undefined. */
  readonly errorText: ReactNode;
  /** The trimmed address when it is valid; otherwise shows the error line and gives undefined. */
  check(): string | undefined;
}

/** The e-mail field of a sign-in form: checked on submit, its error line gone as soon as the user types. */
export function useEmailField(): EmailField {
  const email = useTextController();
  const [showEmailError, setShowEmailError] = useState(false);

  return useMemo(
    () => ({
      controller: {
        text: email.text,
        setText: (text: string) => {
          email.setText(text);
          if (text !== '') setShowEmailError(false);
        },
      },
      errorText: showEmailError ? (
        <span style={{ color: colorVar('errorColor') }}>Email invalide</span>
      ) : undefined,
      check: () => {
        const trimmed = email.text.trim();
        const valid = FormatUtils.isValidEmail(trimmed);
        setShowEmailError(!valid);
        return valid ? trimmed : undefined;
      },
    }),
    [email, showEmailError],
  );
}
