import { object, string } from 'yup';
import { SegmentEvents } from '../../analytics';
import { initialConstants } from '../../core/initialConstants';
import { getUserProfileAPI } from '../api/profile';
import { t } from '../texts';
import { isEnglishNumbersOnly } from './utils';

const phoneRequired = t('screens.SendMoney.errors.phone_required_field');
const digitsOnly = t('screens.SendMoney.errors.numbers_only');
const digitsLength = t('screens.SendMoney.errors.digits_length');

/** The recipient form: 11 ASCII digits. */
export const validateRecipientPhone = object({
  recipient_phone: string()
    .required(phoneRequired)
    .test('digits-only', digitsOnly, value => isEnglishNumbersOnly(value ?? ''))
    .length(11, digitsLength),
});

/** The insufficient-balance sheet, as the amount check opens it. */
export type PresentableSheet = { present: () => void };
export type SheetRef = { current: PresentableSheet | null } | null | undefined;

/** The service's code for a balance that does not cover the amount. */
export const INSUFFICIENT_BALANCE_CODE = 40215;

const MIN_AMOUNT = 10;

const insufficientBalance = () =>
  initialConstants.eventsTracker(SegmentEvents.INSUFFICIENT_BALANCE_ERROR_DISPLAYED);

/**
 * Whether the transfer may go on: the amount's own rules, the balance, then the service's sender
 * check. Failures show at the amount or open the sheet; this never rejects.
 */
export async function validateAmount(
  amount: string | undefined,
  balance: number | undefined,
  setError: ((message: string) => void) | undefined,
  sheetRef: SheetRef,
  recipientPhone: string,
): Promise<boolean> {
  const typed = amount ?? '0';
  if (setError) {
    if (!isEnglishNumbersOnly(typed)) {
      setError(t('screens.SendMoney.errors.numbers_only'));
      return false;
    }
    if (Number(typed) < MIN_AMOUNT) {
      setError(t('screens.SendMoneyStep2.errors.min_amount'));
      return false;
    }
    if (Number(typed) > (balance ?? 0)) {
      insufficientBalance();
      sheetRef?.current?.present();
      return false;
    }
  }
  try {
    await getUserProfileAPI({ amount: typed, recieverMobile: recipientPhone });
    return true;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === INSUFFICIENT_BALANCE_CODE) {
      sheetRef?.current?.present();
      insufficientBalance();
    }
    return false;
  }
}
