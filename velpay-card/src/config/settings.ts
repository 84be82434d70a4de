/**
 * Deployment settings of the card package: the card service's addresses, its
 * public key, the identity vendor's address and the service account. None of
 * them is written into the code; the app's deployment (or the sandbox) hands
 * them in with `configureCardService` before the package starts.
 */
export type CardEnvironment = 'DEV' | 'TESTING' | 'STAGING' | 'PREPROD' | 'PRODUCTION';

export const CARD_ENVIRONMENTS: readonly CardEnvironment[] = [
  'DEV',
  'TESTING',
  'STAGING',
  'PREPROD',
  'PRODUCTION',
];

export type CardServiceSettings = {
  /** The card service's base URL per environment; each ends with "/". */
  urls: Record<CardEnvironment, string>;
  /** The identity vendor's base URL, one for every environment. */
  valifyBaseUrl: string;
  /** The card service's RSA public key (PEM, SubjectPublicKeyInfo). */
  publicKey: string;
  /** The service account: one user name, a password per environment. */
  serviceAccount: { username: string; passwords: Partial<Record<CardEnvironment, string>> };
  /**
   * The certificate pins handed to the host app for its TLS pinning, keyed by
   * host name: each the Base64 SHA-256 of the host's public key in use, then a
   * backup. The section applies none of them.
   */
  pinning: Record<string, { includeSubdomains?: boolean; publicKeyHashes: readonly string[] }>;
  /**
   * Host names of the card bank's pages (PIN set-up, PIN change) and of the frames those pages
   * hold; the web views open HTTPS pages and frames of these only.
   */
  bankWebHosts: readonly string[];
  /**
   * The address the bank's PIN page reaches once the PIN is set (scheme, host
   * and path; its query is not read). Empty: the PIN step cannot run.
   */
  pinSuccessAddress: string;
  /** Host names of the legal pages (terms, privacy) and their frames, which the in-app browser may open. */
  legalWebHosts: readonly string[];
  /** The identity vendor's scan-SDK bundle key. */
  valifyBundleKey: string;
  /** The identity vendor's token-service credentials (OAuth password grant). */
  valifyCredentials: { username: string; password: string; clientId: string; clientSecret: string };
  /**
   * The demonstration back end of the pickup mini-app's demo flow (ends with "/"). Empty: the
   * demo sends nothing, so its calls never reach the card service's own address.
   */
  pickupDemoBaseUrl: string;
};

const defaults = (): CardServiceSettings => ({
  urls: {
    DEV: 'https://card.dev.velmora.example/',
    TESTING: 'https://card.testing.velmora.example/',
    STAGING: 'https://cardpanel.staging.velmora.example/',
    PREPROD: 'https://cardpanel.velmora.example/',
    PRODUCTION: 'https://cardpanel.velmora.example/',
  },
  valifyBaseUrl: 'https://valify.velmora.example/',
  publicKey: '',
  serviceAccount: { username: '', passwords: {} },
  pinning: {},
  bankWebHosts: [],
  pinSuccessAddress: '',
  legalWebHosts: [],
  valifyBundleKey: '',
  valifyCredentials: { username: '', password: '', clientId: '', clientSecret: '' },
  pickupDemoBaseUrl: '',
});

export const cardServiceSettings: CardServiceSettings = defaults();

let generation = 0;

/**
 * Counts the changes of the settings: a session or a start-up made under
 * earlier settings (another service, another account) is not shared after one.
 */
export const cardServiceSettingsGeneration = (): number => generation;

/** Replaces the given settings; the others keep their values. */
export function configureCardService({ pinning, ...settings }: Partial<CardServiceSettings>): void {
  generation += 1;
  Object.assign(cardServiceSettings, settings);
  // The pin table keeps its identity: the host may hold on to it.
  if (pinning) {
    for (const host of Object.keys(cardServiceSettings.pinning)) delete cardServiceSettings.pinning[host];
    Object.assign(cardServiceSettings.pinning, pinning);
  }
}

/** The certificate-pin table the package exports for the host app. */
export const velPayPinningOptions = cardServiceSettings.pinning;
