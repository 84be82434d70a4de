/*
 * Checks the package's RSA, SHA-256, integer and Base64 code against Node's OpenSSL, first piece
 * by piece and then through `encrypt` and `verifyResponse`. The low-level blocks use one 16384-bit
 * key parsed at load, plus freshly generated keys of other lengths. The later block sets the key
 * with `configureCardService` and runs the same checks on the BigInt and the WebCrypto path. The
 * configured key and the caches behind it outlive a test, so that block sets the key again before
 * each test, and tests that count parses or imports vary the key text.
 */
import {
  constants,
  createHash,
  createPrivateKey,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
  sign,
  webcrypto,
} from 'crypto';
import { utf8ToBytes } from '@noble/hashes/utils';
import { decrypt as sandboxDecrypt, sign as sandboxSign } from '../../../../sandbox/services/cardCrypto';
import { SANDBOX_CARD_PUBLIC_KEY } from '../../../../sandbox/services/cardTestKeys';
import { configureCardService } from '../../config/settings';
import { base64ToBytes, bytesToBase64 } from '../base64';
import { encrypt, preparePublicKey, verifyResponse } from '../crypto';
import * as rsa from '../rsa';
import {
  bigIntToBytes,
  bytesToBigInt,
  maxOaepMessageLength,
  oaepEncrypt,
  parsePublicKey,
  pkcs1Verify,
  publicOperation,
} from '../rsa';
import { sha256 } from '../sha256';
import { TEST_PRIVATE_KEY_16384, TEST_PUBLIC_KEY_16384 } from './rsaTestKey';

// Every result is checked against Node's OpenSSL with the private half.
const privateKey = createPrivateKey(TEST_PRIVATE_KEY_16384);
const key = parsePublicKey(TEST_PUBLIC_KEY_16384);
/**
 * The OAEP hash is named because Node's default is SHA-1, which would not match. It throws when
 * the padding does not check out, which the changed-byte test relies on.
 */
const openSslDecrypt = (cipher: Uint8Array) =>
  privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    cipher,
  ).toString();
// A 16384-bit private-key step takes OpenSSL about a third of a second, and a
// PKCS#1 v1.5 signature depends on nothing but the key and the message: each
// message is signed once and each caller gets its own copy.
const signatures = new Map<string, Uint8Array>();
const openSslSign = (text: string) => {
  let signature = signatures.get(text);
  if (!signature) {
    signature = new Uint8Array(sign('sha256', Buffer.from(text), privateKey));
    signatures.set(text, signature);
  }
  // Tests flip bytes in what they get; without the copy a flipped byte would stay in the map and
  // spoil later checks of the same message.
  return signature.slice();
};

