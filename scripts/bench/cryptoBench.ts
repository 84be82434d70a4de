/**
 * The card client's own RSA work, timed inside one JavaScript engine: the
 * bench script bundles this file and runs it on Node and on the Hermes VM.
 * It reads its input from `BENCH_INPUT` and prints one JSON line of results.
 */
import { utf8ToBytes } from '@noble/hashes/utils';
import { base64ToBytes, bytesToBase64 } from '../../velpay-card/src/api/base64';
import { oaepEncrypt, parsePublicKey, pkcs1Verify } from '../../velpay-card/src/api/rsa';

type Input = { publicKey: string; body: string; reply: string; signature: string; samples: number };
declare const BENCH_INPUT: Input;
declare const print: (text: string) => void;

const now: () => number =
  typeof performance === 'object' && performance ? () => performance.now() : () => Date.now();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median time of one call, in ms, after a warm-up call. The Hermes CLI's
 * clock counts whole milliseconds, so each sample times a batch of calls long
 * enough (~50 ms) for that not to matter, and counts its mean.
 */
function time(samples: number, operation: () => void): number {
  const warmUp = now();
  operation();
  const batch = Math.max(1, Math.ceil(50 / Math.max(now() - warmUp, 1)));
  const times: number[] = [];
  for (let i = 0; i < samples; i++) {
    const start = now();
    for (let j = 0; j < batch; j++) operation();
    times.push((now() - start) / batch);
  }
  return median(times);
}

const { publicKey, body, reply, signature, samples } = BENCH_INPUT;
const parseStart = now();
const key = parsePublicKey(publicKey);
const firstParse = now() - parseStart;
const message = utf8ToBytes(body);
const signed = utf8ToBytes(reply);
const signatureBytes = base64ToBytes(signature);

let cipher = '';
let verified = true;
const encrypt = time(samples, () => {
  cipher = bytesToBase64(oaepEncrypt(key, message));
});
const verify = time(samples, () => {
  verified = pkcs1Verify(key, signed, signatureBytes) && verified;
});
const tampered = signatureBytes.slice();
tampered[tampered.length >> 1] ^= 1;

print(
  JSON.stringify({
    parse: firstParse,
    encrypt,
    verify,
    verified,
    tamperedRefused: !pkcs1Verify(key, signed, tampered),
    cipher,
  }),
);
