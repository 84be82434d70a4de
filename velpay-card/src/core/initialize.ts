import { CardStatuses } from '../status/cardStatuses';
import { useCardStatusStore } from '../status/cardStatusStore';
import { loadDeviceId } from './deviceId';
import { initialConstants, type CardStartRecord } from './initialConstants';
import { cardLogin } from './login';

let latestCall = 0;

/**
 * Starts the card package for the signed-in user: keeps the device id, the
 * host callbacks and the user, logs the service account in and reads the
 * card status of the user's phone.
 */
export async function initialize(start: CardStartRecord): Promise<void> {
  // A newer start-up (another user's phone) wins: an older call that is still
  // waiting stops before it writes anything more.
  const call = ++latestCall;
  const superseded = () => call !== latestCall;

  const deviceId = await loadDeviceId();
  if (superseded()) return;
  initialConstants.deviceId = deviceId;
  initialConstants.env = start.env ?? 'TESTING';
  initialConstants.user = start.user;
  initialConstants.eventsTracker = start.eventsTracker;
  initialConstants.alertHandler = start.alertHandler;
  initialConstants.handleExit = start.handleExit;
  initialConstants.navigateToCustomerSupportModule = start.navigateToCustomerSupportModule;

  await cardLogin();
  if (superseded()) return;
  const phone = start.user?.phone;
  if (!phone) useCardStatusStore.getState().setStatus('', CardStatuses.NA);

  initialConstants.paymentConfig = start.paymentConfig;
  initialConstants.velcardExclusiveLaunchEnabled = start.velcardExclusiveLaunchEnabled ?? false;
  initialConstants.showBills = start.showBills ?? false;
}