describe('RSA with the 16384-bit key', () => {
  it('reads the key and holds at most 1982 bytes per block', () => {
    expect(key.bits).toBe(16384);
    expect(key.e).toBe(65537n);
    // A block is 2048 bytes, and OAEP with SHA-256 takes two 32-byte hashes and 2 more bytes: 2048
    // - 64 - 2 = 1982.
    expect(maxOaepMessageLength(key)).toBe(1982);
    // 2^(2 × 16384) divided by n and rounded down, the constant of a Barrett reduction.
    expect(key.mu).toBe((1n << 32768n) / key.n);
  });

  // The first text has letters that take two bytes in UTF-8. The second fills the block exactly,
  // so no padding zeros remain.
  it.each([
    ['a login body', '{"username":"svc","password":"pässwörd"}'],
    ['the longest message one block holds', 'x'.repeat(1982)],
  ])('OAEP-encrypts %s so that OpenSSL decrypts it', (_case, text) => {
    expect(openSslDecrypt(oaepEncrypt(key, utf8ToBytes(text)))).toBe(text);
  });

  it('refuses a message one byte longer than a block', () => {
    expect(() => oaepEncrypt(key, new Uint8Array(1983))).toThrow('Message too long');
  });

  it('gives a new ciphertext each time (random seed)', () => {
    const message = utf8ToBytes('{"wallet_id":"01000000001"}');
    expect(bytesToBase64(oaepEncrypt(key, message))).not.toBe(bytesToBase64(oaepEncrypt(key, message)));
  });

  it('accepts OpenSSL’s signature and refuses a changed message or signature', () => {
    const signature = openSslSign('1767000000000.{"token":"t"}');
    expect(pkcs1Verify(key, utf8ToBytes('1767000000000.{"token":"t"}'), signature)).toBe(true);
    expect(pkcs1Verify(key, utf8ToBytes('1767000000000.{"token":"u"}'), signature)).toBe(false);
    const flipped = signature.slice();
    flipped[100] ^= 1;
    expect(pkcs1Verify(key, utf8ToBytes('1767000000000.{"token":"t"}'), flipped)).toBe(false);
    // The signature is one byte short, at 2047 bytes; the answer must be false and not an
    // exception.
    expect(pkcs1Verify(key, utf8ToBytes('x'), signature.subarray(1))).toBe(false);
  });

  it('takes WebCrypto where the platform has it, with the same result for OpenSSL', async () => {
    configureCardService({ publicKey: TEST_PUBLIC_KEY_16384 });
    // `encrypt` takes the key from the settings, hence the configuration just before. The cast to
    // `never` only bridges Node's type for `subtle` and the declared one.
    const cipher = await encrypt('{"mpin":"123456"}', webcrypto.subtle as never);
    expect(openSslDecrypt(base64ToBytes(cipher))).toBe('{"mpin":"123456"}');
  });

  // The raw operation x^e mod n, with OpenSSL's unpadded RSA as the known answer,
  // at the edges of the range and on random blocks.
  const nMinusOne = bigIntToBytes(key.n - 1n, key.size);
  const blocks: [string, Uint8Array][] = [
    ['one', bigIntToBytes(1n, key.size)],
    ['n − 1', nMinusOne],
    ['a block with a leading zero byte', Uint8Array.from([0, ...randomBytes(key.size - 1)])],
    ...Array.from({ length: 4 }, (_, i): [string, Uint8Array] => [
      `random block ${i + 1}`,
      randomBytes(key.size),
    ]),
  ];
  it.each(blocks)('raises %s to e mod n as OpenSSL does', (_case, block) => {
    // A random 2048-byte block can be larger than n, so it is reduced first. It then goes back to
    // the full length, because unpadded RSA in OpenSSL wants input as long as the modulus.
    const value = bytesToBigInt(block) % key.n;
    const input = bigIntToBytes(value, key.size);
    const expected = publicEncrypt({ key: TEST_PUBLIC_KEY_16384, padding: constants.RSA_NO_PADDING }, input);
    expect(bytesToBase64(bigIntToBytes(publicOperation(value, key), key.size))).toBe(
      expected.toString('base64'),
    );
  });
});

describe('other key sizes', () => {
  // The reduction's fold point and constants follow the modulus length, odd lengths included.
  it.each([1024, 1025, 1031, 2047])('raises random blocks to e mod n as OpenSSL does, %i bits', bits => {
    // With 1025 bits the modulus needs 129 bytes and its top byte holds a single bit, so code that
    // assumes whole bytes or words would show here.
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: bits });
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const small = parsePublicKey(pem);
    expect(small.bits).toBe(bits);
    expect(small.mu).toBe((1n << BigInt(2 * bits)) / small.n);
    for (const value of [
      small.n - 1n,
      ...Array.from({ length: 4 }, () => bytesToBigInt(randomBytes(small.size)) % small.n),
    ]) {
      const input = bigIntToBytes(value, small.size);
      const expected = publicEncrypt({ key: publicKey, padding: constants.RSA_NO_PADDING }, input);
      // The expected Buffer is copied into a plain `Uint8Array` so that both sides have the same
      // type.
      expect(bigIntToBytes(publicOperation(value, small), small.size)).toEqual(new Uint8Array(expected));
    }
  });
});

describe('SHA-256 of the padding', () => {
  // Lengths around the one- and two-block padding edges, and a mask seed's size.
  it.each([0, 1, 36, 55, 56, 63, 64, 65, 119, 120, 2019])('matches OpenSSL for %i bytes', length => {
    // Padding adds at least 9 bytes: 55 + 9 = 64 still fits one block and 56 needs a second, and
    // likewise 119 fits two and 120 needs a third. 2019 is the 2015-byte masked part of a
    // 2048-byte OAEP block plus a 4-byte counter.
    const data = Uint8Array.from(randomBytes(length));
    expect(Buffer.from(sha256(data)).toString('hex')).toBe(createHash('sha256').update(data).digest('hex'));
  });
});

