import { mainAxios as API } from '../../../api/client';
import { translate } from '../../../translate/translate';
import type { SenderCheckResult } from '../../shared/api/endpoints';
import { MiniAppEndpoints, setQueryData } from '../../shared/api/sendMoneyApi';

export type SenderCheckParams = { amount: string; recieverMobile: string };

/** The sender check's verdict: whether the transfer may go on, and the service's reason if not. */
export type SenderVerdict = { senderOk: boolean; reason?: string };

/**
 * Asks the card service whether the sender may send this amount to this number; the answer is
 * kept under the profile key, whose `requestRefNum` the transfer then uses.
 */
export async function checkSender({ amount, recieverMobile }: SenderCheckParams): Promise<SenderVerdict> {
  const response = await API.post<{ data?: SenderCheckResult; message?: string }>(
    MiniAppEndpoints.getUserProfile,
    { amount, recieverMobile: `+2${recieverMobile}`, type: 'p2p' },
  );
  const data = response?.data?.data;
  // An answer without its record cannot lead to a transfer.
  if (!data) throw new Error(translate('failure[title]') ?? '');
  setQueryData('profile', data);
  const reason = typeof data.message === 'string' ? data.message : response.data.message;
  // A check that lets the sender go on must also name the transfer it opened.
  const senderOk = Boolean(data.senderOk) && Boolean(data.requestRefNum);
  return senderOk ? { senderOk } : { senderOk, reason: reason || undefined };
}

/** Whether the sender may send: the sender check's `senderOk`. */
export async function getUserProfileAPI(params: SenderCheckParams): Promise<boolean> {
  return (await checkSender(params)).senderOk;
}
