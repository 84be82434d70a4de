import { base64ToBytes } from './base64';
import { sha256 } from './sha256';

/**
 * RSA public-key operations over native BigInt, for engines without
 * WebCrypto (Hermes): OAEP encryption with SHA-256 and an empty label, and
 * PKCS#1 v1.5 signature checks with SHA-256. Modular reduction is Barrett's,
 * which keeps a 16384-bit key at a few milliseconds per operation.
 */
export type RsaPublicKey = {
  n: bigint;
  e: bigint;
  /** The modulus's length in bytes and in bits. */
  size: number;
  bits: number;
  /** Barrett's constant for the modulus: ⌊2^(2·bits) / n⌋. */
  mu: bigint;
  /** The precomputed values of the folded reduction (below). */
  reduction: Reduction;
  spki: Uint8Array;
};

type Fold = {
  /** The fold point s, as a bit count and as a shift. */
  bits: number;
  shift: bigint;
  /** 2^s mod n. */
  residue: bigint;
};

type Reduction = {
  /** The folds that bring a product below 2^(s+1) for the last fold point s. */
  folds: Fold[];
  /** ⌊2^(s+1) / n⌋, Barrett's constant for numbers below 2^(s+1). */
  barrettMu: bigint;
  /** The shifts of the quotient estimate: bits − 1 and s + 2 − bits. */
  quotientShift: bigint;
  productShift: bigint;
  /** Where a square splits in halves (below), as a shift and as a mask of the low half. */
  halfShift: bigint;
  halfMask: bigint;
};

const HASH_LENGTH = 32;

/** Below this many bytes a conversion goes word by word; above it, it splits in halves. */
const LEAF_BYTES = 64;

/**
 * Big-endian bytes to an integer. Hex text costs the phones' engine several
 * milliseconds per 2 KB each way, so the bytes go in as 32-bit words, and long
 * runs are split in halves so that no shift copies a large number many times.
 */