describe('bytes and integers', () => {
  // A second, independent way to the number. Empty input gives no hex digits, and `BigInt('0x')`
  // would throw, so '0' stands in.
  const viaHex = (bytes: Uint8Array) => BigInt(`0x${Buffer.from(bytes).toString('hex') || '0'}`);

  it.each([0, 1, 3, 4, 5, 63, 64, 65, 66, 127, 129, 257, 2047, 2048])(
    'converts %i random bytes both ways without loss',
    length => {
      const bytes = Uint8Array.from(randomBytes(length));
      if (length > 2) bytes[0] = 0; // a leading zero keeps its place in the fixed length
      expect(bytesToBigInt(bytes)).toBe(viaHex(bytes));
      // The number alone loses leading zeros: bytes 00 12 34 become 0x1234, and the length of 3 is
      // what brings the first byte back.
      expect(Array.from(bigIntToBytes(viaHex(bytes), length))).toEqual(Array.from(bytes));
    },
  );

  it('refuses a number that does not fit the length', () => {
    // 2^64 needs a ninth byte, while 2^64 - 1 below is the largest value for eight and gives eight
    // times 0xff.
    expect(() => bigIntToBytes(1n << 64n, 8)).toThrow('Integer too large');
    expect(() => bigIntToBytes(-1n, 8)).toThrow('Integer too large');
    expect(Array.from(bigIntToBytes((1n << 64n) - 1n, 8))).toEqual(Array(8).fill(0xff));
  });
});

