import { object, string } from 'yup';
import { isEnglishNumbersOnly, priceFormat } from '../../shared/utils/utils';
import { asciiDigits } from './digits';
import { pickupT as t } from '../../shared/texts/instances';

const phoneRequired = t('screens.SendMoney.errors.phone_required_field');
const phoneDigitsOnly = t('screens.SendMoney.errors.phone_numbers_only');
const digitsLength = t('screens.SendMoney.errors.digits_length');

export { asciiDigits };

/** The demo's recipient form: 11 digits, typed on any keyboard. */
export const validateRecipientPhone = object({
  recipient_phone: string()
    .transform(value => asciiDigits(value))
    .required(phoneRequired)
    .test('digits-only', phoneDigitsOnly, value => isEnglishNumbersOnly(value ?? ''))
    .length(11, digitsLength),
});

/** The smallest amount the demo sends. */
export const MIN_AMOUNT = 10;
/** The most the demo sends at once. */
export const MAX_AMOUNT = 3000;
/** A longer amount than this is refused before it is compared. */
export const MAX_AMOUNT_LENGTH = 6;

type SheetRef = { current: { present: () => void } | null } | null | undefined;

/**
 * Whether the demo may go on with this amount; synchronous, on the device only. Every refusal
 * needs `setError`: without it the amount passes.
 */
export function validateAmount(
  amount: string | number | undefined,
  balance: number | undefined,
  maximum: number | undefined,
  setError?: (message: string) => void,
  sheetRef?: SheetRef,
): boolean {
  if (!setError) return true;
  const typed = asciiDigits(amount === undefined ? '' : String(amount));
  if (!isEnglishNumbersOnly(typed)) {
    setError(t('screens.SendMoneyStep2.errors.digits_only'));
    return false;
  }
  if (typed.length > MAX_AMOUNT_LENGTH) {
    setError(t('screens.SendMoneyStep2.errors.max_length'));
    return false;
  }
  const value = Number(typed);
  if (value < MIN_AMOUNT) {
    setError(t('screens.SendMoneyStep2.errors.min_amount'));
    return false;
  }
  if (value > (balance ?? 0)) {
    sheetRef?.current?.present();
    return false;
  }
  const most = maximum ?? 0;
  if (value > most) {
    setError(`${t('screens.SendMoneyStep2.errors.max_amount').trimEnd()} ${priceFormat(most)}`);
    return false;
  }
  return true;
}