export function bytesToBigInt(bytes: Uint8Array, start = 0, end = bytes.length): bigint {
  if (end - start > LEAF_BYTES) {
    const middle = start + ((end - start) >> 1);
    return (
      (bytesToBigInt(bytes, start, middle) << BigInt((end - middle) * 8)) | bytesToBigInt(bytes, middle, end)
    );
  }
  let value = 0n;
  let at = start;
  for (const stop = start + ((end - start) & 3); at < stop; at++) value = (value << 8n) | BigInt(bytes[at]);
  for (; at < end; at += 4)
    value =
      (value << 32n) |
      BigInt(((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0);
  return value;
}

/** Writes `value` (which fits) big-endian into `out[start, end)`. */
function writeBigInt(value: bigint, out: Uint8Array, start: number, end: number): void {
  if (end - start > LEAF_BYTES) {
    const middle = start + ((end - start) >> 1);
    const lowBits = (end - middle) * 8;
    writeBigInt(value >> BigInt(lowBits), out, start, middle);
    writeBigInt(BigInt.asUintN(lowBits, value), out, middle, end);
    return;
  }
  let rest = value;
  let at = end;
  for (; at - start >= 4; rest >>= 32n) {
    const word = Number(BigInt.asUintN(32, rest));
    out[--at] = word & 0xff;
    out[--at] = (word >>> 8) & 0xff;
    out[--at] = (word >>> 16) & 0xff;
    out[--at] = word >>> 24;
  }
  for (; at > start; rest >>= 8n) out[--at] = Number(rest & 0xffn);
}

/** An integer as exactly `length` big-endian bytes. */
export function bigIntToBytes(value: bigint, length: number): Uint8Array {
  if (value < 0n || value >> BigInt(length * 8) !== 0n) throw new Error('Integer too large');
  const out = new Uint8Array(length);
  writeBigInt(value, out, 0, length);
  return out;
}

/** The bit length of a big-endian unsigned integer, read from its bytes. */
function bitLengthOf(bytes: Uint8Array): number {
  let at = 0;
  while (at < bytes.length && bytes[at] === 0) at++;
  if (at === bytes.length) return 0;
  return (bytes.length - at - 1) * 8 + (32 - Math.clz32(bytes[at]));
}

/** Below this length the reciprocal is one division; long divisions are slow on the phones' engine. */
const DIRECT_RECIPROCAL_BITS = 256;

/**
 * ⌊2^(2·bits) / n⌋ for 2^(bits−1) ≤ n < 2^bits. Dividing a 32768-bit number
 * takes Hermes tens of milliseconds, so long moduli take Newton's method:
 * the reciprocal of the top half of n, scaled up, is right to about half the
 * bits; one Newton step, x + x·(2^(2·bits) − n·x) / 2^(2·bits), squares the
 * error down to a few units, which the last loops take away exactly.
 */
function reciprocal(n: bigint, bits: number): bigint {
  const power = 1n << BigInt(2 * bits);
  if (bits <= DIRECT_RECIPROCAL_BITS) return power / n;
  const half = (bits >> 1) + 4;
  const shift = BigInt(bits - half);
  let x = reciprocal(n >> shift, half) << shift;
  x += (x * (power - n * x)) >> BigInt(2 * bits);
  let rest = power - n * x;
  while (rest < 0n) {
    x -= 1n;
    rest += n;
  }
  while (rest >= n) {
    x += 1n;
    rest -= n;
  }
  return x;
}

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
  const modulusBytes = spki.subarray(modulus.start, modulus.end);
  const n = bytesToBigInt(modulusBytes);
  const e = bytesToBigInt(spki.subarray(exponent.start, exponent.end));
  const bits = bitLengthOf(modulusBytes);
  if (bits < 2 || e < 1n) throw new Error('Malformed key');
  const mu = reciprocal(n, bits);
  // 2^s mod n by plain Barrett, which holds for s < 2·bits.
  const residueOf = (shift: number): bigint => {
    const power = 1n << BigInt(shift);
    let residue = power - (((power >> BigInt(bits - 1)) * mu) >> BigInt(bits + 1)) * n;
    while (residue >= n) residue -= n;
    return residue;
  };
  // A product is below 2^(2·bits). Folding at s with m bits in hand leaves
  // fewer than max(s, m − s + bits) + 1 bits, so s = ⌈(m + bits) / 2⌉.
  const folds: Fold[] = [];
  for (let held = 2 * bits; folds.length < 2;) {
    const point = Math.ceil((held + bits) / 2);
    folds.push({ bits: point, shift: BigInt(point), residue: residueOf(point) });
    held = point + 1;
  }
  const last = folds[folds.length - 1].bits;
  const reduction: Reduction = {
    folds,
    // ⌊⌊a⌋ / 2^t⌋ = ⌊a / 2^t⌋, so the constant comes from mu without a second division.
    barrettMu: mu >> BigInt(2 * bits - last - 1),
    quotientShift: BigInt(bits - 1),
    productShift: BigInt(last + 2 - bits),
    halfShift: BigInt(bits >> 1),
    halfMask: (1n << BigInt(bits >> 1)) - 1n,
  };
  return { n, e, bits, size: Math.ceil(bits / 8), mu, reduction, spki };
}

/**
 * x mod n for 0 ≤ x < n², by Barrett's method after two folds: the bits of x
 * above a fold point s are brought down with 2^s mod n, first at 1.5·bits,
 * then at 1.25·bits, which leaves a number whose quotient by n has a quarter
 * of the modulus's length. The folds' products are of half and a quarter of
 * the length by the whole and the quotient's products are short, so on a
 * 16384-bit key the reduction costs about half of plain Barrett's two full
 * products.
 */
function reduce(x: bigint, { n, reduction }: RsaPublicKey): bigint {
  const { folds, barrettMu, quotientShift, productShift } = reduction;
  let folded = x;
  for (const fold of folds)
    folded = (folded >> fold.shift) * fold.residue + BigInt.asUintN(fold.bits, folded);
  const q = ((folded >> quotientShift) * barrettMu) >> productShift;
  let r = folded - q * n;
  while (r >= n) r -= n;
  return r;
}

/**
 * x² for 0 ≤ x < n from three squares of half the length (Karatsuba): the
 * phones' engine multiplies long integers digit by digit, so a half-length
 * square costs a quarter, and the whole about 70 % of x · x.
 */
function square(x: bigint, { reduction: { halfShift, halfMask } }: RsaPublicKey): bigint {
  const high = x >> halfShift;
  const low = x & halfMask;
  const highSquare = high * high;
  const lowSquare = low * low;
  const sum = high + low;
  const middle = sum * sum - highSquare - lowSquare;
  return (((highSquare << halfShift) + middle) << halfShift) + lowSquare;
}

/**
 * base^e mod n, left to right: with e = 65537 that is 16 squarings and one
 * multiplication, each followed by one Barrett reduction.
 */
export function publicOperation(base: bigint, key: RsaPublicKey): bigint {
  const bits = key.e.toString(2);
  let result = base;
  for (let i = 1; i < bits.length; i++) {
    result = reduce(square(result, key), key);
    if (bits[i] === '1') result = reduce(result * base, key);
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
