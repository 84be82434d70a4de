import { constants, createPrivateKey, privateDecrypt, sign } from 'node:crypto';
import { Buffer } from 'node:buffer';
import type { CardKeyEngine } from '../sandbox/services/cardCrypto';
import { SANDBOX_CARD_PRIVATE_KEY } from '../sandbox/services/cardTestKeys';

const base64Url = (hex: string) => Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex').toString('base64url');

const { n, d, p, q, dp, dq, qi } = SANDBOX_CARD_PRIVATE_KEY;
const privateKey = createPrivateKey({
  key: {
    kty: 'RSA',
    n: base64Url(n),
    e: base64Url('010001'),
    d: base64Url(d),
    p: base64Url(p),
    q: base64Url(q),
    dp: base64Url(dp),
    dq: base64Url(dq),
    qi: base64Url(qi),
  },
  format: 'jwk',
});

/**
 * The sandbox card service's private-key step through Node's OpenSSL: the
 * script engine costs milliseconds of BigInt work per call, which whole-flow
 * tests pay hundreds of times.
 */
export const nodeCardKeyEngine: CardKeyEngine = {
  decrypt(cipher) {
    try {
      return privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        cipher,
      ).toString('utf8');
    } catch {
      throw new Error('Decryption error');
    }
  },
  sign: message => sign('sha256', Buffer.from(message, 'utf8'), privateKey).toString('base64'),
};
