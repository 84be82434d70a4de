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

let parsed: { pem: string; key: RsaPublicKey } | undefined;

/** The configured public key, parsed once per value. */
function publicKey(): RsaPublicKey {
  const pem = cardServiceSettings.publicKey;
  if (!parsed || parsed.pem !== pem) parsed = { pem, key: parsePublicKey(pem) };
  return parsed.key;
}

/** RSA-OAEP (SHA-256, empty label) of the text under the card service's key, as Base64. */
export async function encrypt(text: string, subtle: Subtle | undefined = webCrypto()): Promise<string> {
  const key = publicKey();
  const data = utf8ToBytes(text);
  if (!subtle) return bytesToBase64(oaepEncrypt(key, data));
  const imported = await subtle.importKey('spki', key.spki, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, [
    'encrypt',
  ]);
  return bytesToBase64(new Uint8Array(await subtle.encrypt({ name: 'RSA-OAEP' }, imported, data)));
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
  const key = publicKey();
  const message = utf8ToBytes(`${timestamp}.${body}`);
  const signatureBytes = base64ToBytes(signature);
  if (!subtle) return pkcs1Verify(key, message, signatureBytes);
  const imported = await subtle.importKey(
    'spki',
    key.spki,
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
    false,
    ['verify'],
  );
  return subtle.verify({ name: 'RSASSA-PKCS1-v1_5' }, imported, signatureBytes, message);
}
