import { useCallback } from 'react';
import { createCardWithScan } from '../../api/application';
import type { IdScanResult } from '../../native/valifyScan';

/** Submits a scan: the card service creates the card user from the vendor's two transaction ids. */
export function useCardFormData() {
  const submit = useCallback(
    (scan: IdScanResult) =>
      createCardWithScan({
        transactionIdFront: scan.ocrResult.transactionIdFront,
        transactionIdBack: scan.ocrResult.transactionIdBack,
      }),
    [],
  );
  return { submit };
}
