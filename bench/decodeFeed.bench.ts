// Feed decoding: UTF-8 bytes -> Article[] through the client's own decode path
// (strict UTF-8 decode, JSON.parse, Article.fromJson of every item), against a bare
// JSON.parse of the same bytes. Both sides include the UTF-8 decode, so the ratio is
// what reading the models adds on top of the platform's own work.
// The decoder path: where the runtime has no TextDecoder that refuses malformed bytes (the
// device), the client decodes with its own strict decoder, or lets a lax TextDecoder decode
// and checks the bytes itself only when the text holds a U+FFFD (none does in this feed).
// Those rows time the decode alone against JSON.parse of the decoded text, on the same bytes,
// and print both rates in MB of input per second.
// Two reference rows (INFO, no target) show what bounds them on this runtime: the runtime's
// own native decode of the same bytes, and building the same text from its code units in
// chunks (String.fromCharCode over arrays, then one join), the least any decoder written in
// JavaScript pays before reading a single byte. Both end in one large fresh string, whose
// memory the system hands out page by page; JSON.parse allocates in small pieces instead.
// The "no JIT" rows run the same decoders in a child Node without its JIT compilers (node
// --jitless), a rough stand-in for a phone's interpreter, where the byte loop costs the most.
// Where the engine runs without a JIT (Hermes) the client decodes through the engine's own URI
// decoding instead; its row on this runtime is INFO. The "Hermes" rows time the decoders in a
// Hermes VM, the engine of the app on devices, when one is given (HERMES_BIN: the path of its
// shell); the decoder in use there is the device path's target row.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { readFeedAnswer } from '../src/core/api/feedAnswer';
import {
  decodeUtf8Fallback,
  decodeUtf8Validated,
  decodeUtf8ViaUri,
} from '../src/platform/http/utf8';
import { benchRow, runWhenDirect, timeAgainst, type BenchRow, type RowSink } from './lib';

const TARGET_RATIO = 1.3;
const RUNS = 15;
const WARMUP = 3;
// A decode of 2 MB takes a few milliseconds: more runs steady the medians at little cost.
const DECODER_RUNS = 41;
const DECODER_WARMUP = 10;
const NO_JIT_RUNS = 9;
const NO_JIT_WARMUP = 3;
/** Set in the child that times the decoders without a JIT; it prints its rows as JSON. */
const NO_JIT_CHILD = 'DECODE_BENCH_NO_JIT';
const MB = 1024 * 1024;

/**
 * Steps through the eight words by 7 modulo 8, so all eight turn up before any repeats: seed 0
 * picks indexes 0, 7, 6, 5 and so on. The result depends on the seed alone. The accented and
 * Chinese words make the UTF-8 byte count larger than the string length.
 */
function paragraph(seed: number): string {
  const words = [
    'kerajaan',
    'rakyat',
    'budget',
    'économie',
    'menteri',
    'sekolah',
    '新闻',
    'banjir',
  ];
  let text = '';
  for (let i = 0; i < 60; i++) text += words[(seed + i * 7) % words.length] + ' ';
  return `<p style="text-align: justify;">${text.trim()} &amp; <a href="https://web.test/x">more</a></p>`;
}

/**
 * JSON.stringify drops keys holding undefined, so type appears only on items 0, 10, 20 and so on.
 * The excerpt's slice starts at 36, past the 32-character opening tag, which leaves plain words
 * inside its own paragraph.
 */
function article(i: number) {
  return {
    id: 600000 + i,
    title: `Headline number ${i} about the &#8216;budget&#8217;`,
    permalink: `https://web.test/2020/10/${600000 + i}/headline-number-${i}/`,
    content: Array.from({ length: 6 }, (_, p) => paragraph(i + p)).join('\n'),
    excerpt: `<p>${paragraph(i).slice(36, 240)}</p>`,
    date: '2020-10-05 14:30:00',
    author: 'Staff Writer',
    thumbnail: `https://img.test/2020/10/${i}.jpg`,
    categories: ['Nation', 'Politics'],
    'featured-category': 'Nation',
    tags: [
      { title: 'Budget 2021', slug: 'budget-2021' },
      { title: 'Parliament', slug: 'parliament' },
    ],
    'related-articles': Array.from({ length: 3 }, (_, r) => ({
      id: 500000 + i + r,
      title: `Related ${r}`,
      permalink: `https://web.test/2020/10/related-${i}-${r}/`,
      excerpt: 'An earlier story',
      date: '2020-10-04 09:00:00',
      thumbnail: `https://img.test/r/${i}-${r}.jpg`,
      'dynamic-link': `https://links.test/r${i}${r}`,
    })),
    'dynamic-link': `https://links.test/a${i}`,
    type: i % 10 === 0 ? 'featured' : undefined,
  };
}

