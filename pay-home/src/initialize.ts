import { initialize as initializeBills } from '@velmora/rn-velmora-billing';
import { mainAxios } from './api/client';
import { urls } from './constants';
import {
  defaultDuePaymentPending,
  defaultEventsTracker,
  defaultUpdateUserBalance,
  initialConstants,
  type EventsTracker,
  type PayHomeSettings,
  type TopupClientPaymentCreds,
} from './initialConstants';

export type PayHomeStart = {
  token?: string | null;
  env?: string;
  showVelmoraCard?: boolean;
  showBills?: boolean;
  showBillsUnavailableDisclaimer?: boolean;
  topupClientPaymentCreds?: TopupClientPaymentCreds;
  billingCustomURL?: string | null;
  updateUserBalance?: PayHomeSettings['updateUserBalance'];
  duePaymentPending?: PayHomeSettings['duePaymentPending'];
  eventsTracker?: EventsTracker;
};

// The key is taken as given: a key outside the table leaves the client without a service.
const environmentUrl = (env: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(urls, env) ? urls[env as keyof typeof urls] : undefined;

/** Starts the pay-home package (and the bills package under it) for this user and environment. */
export async function initialize({
  token,
  env = 'TESTING',
  showVelmoraCard,
  showBills,
  showBillsUnavailableDisclaimer,
  topupClientPaymentCreds,
  billingCustomURL,
  updateUserBalance,
  duePaymentPending,
  eventsTracker,
}: PayHomeStart): Promise<void> {
  try {
    await initializeBills({
      token: token ?? undefined,
      env,
      customURL: billingCustomURL ?? undefined,
      logAnalyticsEvent: eventsTracker,
    });
  } catch {
    // The bills package reports its own trouble; the pay home starts all the same.
  }
  mainAxios.defaults.baseURL = environmentUrl(env);
  // A missing token goes out as the text "null", as the service expects from a guest.
  mainAxios.defaults.headers.common.Authorization = token === null || token === undefined ? 'null' : token;

  Object.assign(initialConstants, {
    token,
    env,
    showVelmoraCard,
    showBills,
    showBillsUnavailableDisclaimer,
    topupClientPaymentCreds,
    // Callers invoke these without checking, so a missing one keeps the harmless default.
    updateUserBalance: updateUserBalance ?? defaultUpdateUserBalance,
    duePaymentPending: duePaymentPending ?? defaultDuePaymentPending,
    eventsTracker: eventsTracker ?? defaultEventsTracker,
  } satisfies PayHomeSettings);
}
