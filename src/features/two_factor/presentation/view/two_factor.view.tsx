/*
 * Shows the code screen and turns the bloc's states into what the user sees. The boxes call
 * trySubmit once they are full, the button calls it on a tap, and the bloc answers through a
 * listener that sets three local flags for loading, error and success. Those flags, not the bloc's
 * current state, decide what is drawn, because the bloc returns to its initial state right after
 * each outcome. Timers then either empty the boxes or open the home screen, and the resend runs
 * beside this on its own countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import checkUrl from '@material-symbols/svg-400/outlined/check_circle.svg?url';
import errorUrl from '@material-symbols/svg-400/outlined/error.svg?url';
import mailUrl from '@material-symbols/svg-400/outlined/mail.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
// The home screen's code, with all it opens, loads after sign-in, not with the sign-in screens.
import { HomeView } from '@/core/utils/app_screens';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBarAnchor } from '@/framework/snack_bar/snack_bar_anchor';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { SignInTitleBar } from '@/shared/presentation/credential/sign_in_title_bar';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { TwoFactorUseCase } from '../../domain/usecases/two_factor_usecase';
import { TwoFactorBloc } from '../bloc/two_factor_bloc';
import { OnCodeRequest, OnResendRequest } from '../bloc/two_factor_event';
import { TwoFactorCodeFailed, TwoFactorCodeSuccess, TwoFactorSendCode } from '../bloc/two_factor_state';
import { CODE_LENGTH, CodeBoxes, useCodeBoxes } from '../widgets/code_boxes';
import { useResendCountdown } from '../widgets/use_resend_countdown';
import './two_factor.css';

interface TwoFactorViewProps {
  /** Shown only. */
  email: string;
  /**
   * The account sent with both the code and the resend request.
   */
  userId: number;
  /** The code confirms a registration rather than a sign-in. */
  isRegister: boolean;
}

/**
 * How long refused digits stay readable before the boxes are emptied. The error flag isn't tied to
 * this delay and lasts until the next edit, check or resend.
 */
const RESET_AFTER_FAILURE_MS = 600;
/**
 * Delays only the move to the home screen; the tokens are already stored when it starts.
 */
const SUCCESS_SHOWN_MS = 600;

