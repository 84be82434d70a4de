import { setUnauthorizedHandler } from '../api/client';
import { preparePublicKey } from '../api/crypto';
import { setBaseUrl } from '../api/instance';
import { resumeTopupCompletions } from '../hooks/topupCompletions';
import { endPasscodeLoginOnRefusal } from '../passcode/passcodeStore';
import { cardServiceUrl } from '../constants';
import { initialConstants, type CardStartRecord } from './initialConstants';
import { useDeviceStore } from './deviceStore';
import { serviceLogin } from './login';

let latestCall = 0;
let settled = false;
let markStarted: () => void = () => undefined;
let started = new Promise<void>(resolve => {
  markStarted = resolve;
});

/**
 * Resolves once the latest start-up has ended, well or not; waits for the
 * first one when none has run yet. The passcode gate reads the card status
 * only then, when the client has its address and service token.
 */
export const whenCardStarted = (): Promise<void> => started;

let configuring: Promise<void> | undefined;

/**
 * Resolves once a start-up on its way has given the client its address and
 * environment (at once when none is on its way), so a login on demand can
 * share the start's service login instead of going out without an address.
 */
export const whenCardClientReady = (): Promise<void> => configuring ?? Promise.resolve();

/**
 * Starts the card package for the signed-in user: the device id, the card
 * service's address, the host callbacks, the service login and the user's
 * card status, then the payment settings and the feature flags. Rejects with
 * the first failure; the steps after it do not run.
 */
export async function initialize(start: CardStartRecord): Promise<void> {
  // A newer start-up (another user's phone) wins: an older call that is still
  // waiting stops before it writes anything more.
  const call = ++latestCall;
  const isCurrent = () => call === latestCall;
  if (settled) {
    settled = false;
    started = new Promise<void>(resolve => {
      markStarted = resolve;
    });
  }
  let configured: () => void = () => undefined;
  const ready = new Promise<void>(resolve => {
    configured = resolve;
  });
  configuring = ready;
  const endConfiguring = () => {
    if (configuring === ready) configuring = undefined;
    configured();
  };
  try {
    await useDeviceStore.getState().setDeviceId();
    if (!isCurrent()) return;
    initialConstants.deviceId = useDeviceStore.getState().deviceId;

    initialConstants.env = start.env || 'TESTING';
    setBaseUrl(cardServiceUrl(initialConstants.env));
    initialConstants.user = start.user;
    if (start.eventsTracker) initialConstants.eventsTracker = start.eventsTracker;
    if (start.alertHandler) initialConstants.alertHandler = start.alertHandler;
    if (start.handleExit) initialConstants.handleExit = start.handleExit;
    if (start.freshDeskHandler) initialConstants.freshDeskHandler = start.freshDeskHandler;
    if (start.navigateToCustomerSupportModule)
      initialConstants.navigateToCustomerSupportModule = start.navigateToCustomerSupportModule;
    setUnauthorizedHandler(start.onUnauthorized ?? endPasscodeLoginOnRefusal);
    try {
      // The key is parsed here, once, rather than by the first request that needs it.
      preparePublicKey();
    } catch {
      // A key that does not parse fails every request that needs it, closed.
    }

    const login = serviceLogin(start.user, isCurrent);
    endConfiguring();
    await login;
    if (!isCurrent()) return;

    initialConstants.paymentConfig = start.paymentConfig;
    initialConstants.velcardExclusiveLaunchEnabled = start.velcardExclusiveLaunchEnabled ?? false;
    initialConstants.showBills = start.showBills ?? false;
  } finally {
    endConfiguring();
    if (isCurrent()) {
      settled = true;
      markStarted();
      // Charged top-ups an earlier session could not confirm go again with the next wallet session.
      void resumeTopupCompletions();
    }
  }
}
