import { SegmentEvents } from '../../analytics';
import { mainAxios as API } from '../../api/client';
import { initialConstants } from '../../core/initialConstants';
import { translate } from '../../translate/translate';
import { wait } from '../utils/utils';
import { MiniAppEndpoints, type RecipientEntry } from './endpoints';
import { setQueryData } from './queryCache';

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

/** Sends the confirmed transfer. The caller sends each confirmation once; this never repeats it. */
export async function sendMoneyAPI({ mpin, requestRefNum }: TransferParams): Promise<TransferAnswer> {
  try {
    const response = await API.post<TransferAnswer>(MiniAppEndpoints.sendMoney, { mpin, requestRefNum });
    // No body means the answer could not be trusted: that is no success.
    if (!response?.data) throw noAnswer();
    initialConstants.eventsTracker(SegmentEvents.SEND_MONEY_COMPLETED, { status: 'success' });
    return response.data;
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    console.log('sendMoneyAPI error -->', message);
    initialConstants.eventsTracker(SegmentEvents.SEND_MONEY_COMPLETED, { status: 'failed', reason: message });
    throw error;
  }
}

/** Not called by any screen of the mini-app. */
export async function getAllRecipientsApi(): Promise<unknown> {
  await wait(200);
  const response = await API.get<unknown>(MiniAppEndpoints.getAllRecipients);
  return response?.data;
}
