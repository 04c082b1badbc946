import { useCallback, useEffect, useState } from 'react';

export const RESEND_DELAY_SECONDS = 30;

/**
 * Seconds before a new code may be asked for: one 1 s wait after another, each started once the
 * previous one has been drawn, ending at 0 or when the screen goes away.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_DELAY_SECONDS);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(RESEND_DELAY_SECONDS), []);
  return { secondsLeft, canResend: secondsLeft <= 0, restart };
}