/** A realistic feed of at least `bytes` bytes of UTF-8. */
export function buildFeed(bytes: number): Uint8Array {
  const items: string[] = [];
  // Starts at 2 for the enclosing brackets; each item then adds its UTF-8 bytes plus one for a
  // comma.
  let size = 2;
  for (let i = 0; size < bytes; i++) {
    const json = JSON.stringify(article(i));
    items.push(json);
    size += Buffer.byteLength(json) + 1;
  }
  return new TextEncoder().encode('[' + items.join(',') + ']');
}

function measure(name: string, bytes: Uint8Array): BenchRow {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const models = () => {
    const answer = readFeedAnswer(decoder.decode(bytes));
    // An answer without articles must stop the run, or a quick rejection would be timed as a fast
    // decode.
    if (answer.articles === null) throw new Error('benchmark feed read as an error');
    return answer.articles;
  };
  const bare = () => JSON.parse(decoder.decode(bytes));
  // These untimed calls let the engine compile both paths before timeAgainst takes its samples.
  for (let i = 0; i < WARMUP; i++) {
    models();
    bare();
  }
  const { ms, baselineMs } = timeAgainst(RUNS, models, bare);
  return benchRow(name, ms, baselineMs, `within ${TARGET_RATIO}x of JSON.parse`);
}

function measureDecoder(
  name: string,
  bytes: Uint8Array,
  decode: (bytes: Uint8Array) => string,
  target = `within ${TARGET_RATIO}x of JSON.parse`,
): BenchRow {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (decode(bytes) !== text) throw new Error(`${name}: the decoder disagrees with TextDecoder`);
  const work = () => decode(bytes);
  const bare = () => JSON.parse(text);
  const noJit = process.env[NO_JIT_CHILD] === '1';
  for (let i = 0; i < (noJit ? NO_JIT_WARMUP : DECODER_WARMUP); i++) {
    work();
    bare();
  }
  const { ms, baselineMs } = timeAgainst(noJit ? NO_JIT_RUNS : DECODER_RUNS, work, bare);
  const rate = (millis: number) => Math.round(bytes.length / MB / (millis / 1000));
  const rates = `${rate(ms)} MB/s, JSON.parse ${rate(baselineMs)} MB/s`;
  return benchRow(`${name} (${rates})`, ms, baselineMs, target);
}

/** The text's UTF-16 code units in arrays of `size`, as a decoder written in JavaScript fills them. */
function codeUnitChunks(bytes: Uint8Array, size: number): number[][] {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const chunks: number[][] = [];
  for (let start = 0; start < text.length; start += size) {
    const chunk: number[] = [];
    const end = Math.min(text.length, start + size);
    for (let k = start; k < end; k++) chunk.push(text.charCodeAt(k));
    chunks.push(chunk);
  }
  return chunks;
}

/** Only the string building of a decoder written in JavaScript: no byte is read. */
function buildTextFrom(chunks: number[][]): () => string {
  return () => {
    const parts: string[] = [];
    for (const chunk of chunks) parts.push(String.fromCharCode.apply(null, chunk));
    return parts.join('');
  };
}

const lax = new TextDecoder('utf-8');
const native = new TextDecoder('utf-8', { fatal: true });
const DECODER_ROWS = [
  'strict UTF-8, own decoder, 2 MB',
  'strict UTF-8, lax TextDecoder + own check where it wrote U+FFFD, 2 MB',
  "reference: the runtime's own strict TextDecoder, 2 MB",
  "strict UTF-8, the engine's URI decoding (taken only without a JIT), 2 MB",
];
const NO_JIT_PREFIX = 'no JIT: ';
const HERMES_PREFIX = 'Hermes: ';
const HERMES_ROWS = [
  'strict UTF-8, the decoder in use, 2 MB',
  "strict UTF-8, the engine's URI decoding, 2 MB",
  'strict UTF-8, own decoder, 2 MB',
].map((name) => HERMES_PREFIX + name);
const HERMES_RUNS = 9;
const HERMES_WARMUP = 3;
const hermesBin = process.env.HERMES_BIN || null;
const ROWS = [
  'decode 2 MB feed to Article[]',
  'decode 10 MB feed to Article[]',
  ...DECODER_ROWS,
  'reference: building the same text from code units alone, 2 MB',
  ...DECODER_ROWS.map((name) => NO_JIT_PREFIX + name),
  ...(hermesBin ? HERMES_ROWS : []),
];
const REFERENCE = 'none, a bound for the rows above';
const NO_JIT_TARGET = 'none, a stand-in for a runtime without a JIT';
const URI_TARGET = 'none, the path of an engine without a JIT';
const HERMES_INFO = 'none, not the decoder in use there';
const isReference = (name: string) =>
  name.includes('reference: ') ||
  name.startsWith(NO_JIT_PREFIX) ||
  (name.startsWith(HERMES_PREFIX) && name !== HERMES_ROWS[0]) ||
  (!name.startsWith(HERMES_PREFIX) && name.includes("the engine's URI decoding"));

