import { cardServiceSettings, type CardEnvironment } from './config/settings';

/** Time-out of both card-package clients, in milliseconds. */
export const REQUEST_MAX_DURATION = 60000;

export const OK = 200;
export const NO_CONTENT = 204;
export const UNAUTHORIZED = 401;
export const REQUEST_TIMEOUT = 408;
export const GATEWAY_TIMEOUT = 504;

/** How far a response's signing time may lie from the device's clock. */
export const RESPONSE_TIMESTAMP_WINDOW = 30000;

/** The card service's base URL of an environment key (none for an unknown key). */
export const cardServiceUrl = (env: string): string | undefined =>
  (cardServiceSettings.urls as Record<string, string | undefined>)[env];

/** The service account for an environment; a key without a password of its own uses DEV's. */
export function VALIFY_ADMIN_CREDENTIALS(env: string): { username: string; password: string } {
  const { username, passwords } = cardServiceSettings.serviceAccount;
  const password = passwords[env as CardEnvironment] ?? passwords.DEV ?? '';
  return { username, password };
}

/** The card service's paths, relative to the base URL. */
export const card = {
  create: () => 'api/v1/web/wallet_users/create-with-valify',
  login: () => 'api/v1/mobile/user/login',
  getActivationWebviewLink: () => 'api/v1/mobile/cards/set-pin',
  activate: () => 'api/v1/mobile/cards/activate',
  verifyPasscode: () => 'api/v1/mobile/wallet_users/login',
  createPasscode: () => 'api/v1/mobile/wallet_users/createPin',
  resetPasscode: () => 'api/v1/mobile/wallet_users/updateMPin',
  getCardStatus: () => 'api/v1/web/cards/status',
  submitUID: () => 'api/v1/mobile/wallet_users/cards/link',
  getBalance: () => 'api/v1/mobile/wallet_users/getbalance',
  createTopup: () => 'api/v1/mobile/cards/topup',
  completeTopup: () => 'api/v1/mobile/cards/topup/complete',
  getTransactionHistory: () => 'api/v1/mobile/wallet_users/history',
  getLegalLink: () => 'api/v1/mobile/cards/static-pages/getPage',
  sendOTP: () => 'api/v1/mobile/otp/send',
  sendResetPasscodeOTP: () => 'api/v1/mobile/wallet_users/resetUserMPin',
  verifyOTP: () => 'api/v1/mobile/otp/validate',
  verifyResetPasscodeOTP: () => 'api/v1/mobile/wallet_users/validate-code',
  replaceCard: () => 'api/v1/mobile/cards/replace',
  closeCard: () => 'api/v1/mobile/cards/close',
  verifyNationalId: () => 'api/v1/mobile/wallet_users/validate-national-id',
  changePin: () => 'api/v2/mobile/cards/reset-pin',
  getCardDetails: () => 'api/v1/mobile/cards/details',
  getAtmList: () => 'api/v1/mobile/cards/locations/atm/list',
  resetPinWithVCID: () => 'api/v2/mobile/cards/reset-pin',
  submitVCID: () => 'api/v2/mobile/cards/link',
  getFAQList: () => 'api/v1/web/cards/faqs/list',
  getUserSessionsList: () => 'api/v1/mobile/wallet_users/sessions',
  verifyLoginOTP: () => 'api/v1/mobile/wallet_users/login/otp',
  resendLoginOTP: () => 'api/v1/mobile/wallet_users/login/otp/resend',
  applyInvitationCode: () => '/api/v1/web/invitation-codes/consume',
  enrollWaitlist: () => '/api/v1/web/cards/applicationWaitlist/apply',
  getOnboardingData: () => '/api/v1/mobile/cards/staticFeatures/list',
  verifyPasscodeWithoutLogging: () => 'api/v1/mobile/wallet_users/verifyMPin',
  createCardUser: () => 'api/v1/web/wallet_users/createCardUser',
};

export const valify = {
  getToken: () => 'api/o/token/',
};

