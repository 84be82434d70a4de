/*
 * Keeps the seconds left and a running flag, and an effect keyed on both sets a new timer after
 * each tick.
 */
import { useCallback, useEffect, useState } from 'react';

/** A one-second countdown that stops itself at zero and when the screen leaves. */
export function useCountdown() {
  const [timeLeft, setTimeLeft] = useState(0);
  const [isCounting, setIsCounting] = useState(false);

  useEffect(() => {
    if (!isCounting) return undefined;
    // Starting with zero or less ends here before any tick; starting with 2 shows 2, 1, 0 and then
    // stops.
    if (timeLeft <= 0) {
      setIsCounting(false);
      return undefined;
    }
    const timer = setInterval(() => setTimeLeft(seconds => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, [timeLeft, isCounting]);

  const startCountdown = useCallback((seconds: number) => {
    setTimeLeft(seconds);
    setIsCounting(true);
  }, []);
  const stopCountdown = useCallback(() => setIsCounting(false), []);

  return { timeLeft, isCounting, startCountdown, resetCountdown: startCountdown, stopCountdown };
}
