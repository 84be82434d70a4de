import { sha256 } from '@noble/hashes/sha256';
import { base64ToBytes } from './base64';

/**
 * RSA public-key operations over native BigInt, for engines without
 * WebCrypto (Hermes): OAEP encryption with SHA-256 and an empty label, and
 * PKCS#1 v1.5 signature checks with SHA-256. Modular reduction is Barrett's,
 * which keeps a 16384-bit key at a few milliseconds per operation.
 */
export type RsaPublicKey = { n: bigint; e: bigint; size: number; bits: number; mu: bigint; spki: Uint8Array };

const HASH_LENGTH = 32;

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex ? BigInt(`0x${hex}`) : 0n;
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16).padStart(length * 2, '0');
  if (hex.length > length * 2) throw new Error('Integer too large');
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

const bitLength = (value: bigint) => value.toString(2).length;

type Tlv = { tag: number; start: number; end: number };

/** One DER element at `offset`: its tag and where its content starts and ends. */
function readTlv(der: Uint8Array, offset: number): Tlv {
  const tag = der[offset];
  let length = der[offset + 1];
  let start = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[start + i];
    start += count;
  }
  const end = start + length;
  if (tag === undefined || end > der.length) throw new Error('Malformed key');
  return { tag, start, end };
}

/** Reads a PEM SubjectPublicKeyInfo holding an RSA key. */
export function parsePublicKey(pem: string): RsaPublicKey {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '');
  const spki = base64ToBytes(body);
  const outer = readTlv(spki, 0);
  const algorithm = readTlv(spki, outer.start);
  const bitString = readTlv(spki, algorithm.end);
  if (outer.tag !== 0x30 || algorithm.tag !== 0x30 || bitString.tag !== 0x03)
    throw new Error('Malformed key');
  const sequence = readTlv(spki, bitString.start + 1);
  const modulus = readTlv(spki, sequence.start);
  const exponent = readTlv(spki, modulus.end);
  if (modulus.tag !== 0x02 || exponent.tag !== 0x02) throw new Error('Malformed key');
  const n = bytesToBigInt(spki.subarray(modulus.start, modulus.end));
  const e = bytesToBigInt(spki.subarray(exponent.start, exponent.end));
  const bits = bitLength(n);
  return { n, e, bits, size: Math.ceil(bits / 8), mu: (1n << BigInt(2 * bits)) / n, spki };
}

/** x mod n for 0 ≤ x < n², by Barrett's method. */
function reduce(x: bigint, key: RsaPublicKey): bigint {
  const q = ((x >> BigInt(key.bits - 1)) * key.mu) >> BigInt(key.bits + 1);
  let r = x - q * key.n;
  while (r >= key.n) r -= key.n;
  return r;
}

function publicOperation(base: bigint, key: RsaPublicKey): bigint {
  let result = 1n;
  let square = base;
  for (let exponent = key.e; exponent > 0n; exponent >>= 1n) {
    if (exponent & 1n) result = reduce(result * square, key);
    square = reduce(square * square, key);
  }
  return result;
}

function mgf1(seed: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  const block = new Uint8Array(seed.length + 4);
  block.set(seed);
  for (let counter = 0, at = 0; at < length; counter++, at += HASH_LENGTH) {
    block.set([counter >>> 24, (counter >>> 16) & 0xff, (counter >>> 8) & 0xff, counter & 0xff], seed.length);
    out.set(sha256(block).subarray(0, Math.min(HASH_LENGTH, length - at)), at);
  }
  return out;
}

/** The longest message one OAEP block of this key holds, in bytes. */
export const maxOaepMessageLength = (key: RsaPublicKey) => key.size - 2 * HASH_LENGTH - 2;

function randomBytes(length: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (!source?.getRandomValues) throw new Error('No secure random source');
  return source.getRandomValues(new Uint8Array(length));
}

export function oaepEncrypt(key: RsaPublicKey, message: Uint8Array): Uint8Array {
  if (message.length > maxOaepMessageLength(key)) throw new Error('Message too long');
  const db = new Uint8Array(key.size - HASH_LENGTH - 1);
  db.set(sha256(new Uint8Array(0)));
  db[db.length - message.length - 1] = 1;
  db.set(message, db.length - message.length);
  const seed = randomBytes(HASH_LENGTH);
  const dbMask = mgf1(seed, db.length);
  for (let i = 0; i < db.length; i++) db[i] ^= dbMask[i];
  const seedMask = mgf1(db, HASH_LENGTH);
  for (let i = 0; i < HASH_LENGTH; i++) seed[i] ^= seedMask[i];
  const encoded = new Uint8Array(key.size);
  encoded.set(seed, 1);
  encoded.set(db, 1 + HASH_LENGTH);
  return bigIntToBytes(publicOperation(bytesToBigInt(encoded), key), key.size);
}

const SHA256_DIGEST_INFO = [
  0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05, 0x00, 0x04,
  0x20,
];

export function pkcs1Verify(key: RsaPublicKey, message: Uint8Array, signature: Uint8Array): boolean {
  if (signature.length !== key.size) return false;
  const s = bytesToBigInt(signature);
  if (s >= key.n) return false;
  const encoded = bigIntToBytes(publicOperation(s, key), key.size);
  const expected = new Uint8Array(key.size);
  const tail = [...SHA256_DIGEST_INFO, ...sha256(message)];
  expected.fill(0xff, 2, key.size - tail.length - 1);
  expected[1] = 1;
  expected.set(tail, key.size - tail.length);
  let difference = 0;
  for (let i = 0; i < key.size; i++) difference |= encoded[i] ^ expected[i];
  return difference === 0;
}