describe('the card service key in use', () => {
  const body = '{"data":{"card_status":"ACTIVE"}}';
  const signed = (timestamp: string) => openSslSign(`${timestamp}.${body}`);
  // One signing time for the whole block, taken as it starts and well inside
  // the freshness window, so that the service's signature over it is made once.
  let signedAt = '';
  // Set in a hook because the `describe` body runs while tests are collected, before the slow
  // blocks above have taken their time out of the window.
  beforeAll(() => {
    signedAt = String(Date.now());
  });
  const paths = [
    ['the BigInt path (phones)', undefined],
    ['the WebCrypto path (web)', webcrypto.subtle],
  ] as const;

  // Repeated before each test because one of them switches to the sandbox's key.
  beforeEach(() => configureCardService({ publicKey: TEST_PUBLIC_KEY_16384 }));
  afterEach(() => jest.restoreAllMocks());

  // Each tampered byte must make the check fail, whichever engine does it.
  describe.each(paths)('on %s', (_path, subtle) => {
    // The undefined fourth argument leaves the key to the settings; the last one selects the
    // engine.
    const check = (text: string, timestamp: string, signature: Uint8Array) =>
      verifyResponse(text, timestamp, bytesToBase64(signature), undefined, subtle as never);
    const flip = (bytes: Uint8Array, at: number) => {
      const copy = bytes.slice();
      copy[at] ^= 0x01;
      return copy;
    };
    // Flipping the lowest bit of a digit gives another digit, such as '4' to '5'. The changed
    // timestamp stays a number and moves by 1 ms, so it is the signature that refuses it and not
    // the freshness check.
    const flipText = (text: string, at: number) =>
      text.slice(0, at) + String.fromCharCode(text.charCodeAt(at) ^ 0x01) + text.slice(at + 1);

    it('accepts the service’s own signature', async () => {
      expect(await check(body, signedAt, signed(signedAt))).toBe(true);
    });

    // The rows are functions of the timestamp because the table is built before `beforeAll` has
    // set `signedAt`.
    it.each([
      ['the first signature byte', (t: string) => [body, t, flip(signed(t), 0)] as const],
      ['a middle signature byte', (t: string) => [body, t, flip(signed(t), 1024)] as const],
      ['the last signature byte', (t: string) => [body, t, flip(signed(t), 2047)] as const],
      ['a body byte', (t: string) => [flipText(body, 10), t, signed(t)] as const],
      ['a timestamp digit', (t: string) => [body, flipText(t, t.length - 1), signed(t)] as const],
    ])('refuses a reply with %s changed', async (_case, tamper) => {
      const [text, timestamp, signature] = tamper(signedAt);
      expect(await check(text, timestamp, signature)).toBe(false);
    });

    it('encrypts so that only the private key reads it, and a changed byte does not decrypt', async () => {
      const cipher = base64ToBytes(await encrypt('{"mpin":"654321"}', subtle as never));
      expect(openSslDecrypt(cipher)).toBe('{"mpin":"654321"}');
      expect(() => openSslDecrypt(flip(cipher, 700))).toThrow();
    });
  });

  it('parses the key once, when it is prepared, and not on the requests', async () => {
    const parse = jest.spyOn(rsa, 'parsePublicKey');
    // The added line break makes this a key text not used before, so a key kept from an earlier
    // test cannot hide the parse being counted.
    configureCardService({ publicKey: `${TEST_PUBLIC_KEY_16384}\n` });
    preparePublicKey();
    expect(parse).toHaveBeenCalledTimes(1);
    await encrypt('{"a":1}');
    expect(await verifyResponse(body, signedAt, bytesToBase64(signed(signedAt)))).toBe(true);
    preparePublicKey();
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('imports the key into WebCrypto once per use and keeps it for the next calls', async () => {
    const importKey = jest.spyOn(webcrypto.subtle, 'importKey');
    configureCardService({ publicKey: `${TEST_PUBLIC_KEY_16384}\n\n` });
    preparePublicKey(undefined, webcrypto.subtle as never);
    // Three rounds of two calls would import six times if nothing were kept. Two remain, since a
    // WebCrypto key is bound to one algorithm; the names are sorted because their order does not
    // matter.
    for (let i = 0; i < 3; i++) {
      await encrypt('{"a":1}', webcrypto.subtle as never);
      await verifyResponse(
        body,
        signedAt,
        bytesToBase64(signed(signedAt)),
        undefined,
        webcrypto.subtle as never,
      );
    }
    expect(importKey.mock.calls.map(call => (call[2] as { name: string }).name).sort()).toEqual([
      'RSA-OAEP',
      'RSASSA-PKCS1-v1_5',
    ]);
  });

  it('tries the WebCrypto import again after it failed, and fails that call', async () => {
    // Just the first import fails, and later ones reach the real function. If the failed promise
    // were kept, the second `encrypt` would fail with 'busy' as well.
    const importKey = jest.spyOn(webcrypto.subtle, 'importKey').mockRejectedValueOnce(new Error('busy'));
    configureCardService({ publicKey: `${TEST_PUBLIC_KEY_16384}\n\n\n` });
    await expect(encrypt('{"a":1}', webcrypto.subtle as never)).rejects.toThrow('busy');
    const cipher = await encrypt('{"a":1}', webcrypto.subtle as never);
    expect(openSslDecrypt(base64ToBytes(cipher))).toBe('{"a":1}');
    expect(importKey).toHaveBeenCalledTimes(2);
  });

  it.each(paths)('takes a newly configured key at once on %s', async (_path, subtle) => {
    // Puts the old key to use first, so that a stale copy would show below: the sandbox's private
    // key can read the second message only if the new public key encrypted it.
    await encrypt('{"a":1}', subtle as never);
    configureCardService({ publicKey: SANDBOX_CARD_PUBLIC_KEY });
    preparePublicKey(undefined, subtle as never);
    expect(sandboxDecrypt(base64ToBytes(await encrypt('{"b":2}', subtle as never)))).toBe('{"b":2}');
    const timestamp = String(Date.now());
    const signature = sandboxSign(`${timestamp}.${body}`);
    expect(await verifyResponse(body, timestamp, signature, undefined, subtle as never)).toBe(true);
  });

  it('refuses a text that is not a public key when it is prepared', () => {
    expect(() => preparePublicKey('-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----')).toThrow(
      'Malformed key',
    );
  });
});

describe('Base64', () => {
  // One and two leftover bytes give two and one '='. Bytes fb ff split into the six-bit values 62,
  // 63 and 60, which are '+', '/' and '8'.
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xfb, 0xff], '+/8='],
    [[1, 2, 3], 'AQID'],
  ])('%j is %p both ways', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 2048])(
    'agrees with Node on %i random bytes, with line breaks read past',
    length => {
      const bytes = Uint8Array.from(randomBytes(length));
      const text = Buffer.from(bytes).toString('base64');
      expect(bytesToBase64(bytes)).toBe(text);
      // A break goes in after every 64 characters, so just the 2048-byte case, with 2732
      // characters, has any.
      expect(Array.from(base64ToBytes(text.replace(/(.{64})/g, '$1\n')))).toEqual(Array.from(bytes));
    },
  );

  // The first two hold a character outside the alphabet. The third has one character left over
  // after a group of four, and its 6 bits cannot make a byte.
  it.each(['ab$d', 'abcé', 'abcde'])('refuses %p', text => {
    expect(() => base64ToBytes(text)).toThrow('Invalid Base64');
  });
});
