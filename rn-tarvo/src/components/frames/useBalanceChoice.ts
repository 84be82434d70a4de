import { useEffect, useRef, useState } from 'react';
import { isBalanceEnabled } from '../shared/balanceRules';

type Input = {
  showUseMyBalance: boolean;
  balance: number | string | undefined;
  onChangeUseMyBalance: (value: boolean) => void;
  /** The switch starts on and says so first, whatever follows at once (the first generation). */
  announceStart?: boolean;
};

/**
 * The use-my-balance choice of both picker frames. The caller always hears
 * what the user sees: off while the balance is below 0, while the row is
 * hidden, or while the configuration turns balance payment off; otherwise
 * the user's own switch, which starts on.
 */
export function useBalanceChoice({
  showUseMyBalance,
  balance,
  onChangeUseMyBalance,
  announceStart = false,
}: Input) {
  const [chosen, setChosen] = useState(true);
  const negativeBalance = Number(balance) < 0;
  const shown = chosen && showUseMyBalance && !negativeBalance && isBalanceEnabled();

  const report = useRef(onChangeUseMyBalance);
  report.current = onChangeUseMyBalance;
  const heard = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (heard.current === undefined && announceStart) {
      heard.current = true;
      report.current(true);
    }
    if (heard.current === shown) return;
    heard.current = shown;
    report.current(shown);
    // The start is announced once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  return {
    negativeBalance,
    /** The switch's value as drawn. */
    value: negativeBalance ? false : chosen,
    onValueChange: (value: boolean) => setChosen(value),
  };
}
