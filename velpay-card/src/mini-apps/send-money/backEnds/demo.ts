import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { DemoProfile, DemoUser } from '../../shared/api/endpoints';
import { QueryKeys, useQueryData } from '../../shared/api/pickupApi';
import { checkRecipientPhoneAPI, getAllRecipientsApi, getUserProfileAPI, sendMoneyAPI } from '../api/demo';
import { asciiDigits, MAX_AMOUNT, validateAmount, validateRecipientPhone } from '../validators/demo';
import { getRandomNumber } from '../../shared/utils/utils';
import type { SendMoneyBackEnd, TransferOutcome } from '../backEnd';
import type { TransferRecord } from '../look';

// One stored transfer per confirmation: a checking screen that mounts again with the same key
// shows the outcome it already had instead of storing the transfer twice.
const transfers = new Map<string, Promise<TransferOutcome>>();

/** Forgets the demo's confirmations, as a restart of the app does. */
export function forgetDemoTransfers(): void {
  transfers.clear();
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** Reads the demo profile once when it mounts; null until it is in the cache. */
export function useProfile(_options: object = {}) {
  useEffect(() => {
    // A failure was shown by the card client; the balance then reads as 0.
    getUserProfileAPI().catch(() => undefined);
  }, []);
  return { profile: useQueryData<DemoProfile>('profile') };
}

/** The demo's recent recipients. */
export function useRecipients() {
  const { data, isFetching } = useQuery({
    queryKey: [QueryKeys.recipients],
    queryFn: getAllRecipientsApi,
    retry: false,
  });
  return { recipients: data, isLoading: isFetching };
}

/**
 * The demonstration: users, profile and transfers on the demo's own back end, every check on the
 * device, and no passcode anywhere: the digits only end the entry.
 */
export const demoBackEnd: SendMoneyBackEnd = {
  name: 'demo',
  recipientSchema: validateRecipientPhone,
  readTyped: asciiDigits,
  lookUp: phone => checkRecipientPhoneAPI({ recipient_phone: asciiDigits(phone) }),
  // The card client has shown the failure; the screen stays as it was.
  lookUpFailure: () => ({ kind: 'quiet' }),
  readBalance: null,
  balanceFailedText: () => '',
  useProfileBalance: () => useProfile({}).profile?.balance ?? 0,
  amountChecks: {
    device: ({ amount, balance, setError, sheetRef }) =>
      validateAmount(amount, balance ?? 0, MAX_AMOUNT, setError, sheetRef),
  },
  passcodeParams: (values, _balance, amount) => ({ ...values, amount }),
  confirm: (_passcode, params) => ({
    recipient_phone: params.recipient_phone,
    amount: params.amount,
    key: getRandomNumber(),
  }),
  transferTicket: params => (typeof params.key === 'number' ? String(params.key) : undefined),
  transferOnce: (params, recipient) => {
    const ticket = String(params.key);
    const known = transfers.get(ticket);
    if (known) return known;
    const input = {
      recipient_phone: params.recipient_phone as string | undefined,
      amount: params.amount as string | undefined,
      user: recipient as DemoUser | null,
    };
    const sent = sendMoneyAPI(input).then(
      (answer): TransferOutcome => ({
        kind: 'success',
        answer: answer && typeof answer === 'object' ? (answer as TransferRecord) : {},
      }),
      // Nothing moves in the demonstration, so every failure is a plain one.
      (error: unknown): TransferOutcome => ({ kind: 'refused', message: messageOf(error) }),
    );
    transfers.set(ticket, sent);
    return sent;
  },
  failureParams: null,
  transferReference: details => String(details?.references_no ?? ''),
  useRecentRecipients: () => useRecipients().recipients,
  movesMoney: false,
  report: { recipientAdded: () => undefined, confirmed: () => undefined },
};
