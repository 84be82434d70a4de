import { sha256 } from '@noble/hashes/sha256';
import { HttpResponse } from 'msw';
import { SANDBOX_CARD_PRIVATE_KEY } from './cardTestKeys';

/**
 * The sandbox card service's private-key work, in plain JavaScript so it runs
 * the same in Jest and in the browser: RSA-OAEP (SHA-256, empty label)
 * decryption of request bodies and PKCS#1 v1.5 SHA-256 signatures of answers.
 * Both are deterministic given the key, so another engine (Jest installs
 * Node's own, see `installCardKeyEngine`) gives byte-identical answers.
 */
const hex = (value: string) => BigInt(`0x${value}`);
const key = Object.fromEntries(
  Object.entries(SANDBOX_CARD_PRIVATE_KEY).map(([name, value]) => [name, hex(value)]),
) as Record<keyof typeof SANDBOX_CARD_PRIVATE_KEY, bigint>;
const size = Math.ceil(key.n.toString(2).length / 8);

const toBigInt = (bytes: Uint8Array) =>
  BigInt(`0x${Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('') || '0'}`);

function toBytes(value: bigint): Uint8Array {
  const text = value.toString(16).padStart(size * 2, '0');
  return Uint8Array.from({ length: size }, (_, i) => parseInt(text.slice(i * 2, i * 2 + 2), 16));
}

function power(value: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let base = value % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * base) % modulus;
    base = (base * base) % modulus;
  }
  return result;
}

/** value^d mod n, worked modulo each prime and recombined (Garner). */
function privateOperation(value: bigint): bigint {
  const { p, q, dp, dq, qi } = key;
  const atP = power(value, dp, p);
  const atQ = power(value, dq, q);
  return atQ + ((qi * (((atP - atQ) % p) + p)) % p) * q;
}

function mgf1(seed: Uint8Array, length: number): Uint8Array {
  const out: number[] = [];
  for (let counter = 0; out.length < length; counter++) {
    out.push(
      ...sha256(
        Uint8Array.from([
          ...seed,
          counter >>> 24,
          (counter >>> 16) & 255,
          (counter >>> 8) & 255,
          counter & 255,
        ]),
      ),
    );
  }
  return Uint8Array.from(out.slice(0, length));
}

export const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
export const fromBase64 = (text: string) => Uint8Array.from(atob(text), char => char.charCodeAt(0));

function scriptDecrypt(cipher: Uint8Array): string {
  const encoded = toBytes(privateOperation(toBigInt(cipher)));
  const maskedSeed = encoded.subarray(1, 33);
  const maskedDb = encoded.subarray(33);
  const seed = maskedSeed.map((byte, i) => byte ^ mgf1(maskedDb, 32)[i]);
  const db = maskedDb.map((byte, i) => byte ^ mgf1(seed, maskedDb.length)[i]);
  const labelHash = sha256(new Uint8Array(0));
  if (encoded[0] !== 0 || labelHash.some((byte, i) => db[i] !== byte)) throw new Error('Decryption error');
  const separator = db.indexOf(1, 32);
  if (separator < 0 || db.subarray(32, separator).some(byte => byte !== 0))
    throw new Error('Decryption error');
  return new TextDecoder().decode(db.subarray(separator + 1));
}

const DIGEST_INFO = [
  0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05, 0x00, 0x04,
  0x20,
];

function scriptSign(message: string): string {
  const tail = [...DIGEST_INFO, ...sha256(new TextEncoder().encode(message))];
  const encoded = new Uint8Array(size).fill(0xff);
  encoded[0] = 0;
  encoded[1] = 1;
  encoded[size - tail.length - 1] = 0;
  encoded.set(tail, size - tail.length);
  return toBase64(toBytes(privateOperation(toBigInt(encoded))));
}

/** Who does the private-key step; each gets well-formed input (a ciphertext of the key's size). */
export type CardKeyEngine = {
  decrypt(cipher: Uint8Array): string;
  sign(message: string): string;
};

const scriptEngine: CardKeyEngine = { decrypt: scriptDecrypt, sign: scriptSign };
let engine = scriptEngine;

/** Jest hands in Node's own RSA here (same answers, a fraction of the time); `undefined` puts the script back. */
export function installCardKeyEngine(next: CardKeyEngine | undefined) {
  engine = next ?? scriptEngine;
}

export const cardScriptEngine = scriptEngine;

export function decrypt(cipher: Uint8Array): string {
  if (cipher.length !== size) throw new Error('Bad ciphertext length');
  return engine.decrypt(cipher);
}

export const sign = (message: string): string => engine.sign(message);

/** How an answer is signed: properly, with a signature of another text, or with a timestamp a minute old. */
export type SignatureMode = 'valid' | 'bad' | 'stale';

export type SignedAnswerOptions = {
  mode?: SignatureMode;
  status?: number;
  headers?: Record<string, string>;
};

/** A JSON answer of the card service with the signature headers its client checks. */
export function signedAnswer(body: unknown, { mode = 'valid', status, headers }: SignedAnswerOptions = {}) {
  const text = JSON.stringify(body);
  const timestamp = String(mode === 'stale' ? Date.now() - 60000 : Date.now());
  return new HttpResponse(text, {
    status,
    headers: {
      'content-type': 'application/json',
      'x-signature': sign(`${timestamp}.${mode === 'bad' ? `${text} ` : text}`),
      'x-signature-timestamp': timestamp,
      ...headers,
    },
  });
}
