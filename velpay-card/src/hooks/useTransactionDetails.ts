import type * as ClipboardModuleType from '@react-native-clipboard/clipboard';
import { useEffect } from 'react';
import { SegmentEvents } from '../analytics';
import type { CardTransaction } from '../components/transactions/types';
import { initialConstants } from '../core/initialConstants';
import { translate } from '../translate/translate';

type ClipboardModule = typeof ClipboardModuleType;

export const RECEIVED = 'RECEIVED';
export const SENT = 'SENT';

/**
 * Puts the text on the clipboard and confirms it with a toast. The clipboard's
 * native module is looked up on first use, not when the card routes load.
 */
export function copyCode(text: string): void {
  // Required here rather than imported: the module asks for its native half as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const clipboard: ClipboardModule = require('@react-native-clipboard/clipboard');
  clipboard.default.setString(text);
  initialConstants.alertHandler(translate('transactionHistoryDetails[copied]') ?? '', 'success');
}

/** Tracks the details' opening once, with the transaction, the card status and where it was opened from. */
export function useTransactionDetails(transaction: CardTransaction, source: string) {
  useEffect(() => {
    initialConstants.eventsTracker(SegmentEvents.TRANSACTION_DETAILS_OPENED, {
      transaction_id: transaction.name,
      card_status: initialConstants.cardStatus,
      source,
    });
    // Once per visit, whatever the parameters do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { copyCode };
}
