// Runs inside a Hermes VM (the engine of the app on devices), started by decodeFeed.bench.ts
// when it is given one: the decoders a device uses, timed against JSON.parse of the decoded
// text. The feed's bytes come in as a base64 text, since the VM's shell reads no files; each
// row is printed as one line of JSON.
import { decodeUtf8Fallback, decodeUtf8Strict, decodeUtf8ViaUri } from '../src/platform/http/utf8';

declare const print: (line: string) => void;
declare const FEED_BASE64: string;
declare const RUNS: number;
declare const WARMUP: number;

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bytesOf(base64: string): Uint8Array {
  const values = new Uint8Array(128);
  for (let k = 0; k < 64; k++) values[DIGITS.charCodeAt(k)] = k;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((base64.length / 4) * 3 - padding);
  let out = 0;
  for (let k = 0; k < base64.length; k += 4) {
    const word =
      (values[base64.charCodeAt(k)] << 18) |
      (values[base64.charCodeAt(k + 1)] << 12) |
      (values[base64.charCodeAt(k + 2)] << 6) |
      values[base64.charCodeAt(k + 3)];
    if (out < bytes.length) bytes[out++] = word >> 16;
    if (out < bytes.length) bytes[out++] = (word >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = word & 0xff;
  }
  return bytes;
}

const now = typeof performance === 'object' ? () => performance.now() : () => Date.now();

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

const bytes = bytesOf(FEED_BASE64);
const text = decodeUtf8Fallback(bytes);
const rows: [string, (input: Uint8Array) => string][] = [
  ['strict UTF-8, the decoder in use', decodeUtf8Strict],
  ["strict UTF-8, the engine's URI decoding", decodeUtf8ViaUri],
  ['strict UTF-8, own decoder', decodeUtf8Fallback],
];
for (const [name, decode] of rows) {
  if (decode(bytes) !== text) throw new Error(`${name}: the decoders disagree`);
  for (let k = 0; k < WARMUP; k++) {
    decode(bytes);
    JSON.parse(text);
  }
  const times: number[] = [];
  const baseline: number[] = [];
  for (let k = 0; k < RUNS; k++) {
    let start = now();
    decode(bytes);
    times.push(now() - start);
    start = now();
    JSON.parse(text);
    baseline.push(now() - start);
  }
  print(JSON.stringify({ name, ms: median(times), baselineMs: median(baseline) }));
}
