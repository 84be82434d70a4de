import { utf8ToBytes } from '@noble/hashes/utils';
import { Platform } from 'react-native';
import { cardServiceSettings } from '../config/settings';
import { RESPONSE_TIMESTAMP_WINDOW } from '../constants';
import { base64ToBytes, bytesToBase64 } from './base64';
import { oaepEncrypt, parsePublicKey, pkcs1Verify, type RsaPublicKey } from './rsa';

type Subtle = {
  importKey: (...args: unknown[]) => Promise<unknown>;
  encrypt: (algorithm: unknown, key: unknown, data: Uint8Array) => Promise<ArrayBuffer>;
  verify: (algorithm: unknown, key: unknown, signature: Uint8Array, data: Uint8Array) => Promise<boolean>;
};

/**
 * WebCrypto on the web build. The phones' engine (Hermes) has none, so iOS and
 * Android take the BigInt path, also in tests running on Node, which would
 * otherwise hide that path behind Node's own WebCrypto.
 */
const webCrypto = (): Subtle | undefined =>
  Platform.OS === 'web' ? (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle : undefined;

type Use = 'encrypt' | 'verify';

const ALGORITHMS: Record<Use, { name: string; hash: string }> = {
  encrypt: { name: 'RSA-OAEP', hash: 'SHA-256' },
  verify: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
};

type PreparedKey = {
  pem: string;
  key: RsaPublicKey;
  /** WebCrypto's imported keys, per engine and use; a failed import is dropped so that the next call tries again. */
  imported: WeakMap<Subtle, Partial<Record<Use, Promise<unknown>>>>;
};

let prepared: PreparedKey | undefined;

function prepare(pem: string): PreparedKey {
  if (!prepared || prepared.pem !== pem)
    prepared = { pem, key: parsePublicKey(pem), imported: new WeakMap() };
  return prepared;
}

function importedKey(entry: PreparedKey, subtle: Subtle, use: Use): Promise<unknown> {
  const keys = entry.imported.get(subtle) ?? {};
  entry.imported.set(subtle, keys);
  let key = keys[use];
  if (!key) {
    key = subtle.importKey('spki', entry.key.spki, ALGORITHMS[use], false, [use]);
    keys[use] = key;
    key.catch(() => {
      if (keys[use] === key) delete keys[use];
    });
  }
  return key;
}

/**
 * Parses the card service's public key (PEM) once, so that no request pays
 * for it: a 16384-bit key costs the phones' engine tens of milliseconds. Call
 * it when the key is configured, before the first request; a later call with
 * the same text is free, and a new text replaces the old key. Where WebCrypto
 * serves, its two imported keys are made here too and kept. Throws on a text
 * that is not an RSA SubjectPublicKeyInfo.
 */
export function preparePublicKey(
  pem: string = cardServiceSettings.publicKey,
  subtle: Subtle | undefined = webCrypto(),
): RsaPublicKey {
  const entry = prepare(pem);
  if (subtle) {
    // A failed import shows at the first call that needs the key, which then fails closed.
    for (const use of ['encrypt', 'verify'] as const) importedKey(entry, subtle, use).catch(() => undefined);
  }
  return entry.key;
}

/** The configured key, parsed at most once per value (also when nobody prepared it). */
const configuredKey = () => prepare(cardServiceSettings.publicKey);

/** RSA-OAEP (SHA-256, empty label) of the text under the card service's key, as Base64. */
export async function encrypt(text: string, subtle: Subtle | undefined = webCrypto()): Promise<string> {
  const entry = configuredKey();
  const data = utf8ToBytes(text);
  if (!subtle) return bytesToBase64(oaepEncrypt(entry.key, data));
  const key = await importedKey(entry, subtle, 'encrypt');
  return bytesToBase64(new Uint8Array(await subtle.encrypt({ name: 'RSA-OAEP' }, key, data)));
}

/**
 * Whether a response is the card service's own and fresh: its signing time
 * lies within the window around the device's clock, and the signature (Base64,
 * PKCS#1 v1.5 with SHA-256) holds over "timestamp.body".
 */
export async function verifyResponse(
  body: string,
  timestamp: string | undefined,
  signature: string | undefined,
  window: number = RESPONSE_TIMESTAMP_WINDOW,
  subtle: Subtle | undefined = webCrypto(),
): Promise<boolean> {
  const signedAt = Number(timestamp);
  if (!timestamp?.trim() || !signature || !Number.isFinite(signedAt)) return false;
  const now = Date.now();
  if (signedAt < now - window || signedAt > now + window) return false;
  const entry = configuredKey();
  const message = utf8ToBytes(`${timestamp}.${body}`);
  const signatureBytes = base64ToBytes(signature);
  if (!subtle) return pkcs1Verify(entry.key, message, signatureBytes);
  const key = await importedKey(entry, subtle, 'verify');
  return subtle.verify({ name: 'RSASSA-PKCS1-v1_5' }, key, signatureBytes, message);
}
