import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the user waits before a code can be sent again. */
export const resendWaitSeconds = 60;
const tickMs = 1000;

/** The resend countdown of the code pages: seconds left, whether "Resend" is on, and its two controls. */
export interface ResendCountdown {
  readonly currTimer: number;
  readonly enableResend: boolean;
  /** Restarts the countdown; "Resend" turns off only at the first tick, a second later. */
  startTimer(): void;
  /** Stops the countdown and turns "Resend" on. */
  stopTimer(): void;
}

/** The resend countdown; its timer is cancelled when the view goes. */
export function useResendCountdown(): ResendCountdown {
  const [currTimer, setCurrTimer] = useState(resendWaitSeconds);
  const [enableResend, setEnableResend] = useState(false);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (countdownTimer.current !== undefined) clearInterval(countdownTimer.current);
    countdownTimer.current = undefined;
  }, []);

  const startTimer = useCallback(() => {
    cancel();
    let tick = 0;
    countdownTimer.current = setInterval(() => {
      tick += 1;
      if (tick >= 1 && tick <= resendWaitSeconds) {
        setCurrTimer(resendWaitSeconds - tick);
        setEnableResend(false);
        return;
      }
      setCurrTimer(resendWaitSeconds);
      cancel();
      setEnableResend(true);
    }, tickMs);
  }, [cancel]);

  const stopTimer = useCallback(() => {
    cancel();
    setCurrTimer(resendWaitSeconds);
    setEnableResend(true);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { currTimer, enableResend, startTimer, stopTimer };
}
