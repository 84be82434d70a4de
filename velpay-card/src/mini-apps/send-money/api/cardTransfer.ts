import { SegmentEvents } from '../../../analytics';
import { mainAxios as API } from '../../../api/client';
import { initialConstants } from '../../../core/initialConstants';
import { translate } from '../../../translate/translate';
import { wait } from '../../shared/utils/utils';
import type { RecipientEntry } from '../../shared/api/endpoints';
import { MiniAppEndpoints, setQueryData } from '../../shared/api/sendMoneyApi';

export { API };

export type RecipientForm = { recipient_phone: string };
export type TransferParams = { mpin: string; requestRefNum?: string };
export type TransferAnswer = { created_at?: string; transfer_code?: string; [field: string]: unknown };

const noAnswer = () => new Error(translate('failure[title]') ?? '');

/** Looks the wallet user up by number; resolves true and keeps the name when one was found. */
export async function checkRecipientPhoneAPI({ recipient_phone }: RecipientForm): Promise<boolean> {
  const response = await API.post<{ data?: { name?: string } }>(MiniAppEndpoints.checkRecipientPhone, {
    mobile_number: `+2${recipient_phone}`,
  });
  const data = response?.data?.data;
  if (!data) throw noAnswer();
  if (!data.name) return false;
  setQueryData<RecipientEntry>('checkRecipientPhone', { name: data.name });
  return true;
}

/**
 * A refusal the service gave in words: it answered the request with a client-side status, so
 * nothing was moved. Anything else (no answer in time, a dropped connection, a 5xx, an answer
 * whose signature does not check out) leaves the transfer's outcome unknown.
 */
export function isDefiniteRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * Sends the confirmed transfer. The caller sends each confirmation once; this never repeats it.
 * Success is reported only for an answer that passed the signature check; a failure is reported
 * as "failed" only when the service refused, and as "unknown" when no trusted answer came.
 */
export async function sendMoneyAPI({ mpin, requestRefNum }: TransferParams): Promise<TransferAnswer> {
  let answer: TransferAnswer;
  try {
    const response = await API.post<TransferAnswer>(MiniAppEndpoints.sendMoney, { mpin, requestRefNum });
    // No body means the answer could not be trusted: that is no success.
    if (!response?.data) throw noAnswer();
    answer = response.data;
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    console.log('sendMoneyAPI error -->', message);
    const status = isDefiniteRefusal(error) ? 'failed' : 'unknown';
    initialConstants.eventsTracker(SegmentEvents.SEND_MONEY_COMPLETED, { status, reason: message });
    throw error;
  }
  initialConstants.eventsTracker(SegmentEvents.SEND_MONEY_COMPLETED, { status: 'success' });
  return answer;
}

/** Not called by any screen of the mini-app. */
export async function getAllRecipientsApi(): Promise<unknown> {
  await wait(200);
  const response = await API.get<unknown>(MiniAppEndpoints.getAllRecipients);
  return response?.data;
}
