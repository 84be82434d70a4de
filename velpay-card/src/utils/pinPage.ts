import { cardServiceSettings } from '../config/settings';
import { isAllowedWebAddress, mayLoadWebRequest } from './webAddress';

/**
 * Whether a bank PIN page can be shown at all: the deployment names the bank's
 * hosts and the agreed success address under one of them, and the page is an
 * HTTPS page of those hosts. Otherwise the page could never report its end,
 * and the holder might set or change a PIN the app never hears of.
 */
export function canShowPinPage(link: string | undefined): boolean {
  const { bankWebHosts, pinSuccessAddress } = cardServiceSettings;
  return (
    bankWebHosts.length > 0 &&
    !!pinSuccessAddress &&
    isAllowedWebAddress(pinSuccessAddress, bankWebHosts) &&
    isAllowedWebAddress(link, bankWebHosts)
  );
}

/** The bank's PIN page and the frames inside it load from the bank's hosts only. */
export const mayLoadBankRequest = mayLoadWebRequest(() => cardServiceSettings.bankWebHosts);
