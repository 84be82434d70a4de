import { useCallback, useState } from 'react';
import { linkCard } from '../../api/application';
import { NoSessionFailure } from '../../api/client';
import { initialConstants } from '../../core/initialConstants';
import { translate } from '../../translate/translate';
import { getEnglishNumbers, isValidEnglishNumber } from '../../utils/numbers';

export const VCID_LENGTH = 12;

/**
 * The VCID as the service reads it, or the error to show under the field:
 * Arabic-Indic digits count as their ASCII digits; then exactly 12 ASCII digits.
 */
export function checkVcid(text: string | undefined): { vcid: string } | { error: string } {
  const vcid = getEnglishNumbers(text ?? '');
  if (vcid.length !== VCID_LENGTH) return { error: translate('enterCardUID[sizeError]') ?? '' };
  if (!isValidEnglishNumber(vcid)) return { error: translate('enterCardUID[invalidUIDError]') ?? '' };
  return { vcid };
}

/** Links the card by its VCID; a wrong one is told under the field and nothing is sent. */
export function useCardLink({
  onSuccess,
  onError,
}: {
  onSuccess: (data: unknown) => void;
  onError: (message: string) => void;
}) {
  const [loading, setLoading] = useState(false);

  const submitVCID = useCallback(
    async ({ vcid }: { vcid: string | undefined }): Promise<void> => {
      const checked = checkVcid(vcid);
      if ('error' in checked) {
        onError(checked.error);
        return;
      }
      setLoading(true);
      try {
        const data = await linkCard(checked.vcid);
        onSuccess(data);
      } catch (failure) {
        // Nothing left the device and no toast was shown: the field says why Next did nothing.
        if (failure instanceof NoSessionFailure) {
          onError(failure.message);
          return;
        }
        const message =
          failure instanceof Error ? failure.message : (failure as { message?: unknown })?.message;
        // A reply that failed its signature check has had the client's alert already.
        if (typeof message === 'string' && message && message !== translate('failure[title]'))
          initialConstants.alertHandler(message, 'fail');
      } finally {
        setLoading(false);
      }
    },
    [onSuccess, onError],
  );

  return { loading, submitVCID };
}
