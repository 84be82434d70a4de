import { Card } from '../api/card';
import { setDefaultToken } from '../api/instance';
import { VALIFY_ADMIN_CREDENTIALS } from '../constants';
import { usePasscodeStore } from '../passcode/passcodeStore';
import { CardStatuses } from '../status/cardStatuses';
import { getCardStatus } from '../status/getCardStatus';
import { initialConstants, type CardUser } from './initialConstants';

/**
 * The service login and the user's card status. `isCurrent` lets a start-up
 * that a newer one has overtaken stop before it writes anything more.
 */
export async function serviceLogin(user: CardUser, isCurrent: () => boolean = () => true): Promise<void> {
  const credentials = VALIFY_ADMIN_CREDENTIALS(initialConstants.env);
  initialConstants.user = user;
  const { data } = await Card.login(credentials);
  if (!isCurrent()) return;
  // The wallet session ends with this login, and so does the entered
  // passcode, or the gate would let the user through with no session.
  usePasscodeStore.getState().setIsPasscodeEntered(false);
  setDefaultToken(data.token);
  initialConstants.genericToken = data.token;
  initialConstants.walletToken = '';
  if (!user?.phone) {
    initialConstants.cardStatus = CardStatuses.NA;
    return;
  }
  await getCardStatus({ wallet_id: user.phone });
}

/** Logs the service account in for the current environment and reads the user's card status. */
export const login = (user: CardUser): Promise<void> => serviceLogin(user);
