import { object, string } from 'yup';
import { SegmentEvents } from '../../../analytics';
import { initialConstants } from '../../../core/initialConstants';
import { checkSender } from '../api/cardSenderCheck';
import { sendMoneyT as t } from '../../shared/texts/instances';
import { isEnglishNumbersOnly } from '../../shared/utils/utils';
import { asciiDigits } from './digits';

const phoneRequired = t('screens.SendMoney.errors.phone_required_field');
const digitsOnly = t('screens.SendMoney.errors.phone_numbers_only');
const digitsLength = t('screens.SendMoney.errors.digits_length');

/** The recipient form: 11 digits, typed on any keyboard and checked as ASCII digits. */
export const validateRecipientPhone = object({
  recipient_phone: string()
    .transform(value => asciiDigits(value))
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
/** The amount field takes six characters; a longer text (pasted, say) is refused all the same. */
export const MAX_AMOUNT_LENGTH = 6;

const insufficientBalance = () =>
  initialConstants.eventsTracker(SegmentEvents.INSUFFICIENT_BALANCE_ERROR_DISPLAYED);

/** The message that refuses the typed amount, or null when it is a whole amount the flow takes. */
function amountProblem(typed: string, balance: number | undefined): string | 'insufficient' | null {
  if (!isEnglishNumbersOnly(typed)) return t('screens.SendMoney.errors.numbers_only');
  if (typed.length > MAX_AMOUNT_LENGTH) return t('screens.SendMoneyStep2.errors.max_length');
  // Nothing typed counts as 0, so it lands here too.
  if (Number(typed) < MIN_AMOUNT) return t('screens.SendMoneyStep2.errors.min_amount');
  if (Number(typed) > (balance ?? 0)) return 'insufficient';
  return null;
}

/**
 * Whether the transfer may go on: the amount's own rules, the balance, then the service's sender
 * check, which must answer that the sender may send. Refusals show at the amount or open the
 * sheet; this never rejects.
 */
export async function validateAmount(
  amount: string | undefined,
  balance: number | undefined,
  setError: ((message: string) => void) | undefined,
  sheetRef: SheetRef,
  recipientPhone: string,
): Promise<boolean> {
  const typed = asciiDigits(amount);
  const problem = amountProblem(typed, balance);
  if (problem === 'insufficient') {
    insufficientBalance();
    sheetRef?.current?.present();
    return false;
  }
  if (problem !== null) {
    setError?.(problem);
    return false;
  }
  try {
    const verdict = await checkSender({ amount: typed, recieverMobile: recipientPhone });
    if (!verdict.senderOk) setError?.(verdict.reason ?? t('screens.Checking.checking_error.error_message'));
    return verdict.senderOk;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === INSUFFICIENT_BALANCE_CODE) {
      sheetRef?.current?.present();
      insufficientBalance();
    }
    // Any other refusal was shown by the card client already.
    return false;
  }
}
