import { useState } from 'react';
import { HostEvents, useHostEvents } from '../../host';
import type { AppParams } from '../../startup/appParams';
import { sharedTranslator } from '../../translations';

export type WalletBalance = number | string;

type ListenerInput = { appParams?: Partial<AppParams>; userBalance?: WalletBalance };

/** The host's currency text for the user's country. */
export const currencyText = (countryCode: string | undefined): string =>
  sharedTranslator.t(countryCode === 'KSA' ? 'sar' : 'egp');

/**
 * The wallet balance as the host reports it, and the currency text fixed when
 * the pay home mounts. The subscription lives as long as the pay home, so
 * updates sent while other routes cover it still arrive.
 */
export function useVelpayNativeListener({ appParams, userBalance }: ListenerInput) {
  const [balance, setBalance] = useState<WalletBalance | undefined>(userBalance);
  const [currency] = useState(() => currencyText(appParams?.countryCode));

  useHostEvents({
    [HostEvents.UPDATE_PARAMS]: payload => {
      const next: unknown = payload.balance;
      // Zero is a balance like any other; only a missing one is skipped.
      if (next !== null && next !== undefined) setBalance(next as WalletBalance);
    },
  });

  return { balance, setBalance, currency };
}