/** The six-digit code mailed after a sign-in or a registration; an accepted code opens the home screen. */
export function TwoFactorView({ email, userId, isRegister }: TwoFactorViewProps) {
  // The use case is looked up in the locator, so it must be registered before this screen is first
  // rendered.
  const bloc = useBloc(() => new TwoFactorBloc(sl.get(TwoFactorUseCase)));
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const countdown = useResendCountdown();
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();
  const footer = useRef<HTMLElement>(null);
  useSnackBarAnchor(footer);

  // Neither the loading nor the success flag is checked here: only the button is guarded.
  const trySubmit = useCallback(
    (code: string) => {
      // Six digits is the only length that goes through: "12345" returns here without touching the
      // loading flag or the bloc.
      if (code.length < CODE_LENGTH) return;
      // Set here as well as in the listener, so the button is disabled without waiting for the
      // bloc's first state.
      setIsLoading(true);
      bloc.add(new OnCodeRequest(code, userId, isRegister));
    },
    [bloc, userId, isRegister],
  );
  // Kept stable because useCodeBoxes rebuilds its box handlers whenever onEdit or onFull changes.
  const clearError = useCallback(() => setHasError(false), []);
  const boxes = useCodeBoxes({ onEdit: clearError, onFull: trySubmit });
  // Both functions keep their identity between renders, while `boxes` is a new object each time.
  // An effect depending on `boxes` would pull the focus back to the first box after every digit.
  const { focus, clear } = boxes;

  useEffect(() => focus(0), [focus]);

  // The initial and resend states are ignored on purpose of the flow: the initial one arrives
  // right behind a success or failure, and clearing the flags on it would wipe the outcome before
  // it could be read.
  useBlocListener(bloc, (state) => {
    if (state instanceof TwoFactorSendCode) {
      setIsLoading(true);
      setHasError(false);
      setIsSuccess(false);
    } else if (state instanceof TwoFactorCodeSuccess) {
      setIsLoading(false);
      setHasError(false);
      setIsSuccess(true);
      // Takes the focus off the digit box, which also puts away an on-screen keyboard before the
      // home screen opens.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // The success state stays in view a moment; then straight to the home screen: the tokens were
      // just stored, the guard has nothing to check.
      setTimeout(() => {
        // The user may have left during the pause; without this check the timer would replace
        // whatever page they went to.
        if (isMounted()) void navigator.pushAndRemoveAll(<HomeView />, { name: '/home' });
      }, SUCCESS_SHOWN_MS);
    } else if (state instanceof TwoFactorCodeFailed) {
      setIsLoading(false);
      setHasError(true);
      setIsSuccess(false);
      // clear() sets the digits directly and doesn't call onEdit, so emptying the boxes leaves the
      // error message in place for the user to read.
      setTimeout(() => {
        if (!isMounted()) return;
        clear();
        focus(0);
      }, RESET_AFTER_FAILURE_MS);
    }
  });

  // Doesn't wait for the reply: the boxes, the countdown and the message change at once, and the
  // use case swallows a failure. The error has to be reset here because clear() leaves it alone.
  const resendCode = () => {
    if (!countdown.canResend) return;
    bloc.add(new OnResendRequest(userId));
    clear();
    setHasError(false);
    setIsSuccess(false);
    focus(0);
    countdown.restart();
    messenger.showSnackBar({ message: 'Code renvoyé !', duration: 2000, floating: true });
  };

  // Each box holds one digit or nothing, so the joined text reaches six characters only when every
  // box is filled.
  const isComplete = boxes.code.length === CODE_LENGTH;
  // Loading has no style of its own: during a check the six digits keep the button "ready" in
  // looks, while `disabled` and the spinner show that it is busy.
  const buttonState = isSuccess ? 'success' : isComplete ? 'ready' : 'faded';

  // The error and success flags are never on together, since the listener turns one off whenever
  // it turns the other on. The order in which they are tested below therefore doesn't change the
  // result.
  return (
    <div className="two-factor">
      <SignInTitleBar title="Vérification" onBack={() => navigator.pop()} />
      <main className="two-factor-body">
        <p className="two-factor-email">
          <SymbolIcon url={mailUrl} size={18} color={colorVar('primaryColor')} />
          <span>{email}</span>
        </p>
        <p className="two-factor-instruction">{'Entre le code à 6 chiffres envoyé\nà ton adresse mail.'}</p>
        <CodeBoxes model={boxes} status={isSuccess ? 'success' : hasError ? 'error' : 'idle'} />
        {hasError ? (
          <p className="two-factor-outcome two-factor-outcome-error" role="alert">
            <SymbolIcon url={errorUrl} size={18} color={colorVar('errorColor')} />
            Code incorrect. Réessaie.
          </p>
        ) : (
          isSuccess && (
            <p className="two-factor-outcome two-factor-outcome-success" role="status">
              <SymbolIcon url={checkUrl} size={18} color={colorVar('successColor')} />
              Code vérifié avec succès !
            </p>
          )
        )}
      </main>
      <footer ref={footer} className="two-factor-footer">
        <p className="two-factor-resend">
          {"Tu n'as pas reçu de code ? "}
          <button
            type="button"
            className={`touch-target ${countdown.canResend ? 'two-factor-resend-ready' : 'two-factor-resend-waiting'}`}
            disabled={!countdown.canResend}
            onClick={resendCode}
          >
            {countdown.canResend ? 'Renvoyer' : `Renvoyer (${countdown.secondsLeft}s)`}
          </button>
        </p>
        <button
          type="button"
          className={`two-factor-submit two-factor-submit-${buttonState}`}
          disabled={!isComplete || isLoading || isSuccess}
          onClick={() => trySubmit(boxes.code)}
        >
          {isLoading ? (
            <CircularProgress size={20} label="Vérification en cours" />
          ) : isSuccess ? (
            'Vérifié ✓'
          ) : (
            'Vérifier le code'
          )}
        </button>
      </footer>
    </div>
  );
}
