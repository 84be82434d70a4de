import type { MiniAppInstance } from '../instances';

/** What each mini-app calls: the same names, each instance's own paths. */
export type EndpointName =
  'checkRecipientPhone' | 'getUserProfile' | 'sendMoney' | 'getAllRecipients' | 'getAllStores';

/**
 * The paths of each mini-app on the card service's base address. The pickup demo's paths
 * ("/users", "/recipients") are those of its demonstration back end; the pickup-point list is the
 * card service's in both.
 */
export const miniAppEndpointTables = {
  sendMoney: {
    checkRecipientPhone: '/api/v1/mobile/wallet_users/show',
    getUserProfile: '/api/v1/mobile/transaction/checkSender',
    sendMoney: '/api/v1/mobile/transaction/completeTransaction',
    getAllRecipients: '/recipients',
    getAllStores: '/api/v1/web/cards/locations/list',
  },
  pickup: {
    checkRecipientPhone: '/users',
    getUserProfile: '/users',
    sendMoney: '/recipients',
    getAllRecipients: '/recipients',
    getAllStores: '/api/v1/web/cards/locations/list',
  },
} as const satisfies Record<MiniAppInstance, Record<EndpointName, string>>;

/**
 * Cache keys of each mini-app's query entries, by name. Both live in the section's one cache, so
 * the names they share have the same key texts; the pickup table has `welcomeDetails` where the
 * send-money table has `balance`.
 */
export const miniAppQueryKeyTables = {
  sendMoney: {
    checkRecipientPhone: 'checkRecipientPhone',
    profile: 'getProfile',
    recipients: 'recipients',
    stores: 'stores',
    balance: 'balance',
  },
  pickup: {
    checkRecipientPhone: 'checkRecipientPhone',
    profile: 'getProfile',
    recipients: 'recipients',
    stores: 'stores',
    welcomeDetails: 'welcomeDetails',
  },
} as const satisfies Record<MiniAppInstance, Record<string, string>>;

export type SendMoneyQueryName = keyof typeof miniAppQueryKeyTables.sendMoney;
export type PickupQueryName = keyof typeof miniAppQueryKeyTables.pickup;

/** The sender check's answer, kept under the profile key. */
export type SenderCheckResult = {
  senderOk?: boolean;
  requestRefNum?: string;
  [field: string]: unknown;
};

/** The looked-up recipient, kept under the recipient key. */
export type RecipientEntry = { name: string };

/** A user of the demo back end. */
export type DemoUser = { name: string; phone: string };
/** The demo profile: the balance in the currency's main unit. */
export type DemoProfile = { balance?: number; [field: string]: unknown };
/** One entry of the demo's recipient list. */
export type DemoRecipient = { user: DemoUser; [field: string]: unknown };
