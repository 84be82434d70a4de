/*
 * Runs the same signing and decryption checks against both card key engines, installing each in
 * turn behind the shared `sign` and `decrypt`. Node's own crypto acts as the independent side: it
 * encrypts the input and verifies the signatures.
 */
import { constants, publicEncrypt, verify } from 'node:crypto';
import { nodeCardKeyEngine } from '../../jest/nodeCardKeyEngine';
import { cardScriptEngine, decrypt, installCardKeyEngine, sign } from '../services/cardCrypto';
import { SANDBOX_CARD_PUBLIC_KEY } from '../services/cardTestKeys';

/**
 * OAEP padding is random, so the same text encrypts differently each time; the tests compare
 * decrypted text, not cipher bytes.
 */
const encrypt = (text: string) =>
  new Uint8Array(
    publicEncrypt(
      { key: SANDBOX_CARD_PUBLIC_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(text, 'utf8'),
    ),
  );

// The playground runs the script engine, Jest runs Node's: both must answer alike.
describe.each([
  ['script', cardScriptEngine],
  ['Node', nodeCardKeyEngine],
])('the sandbox card key through the %s engine', (_name, engine) => {
  beforeEach(() => installCardKeyEngine(engine));
  // Puts Node's engine back after each group, so the script engine does not stay installed.
  afterAll(() => installCardKeyEngine(nodeCardKeyEngine));

  it('signs as the other engine does, and the public key verifies it', () => {
    // Covers an empty message, a plain one and one whose 300 "é" take 600 bytes in UTF-8, where
    // counting characters as bytes would give another signature.
    for (const message of ['', '1700000000000.{"a":1}', `1700000000000.${'é'.repeat(300)}`]) {
      const signature = sign(message);
      expect(signature).toBe(cardScriptEngine.sign(message));
      expect(signature).toBe(nodeCardKeyEngine.sign(message));
      expect(
        verify('sha256', Buffer.from(message), SANDBOX_CARD_PUBLIC_KEY, Buffer.from(signature, 'base64')),
      ).toBe(true);
    }
  });

  it('reads what the public key encrypted and refuses a changed byte or a wrong length', () => {
    const cipher = encrypt('{"pan":"4111111111111111","name":"Nour é"}');
    expect(decrypt(cipher)).toBe('{"pan":"4111111111111111","name":"Nour é"}');
    // `slice` copies, so flipping a bit leaves `cipher` whole for the length check below.
    const changed = cipher.slice();
    changed[100] ^= 1;
    expect(() => decrypt(changed)).toThrow('Decryption error');
    expect(() => decrypt(cipher.subarray(1))).toThrow('Bad ciphertext length');
  });
});
