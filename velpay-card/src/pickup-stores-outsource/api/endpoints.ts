/**
 * Paths of the pickup mini-app. The demo flow's paths ("/users", "/recipients") are relative to
 * its own demonstration back end; the pickup-point list is the card service's.
 */
export const MiniAppEndpoints = {
  checkRecipientPhone: '/users',
  getUserProfile: '/users',
  sendMoney: '/recipients',
  getAllRecipients: '/recipients',
  getAllStores: '/api/v1/web/cards/locations/list',
} as const;

/** Cache keys of the pickup mini-app's query entries; the shared ones have the send-money texts. */
export const QueryKeys = {
  checkRecipientPhone: 'checkRecipientPhone',
  profile: 'getProfile',
  recipients: 'recipients',
  stores: 'stores',
  welcomeDetails: 'welcomeDetails',
} as const;

export type QueryName = keyof typeof QueryKeys;

/** A user of the demo back end. */
export type DemoUser = { name: string; phone: string };
/** The demo profile: the balance in the currency's main unit. */
export type DemoProfile = { balance?: number; [field: string]: unknown };
/** One entry of the demo's recipient list. */
export type DemoRecipient = { user: DemoUser; [field: string]: unknown };