function decoderRows(bytes: Uint8Array, emit: RowSink): void {
  emit(measureDecoder(DECODER_ROWS[0], bytes, decodeUtf8Fallback));
  emit(measureDecoder(DECODER_ROWS[1], bytes, (input) => decodeUtf8Validated(input, lax)));
  emit(measureDecoder(DECODER_ROWS[2], bytes, (input) => native.decode(input), REFERENCE));
  const noJit = process.env[NO_JIT_CHILD] === '1';
  emit(measureDecoder(DECODER_ROWS[3], bytes, decodeUtf8ViaUri, noJit ? undefined : URI_TARGET));
}

/**
 * The decoders timed in a Hermes VM: bench/hermesDecode.ts bundled for it, after the feed's
 * bytes as a base64 text (the VM's shell reads no files).
 */
async function hermesRows(bin: string, bytes: Uint8Array, emit: RowSink): Promise<void> {
  const bundled = await build({
    entryPoints: [join(process.cwd(), 'bench', 'hermesDecode.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2015',
    tsconfig: join(process.cwd(), 'bench', 'esbuild.tsconfig.json'),
    logLevel: 'warning',
  });
  const script = join(process.cwd(), 'bench', 'out', 'hermesDecode.js');
  const head =
    `var FEED_BASE64 = ${JSON.stringify(Buffer.from(bytes).toString('base64'))};\n` +
    `var RUNS = ${HERMES_RUNS}; var WARMUP = ${HERMES_WARMUP};\n`;
  writeFileSync(script, head + bundled.outputFiles[0].text);
  const child = spawnSync(bin, [script], { encoding: 'utf8', maxBuffer: 1 << 24 });
  if (child.status !== 0) throw new Error(`the Hermes run failed: ${child.stderr || child.error}`);
  const lines = child.stdout.split('\n').filter((line) => line.startsWith('{'));
  lines.forEach((line, k) => {
    const row = JSON.parse(line) as { ms: number; baselineMs: number };
    const target = k === 0 ? `within ${TARGET_RATIO}x of JSON.parse` : HERMES_INFO;
    emit(benchRow(HERMES_ROWS[k], row.ms, row.baselineMs, target));
  });
}

/** The decoder rows again, timed in a child Node without its JIT compilers. */
function noJitRows(emit: RowSink): void {
  const child = spawnSync(process.execPath, ['--jitless', process.argv[1]], {
    env: { ...process.env, [NO_JIT_CHILD]: '1' },
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`the run without a JIT failed: ${child.stderr}`);
  for (const line of child.stdout.split('\n').filter(Boolean)) {
    const row = JSON.parse(line) as BenchRow;
    emit({ ...row, name: NO_JIT_PREFIX + row.name, target: NO_JIT_TARGET });
  }
}

export async function run(emit: RowSink): Promise<void> {
  const small = buildFeed(2 * MB);
  emit(measure(ROWS[0], small));
  emit(measure(ROWS[1], buildFeed(10 * MB)));
  decoderRows(small, emit);
  // The decoder's own chunk size, so both pay the same calls.
  const fromUnits = buildTextFrom(codeUnitChunks(small, 8192));
  emit(
    measureDecoder(
      'reference: building the same text from code units alone, 2 MB',
      small,
      fromUnits,
      REFERENCE,
    ),
  );
  noJitRows(emit);
  if (hermesBin) await hermesRows(hermesBin, small, emit);
  else console.log('Hermes rows: no Hermes VM given (HERMES_BIN, the path of its shell)');
}

if (process.env[NO_JIT_CHILD] === '1') {
  decoderRows(buildFeed(2 * MB), (row) => console.log(JSON.stringify(row)));
} else {
  runWhenDirect(
    'decodeFeed',
    {
      heading: `bytes -> Article[] vs bare JSON.parse (UTF-8 decode in both), median of ${RUNS} runs; decoder rows: decode vs JSON.parse of the text, median of ${DECODER_RUNS} runs`,
      baselineName: 'JSON.parse',
      digits: 1,
      limitOf: (row) => (isReference(row.name) ? null : TARGET_RATIO),
    },
    () => ROWS,
    run,
  );
}
