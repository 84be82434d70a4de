import { createStore } from './store';

/**
 * The settings a host hands the section when it mounts it, with the values
 * the playground starts from. Keys, secrets and the user token are `secret`:
 * masked on screen and never written to the browser's storage.
 */
export const ENVIRONMENTS = ['DEV', 'TESTING', 'STAGING', 'PREPROD', 'PRODUCTION'] as const;
export const LANGUAGES = ['en', 'ar'] as const;

export type Language = (typeof LANGUAGES)[number];

export const SETTING_FIELDS = {
  environment: { kind: 'choice', choices: ENVIRONMENTS, initial: 'TESTING' },
  userToken: { kind: 'secret', initial: 'sandbox-user-token' },
  userPhone: { kind: 'text', initial: '01000000001' },
  userId: { kind: 'text', initial: '4711' },
  email: { kind: 'text', initial: 'mona@example.com' },
  countryCode: { kind: 'text', initial: 'EGY' },
  language: { kind: 'choice', choices: LANGUAGES, initial: 'en' },
  showVelmoraCard: { kind: 'switch', initial: true },
  showBills: { kind: 'switch', initial: true },
  showBillsUnavailableDisclaimer: { kind: 'switch', initial: true },
  enableApplePay: { kind: 'switch', initial: true },
  BILLING_PAYMENT_CLIENT_ID: { kind: 'text', initial: 'sandbox-billing-client-id' },
  BILLING_PAYMENT_CLIENT_KEY: { kind: 'secret', initial: 'sandbox-billing-client-key' },
  BILLING_PAYMENT_CLIENT_SECRET: { kind: 'secret', initial: 'sandbox-billing-client-secret' },
  TOPUP_PAYMENT_CLIENT_ID: { kind: 'text', initial: 'sandbox-topup-client-id' },
  TOPUP_PAYMENT_CLIENT_KEY: { kind: 'secret', initial: 'sandbox-topup-client-key' },
  TOPUP_PAYMENT_CLIENT_SECRET: { kind: 'secret', initial: 'sandbox-topup-client-secret' },
  TOPUP_CARD_PAYMENT_CLIENT_KEY: { kind: 'secret', initial: 'sandbox-topup-card-client-key' },
  TOPUP_CARD_PAYMENT_CLIENT_SECRET: { kind: 'secret', initial: 'sandbox-topup-card-client-secret' },
} as const;

type Fields = typeof SETTING_FIELDS;
export type SettingName = keyof Fields;

export type Settings = {
  [K in SettingName]: Fields[K]['initial'] extends boolean
    ? boolean
    : K extends 'language'
      ? Language
      : string;
};

export const SETTING_NAMES = Object.keys(SETTING_FIELDS) as SettingName[];

export const defaultSettings = (): Settings =>
  Object.fromEntries(SETTING_NAMES.map(name => [name, SETTING_FIELDS[name].initial])) as Settings;

export const isSecret = (name: string): boolean =>
  name in SETTING_FIELDS && SETTING_FIELDS[name as SettingName].kind === 'secret';

/** What the form shows; the section only sees it on the next mount. */
export const settingsStore = createStore<Settings>(defaultSettings());
