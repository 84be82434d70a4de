import { mainAxios as API } from '../../api/client';
import { translate } from '../../translate/translate';
import { MiniAppEndpoints, type SenderCheckResult } from './endpoints';
import { setQueryData } from './queryCache';

export type SenderCheckParams = { amount: string; recieverMobile: string };

/**
 * Asks the card service whether the sender may send this amount to this number; the answer is
 * kept under the profile key, whose `requestRefNum` the transfer then uses.
 */
export async function getUserProfileAPI({ amount, recieverMobile }: SenderCheckParams): Promise<boolean> {
  const response = await API.post<{ data?: SenderCheckResult }>(MiniAppEndpoints.getUserProfile, {
    amount,
    recieverMobile: `+2${recieverMobile}`,
    type: 'p2p',
  });
  const data = response?.data?.data;
  // An answer without its record cannot lead to a transfer.
  if (!data) throw new Error(translate('failure[title]') ?? '');
  setQueryData('profile', data);
  return Boolean(data.senderOk);
}
