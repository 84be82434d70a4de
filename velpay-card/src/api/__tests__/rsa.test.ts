import { constants, createPrivateKey, privateDecrypt, sign, webcrypto } from 'crypto';
import { utf8ToBytes } from '@noble/hashes/utils';
import { configureCardService } from '../../config/settings';
import { base64ToBytes, bytesToBase64 } from '../base64';
import { encrypt } from '../crypto';
import { maxOaepMessageLength, oaepEncrypt, parsePublicKey, pkcs1Verify } from '../rsa';
import { TEST_PRIVATE_KEY_16384, TEST_PUBLIC_KEY_16384 } from './rsaTestKey';

// Every result is checked against Node's OpenSSL with the private half.
const privateKey = createPrivateKey(TEST_PRIVATE_KEY_16384);
const key = parsePublicKey(TEST_PUBLIC_KEY_16384);
const openSslDecrypt = (cipher: Uint8Array) =>
  privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    cipher,
  ).toString();
const openSslSign = (text: string) => new Uint8Array(sign('sha256', Buffer.from(text), privateKey));

describe('RSA with the 16384-bit key', () => {
  it('reads the key and holds at most 1982 bytes per block', () => {
    expect(key.bits).toBe(16384);
    expect(key.e).toBe(65537n);
    expect(maxOaepMessageLength(key)).toBe(1982);
  });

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
    expect(pkcs1Verify(key, utf8ToBytes('x'), signature.subarray(1))).toBe(false);
  });

  it('takes WebCrypto where the platform has it, with the same result for OpenSSL', async () => {
    configureCardService({ publicKey: TEST_PUBLIC_KEY_16384 });
    const cipher = await encrypt('{"mpin":"123456"}', webcrypto.subtle as never);
    expect(openSslDecrypt(base64ToBytes(cipher))).toBe('{"mpin":"123456"}');
  });
});

describe('Base64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xfb, 0xff], '+/8='],
    [[1, 2, 3], 'AQID'],
  ])('%j is %p both ways', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it('refuses characters outside the alphabet', () => {
    expect(() => base64ToBytes('ab$d')).toThrow('Invalid Base64');
  });
});