/** Requests that carry the service account's token (matched anywhere in the path). */
export const generalTokenEndpoints: readonly string[] = [
  'api/v1/web/wallet_users/create-with-valify',
  'api/v1/mobile/wallet_users/login',
  'api/v1/mobile/wallet_users/createPin',
  'api/v1/web/cards/status',
  'api/v1/web/cards/locations/list',
  'api/v1/mobile/otp/validate',
  'api/v1/web/cards/faqs/list',
  'api/v1/mobile/otp/send',
  // A forgotten passcode's road starts without a user session: the service
  // sends the code and answers with the user token the rest of the road uses.
  'api/v1/mobile/wallet_users/resetUserMPin',
  // The invitation-only launch serves users who hold no card session yet: its
  // feature list, legal pages, invitation codes and waitlist go with the
  // service account's token, as the client's default token did before.
  '/api/v1/mobile/cards/staticFeatures/list',
  'api/v1/mobile/cards/static-pages/getPage',
  '/api/v1/web/invitation-codes/consume',
  '/api/v1/web/cards/applicationWaitlist/apply',
];

/** Requests whose bodies leave encrypted (matched exactly). */
export const encryptedEndpoints: readonly string[] = [
  'api/v1/mobile/user/login',
  'api/v1/mobile/wallet_users/login',
  'api/v1/mobile/wallet_users/createPin',
  'api/v1/mobile/wallet_users/updateMPin',
  'api/v1/web/cards/status',
  'api/v1/mobile/wallet_users/resetUserMPin',
  'api/v1/mobile/wallet_users/verifyMPin',
  'api/v1/web/wallet_users/createCardUser',
  'api/v1/mobile/wallet_users/login/otp',
  'api/v1/mobile/wallet_users/login/otp/resend',
  'api/v1/mobile/wallet_users/validate-code',
  'api/v1/mobile/wallet_users/validate-national-id',
  '/api/v1/web/cards/applicationWaitlist/apply',
];

/** Requests whose failures the callers report themselves (matched anywhere in the path). */
export const silentErrorEndpoints: readonly string[] = [
  'api/v1/mobile/wallet_users/createPin',
  'api/v1/mobile/wallet_users/cards/link',
  'api/v1/mobile/wallet_users/getbalance',
  '/api/v1/mobile/wallet_users/show',
  '/api/v1/mobile/transaction/completeTransaction',
  'api/v1/mobile/cards/topup/complete',
  'api/v1/mobile/cards/topup',
  '/api/v1/web/invitation-codes/consume',
];

/**
 * Refusals a screen tells in a place of its own, by the service's `code`: the sender check's
 * short balance opens the insufficient-balance sheet, so a toast would say it a second time.
 */
export const silentErrorCodes: readonly { path: string; code: number }[] = [
  { path: '/api/v1/mobile/transaction/checkSender', code: 40215 },
];

/** One-time-code requests whose alerts sit higher on the screen (matched anywhere in the path). */
export const otpAlertEndpoints: readonly string[] = [
  'api/v1/mobile/otp/send',
  'api/v1/mobile/otp/validate',
  'api/v1/mobile/wallet_users/login/otp',
];

/**
 * A path as the client's lists are compared with it: without a leading "/",
 * since the client joins either form to the base URL the same way. Without
 * this, "/api/v1/web/cards/status" would carry the service token but leave
 * unencrypted and get another 401 rule than "api/v1/web/cards/status".
 */
export const normalizePath = (path: string | undefined): string => (path ?? '').replace(/^\/+/, '');

/** Whether any entry of the list occurs in the path. */
export const exists = (list: readonly string[], path: string | undefined): boolean => {
  const normalized = normalizePath(path);
  return !!normalized && list.some(entry => normalized.includes(normalizePath(entry)));
};

/** Whether the path is exactly an entry of the list. */
export const listed = (list: readonly string[], path: string | undefined): boolean => {
  const normalized = normalizePath(path);
  return !!normalized && list.some(entry => normalizePath(entry) === normalized);
};

export const Constants = {
  card,
  valify,
  OK,
  NO_CONTENT,
  UNAUTHORIZED,
  REQUEST_TIMEOUT,
  GATEWAY_TIMEOUT,
  RESPONSE_TIMESTAMP_WINDOW,
  generalTokenEndpoints,
  VALIFY_ADMIN_CREDENTIALS,
  get PUBLIC_KEY(): string {
    return cardServiceSettings.publicKey;
  },
  get VALIFY_BASE_URL(): string {
    return cardServiceSettings.valifyBaseUrl;
  },
};

export default Constants;
