import { usePasscodeStore } from '../passcode/passcodeStore';
import { CardStatuses } from '../status/cardStatuses';
import { getCardStatus } from '../status/getCardStatus';
import { cardSession } from './cardSession';
import { initialConstants, type CardUser } from './initialConstants';
import { loginServiceAccount } from './serviceSession';

let statusReadAtStart: string | undefined;

/** Whether the latest start-up read the card status of this wallet (and so set the passcode requirement). */
export const startUpReadStatusOf = (phone: string): boolean => statusReadAtStart === phone;

/**
 * The service login and the user's card status. `isCurrent` lets a start-up
 * that a newer one has overtaken stop before it writes anything more.
 */
export async function serviceLogin(user: CardUser, isCurrent: () => boolean = () => true): Promise<void> {
  initialConstants.user = user;
  const session = await loginServiceAccount();
  if (!isCurrent()) return;
  statusReadAtStart = undefined;
  // The wallet session ends with this login, and so does the entered
  // passcode (forgetting it ends the session), or the gate would let the
  // user through with no session.
  usePasscodeStore.getState().setIsPasscodeEntered(false);
  cardSession.serviceLoggedIn(session.token);
  if (!user?.phone) {
    initialConstants.cardStatus = CardStatuses.NA;
    return;
  }
  const answer = await getCardStatus({ wallet_id: user.phone });
  if (!isCurrent()) return;
  // The start-up's read is the gate's read too: it sets the requirement here,
  // so the gate need not ask the service a second time.
  usePasscodeStore.getState().applyCardStatus(answer?.data?.status);
  statusReadAtStart = user.phone;
}

/** Logs the service account in for the current environment and reads the user's card status. */
export const login = (user: CardUser): Promise<void> => serviceLogin(user);
