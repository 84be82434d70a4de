/** The card service's paths that the send-money mini-app calls. */
export const MiniAppEndpoints = {
  checkRecipientPhone: '/api/v1/mobile/wallet_users/show',
  getUserProfile: '/api/v1/mobile/transaction/checkSender',
  sendMoney: '/api/v1/mobile/transaction/completeTransaction',
  getAllRecipients: '/recipients',
  getAllStores: '/api/v1/web/cards/locations/list',
} as const;

/** Cache keys of the mini-app's query entries, by name. */
export const QueryKeys = {
  checkRecipientPhone: 'checkRecipientPhone',
  profile: 'getProfile',
  recipients: 'recipients',
  stores: 'stores',
  balance: 'balance',
} as const;

export type QueryName = keyof typeof QueryKeys;

/** The sender check's answer, kept under the profile key. */
export type SenderCheckResult = {
  senderOk?: boolean;
  requestRefNum?: string;
  [field: string]: unknown;
};

/** The looked-up recipient, kept under the recipient key. */
export type RecipientEntry = { name: string };
