import { SegmentEvents } from '../../../analytics';
import { SVGs } from '../../../@Assets';
import { Card } from '../../../api/card';
import { initialConstants } from '../../../core/initialConstants';
import { getQueryData } from '../../shared/api/sendMoneyApi';
import type { SenderCheckResult } from '../../shared/api/endpoints';
import { checkRecipientPhoneAPI } from '../api/cardTransfer';
import { sendMoneyT as t } from '../../shared/texts/instances';
import { getRandomNumber, modalScreenNameByOS } from '../../shared/utils/utils';
import { validateAmount, validateRecipientPhone } from '../validators/card';
import { asciiDigits } from '../validators/digits';
import type { FlowNavigation, SendMoneyBackEnd, TransferRetry } from '../backEnd';
import { stageTransfer, transferOnce } from '../hooks/transferSession';

type BalanceAnswer = { data?: { balance?: number | string } };

/** The service's code for a number that belongs to no wallet user. */
export const NOT_FOUND_CODE = 4042;

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

const retryAt: Record<TransferRetry, (navigation: FlowNavigation) => void> = {
  // Back to the passcode entry beneath, with its params as they were.
  passcode: navigation =>
    navigation.navigate(modalScreenNameByOS('Passcode'), undefined, { merge: true, pop: true }),
  recipient: navigation => navigation.navigate(modalScreenNameByOS('SendMoney')),
};

/** The card package's failure screen after a transfer that did not go through. */
export function transferFailureParams(navigation: FlowNavigation, retry: TransferRetry = 'recipient') {
  return {
    icon: SVGs.SendMoneyFailSVG,
    content: {
      title: t('screens.Checking.checking_error.heading'),
      subtitle: t('screens.Checking.checking_error.error_message'),
    },
    primaryButtonText: t('screens.Checking.checking_error.try_again'),
    secondaryButtonText: t('screens.Checking.checking_error.cancel'),
    onPressRetry: () => retryAt[retry](navigation),
    onPressClose: () => navigation.navigate('VelPayLanding'),
    onSecondaryButtonPress: () => navigation.navigate('VelPayLanding'),
  };
}

/**
 * Reads the balance; an answer without a number is as good as none. Quiet: the read may
 * start before the recipient is known, and its failure is shown only once it is.
 */
async function readBalance(): Promise<number> {
  const response = await Card.getBalance(undefined, { quiet: true });
  const answer = response?.data as BalanceAnswer | undefined;
  const value = Number(answer?.data?.balance);
  if (answer?.data?.balance === undefined || answer.data.balance === null || !Number.isFinite(value))
    throw new Error(t('screens.SendMoney.errors.balance_failed'));
  return value;
}

/** The live transfer: the card service's look-up, balance, sender check and transfer. */
export const cardBackEnd: SendMoneyBackEnd = {
  name: 'card',
  recipientSchema: validateRecipientPhone,
  // Arabic-Indic digits are kept as their ASCII digits, as on the amount screen.
  readTyped: asciiDigits,
  lookUp: phone => checkRecipientPhoneAPI({ recipient_phone: asciiDigits(phone) }),
  lookUpFailure: error =>
    codeOf(error) === NOT_FOUND_CODE ? { kind: 'notFound' } : { kind: 'alert', message: messageOf(error) },
  readBalance,
  balanceFailedText: () => t('screens.SendMoney.errors.balance_failed'),
  useProfileBalance: () => undefined,
  amountChecks: {
    senderCheck: ({ amount, balance, setError, sheetRef, recipientPhone }) =>
      validateAmount(amount, balance, setError, sheetRef, recipientPhone),
  },
  passcodeParams: (values, balance, amount) => ({
    recipient_phone: values.recipient_phone ?? '',
    balance: balance ?? 0,
    amount,
  }),
  confirm: (passcode, params) => {
    const requestRefNum = getQueryData<SenderCheckResult>('profile')?.requestRefNum;
    if (!requestRefNum) {
      // Without the sender check's reference there is no transfer to confirm.
      initialConstants.alertHandler(t('screens.Checking.checking_error.error_message'), 'fail');
      return null;
    }
    stageTransfer(requestRefNum, passcode);
    return { requestRefNum, amount: params.amount ?? '', key: getRandomNumber() };
  },
  transferTicket: params => (typeof params.requestRefNum === 'string' ? params.requestRefNum : undefined),
  transferOnce: params => transferOnce(String(params.requestRefNum)),
  failureParams: transferFailureParams,
  transferReference: () => String(getQueryData<SenderCheckResult>('profile')?.requestRefNum ?? ''),
  useRecentRecipients: null,
  movesMoney: true,
  report: {
    recipientAdded: () => initialConstants.eventsTracker(SegmentEvents.RECEPIENT_NUMBER_ADDED),
    confirmed: amount =>
      initialConstants.eventsTracker(SegmentEvents.SEND_MONEY_REQUEST_CONFIRMED, { amount }),
  },
};
