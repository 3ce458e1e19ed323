/*
 * Holds the UTF-8 decoders to one contract: well-formed bytes give the exact text, malformed ones
 * throw. Two shared tables run through every decoding path, then long inputs stress the places
 * where the paths differ inside: word alignment, the edges of 8192-long chunks and the reused
 * chunk array. The last block swaps the global TextDecoder and reloads the module to see which
 * path it picks.
 */
import {
  decodeUtf8Fallback,
  decodeUtf8Strict,
  decodeUtf8Validated,
  decodeUtf8ViaUri,
} from '../utf8';

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Mostly the lowest and highest values of each form, where a wrong bound shows first: C2 80 is
 * U+0080 and DF BF is U+07FF, the two ends of the two-byte range.
 */
const valid: [string, Uint8Array, string][] = [
  ['empty input', bytes(), ''],
  ['ASCII', bytes(0x41, 0x7b, 0x7d), 'A{}'],
  ['two-byte forms', bytes(0xc2, 0x80, 0xdf, 0xbf), '\u0080\u07ff'],
  ['three-byte forms', bytes(0xe0, 0xa0, 0x80, 0xef, 0xbf, 0xbd), '\u0800\ufffd'],
  ['the edges of the surrogate range', bytes(0xed, 0x9f, 0xbf, 0xee, 0x80, 0x80), '\ud7ff\ue000'],
  [
    'four-byte forms up to U+10FFFF',
    bytes(0xf0, 0x9f, 0x98, 0x80, 0xf4, 0x8f, 0xbf, 0xbf),
    '😀\u{10ffff}',
  ],
  ['a leading byte-order mark, dropped', bytes(0xef, 0xbb, 0xbf, 0x5b, 0x5d), '[]'],
  ['a byte-order mark later on, kept', bytes(0x20, 0xef, 0xbb, 0xbf), ' \ufeff'],
];

/**
 * Several entries would decode to something if the range checks were missing: C0 AF would give
 * 0x2F, a second spelling of '/', ED A0 80 the surrogate U+D800, and F4 90 80 80 the value
 * 0x110000, just past the last code point.
 */
const malformed: [string, Uint8Array][] = [
  ['a lone continuation byte', bytes(0x41, 0x80)],
  ['overlong two-byte form', bytes(0xc0, 0xaf)],
  ['overlong two-byte form with C1', bytes(0xc1, 0xbf)],
  ['overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
  ['overlong four-byte form', bytes(0xf0, 0x80, 0x80, 0xaf)],
  ['an encoded high surrogate', bytes(0xed, 0xa0, 0x80)],
  ['an encoded low surrogate', bytes(0xed, 0xbf, 0xbf)],
  ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ['a lead byte above F4', bytes(0xf5, 0x80, 0x80, 0x80)],
  ['the bytes FE and FF', bytes(0xfe, 0xff)],
  ['a two-byte form cut short', bytes(0x41, 0xc3)],
  ['a three-byte form cut short', bytes(0xe2, 0x82)],
  ['a four-byte form cut short', bytes(0xf0, 0x9f, 0x98)],
  ['a continuation replaced by ASCII', bytes(0xc3, 0x28)],
];

/** A lax decoder that leaves out what it cannot read instead of writing U+FFFD for it. */
const droppingDecoder = {
  decode(input: Uint8Array): string {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(input);
    } catch {
      // Reached for malformed input only, so a real U+FFFD in well-formed bytes survives. With the
      // marks gone the output gives no hint of damage, which forces the validated path to check
      // the bytes before decoding.
      return new TextDecoder('utf-8').decode(input).replace(/\ufffd/g, '');
    }
  },
};

describe.each([
  ['our own decoder', decodeUtf8Fallback],
  ["the engine's URI decoding", decodeUtf8ViaUri],
  ['the decoder in use', decodeUtf8Strict],
  [
    'our check before a lax TextDecoder',
    (input: Uint8Array) => decodeUtf8Validated(input, new TextDecoder('utf-8')),
  ],
  [
    'our check before a lax decoder that drops malformed bytes',
    (input: Uint8Array) => decodeUtf8Validated(input, droppingDecoder),
  ],
])('%s', (_name, decode) => {
  test.each(valid)('decodes %s', (_case, input, text) => {
    expect(decode(input)).toBe(text);
  });

  // No message is compared here, because a built-in strict decoder throws its own text instead of
  // naming the byte.
  test.each(malformed)('rejects %s', (_case, input) => {
    expect(() => decode(input)).toThrow();
  });
});

test('the check finds a bad byte after long ASCII runs at any offset of the buffer', () => {
  const bytes = new TextEncoder().encode('x'.repeat(40) + 'é' + 'y'.repeat(40));
  for (let start = 0; start < 4; start++) {
    // Steps of 7 from starts 0 to 3 never land on bytes 40 and 41, the two bytes of 'é'. A bad
    // byte at 41 would be reported at 40, where its form begins.
    for (let bad = start; bad < bytes.length; bad += 7) {
      // Four spare bytes let the view begin at offsets 0 to 3 of the buffer. At start 1, three
      // bytes come before the first aligned 32-bit word, so both the byte-wise and the word-wise
      // scan are used.
      const copy = new Uint8Array(bytes.length + 4);
      copy.set(bytes, start);
      const view = copy.subarray(start, start + bytes.length);
      expect(() => decodeUtf8Validated(view, new TextDecoder('utf-8'))).not.toThrow();
      const saved = view[bad];
      view[bad] = 0xff;
      expect(() => decodeUtf8Validated(view, new TextDecoder('utf-8'))).toThrow(
        `Malformed UTF-8 at byte ${bad}`,
      );
      view[bad] = saved;
    }
  }
});

test.each([
  ['a long mixed text', 'Berita utama — 新闻 😀 '.repeat(2000)],
  // A pair of surrogates lands on every position of the decoder's chunk edge.
  ['four-byte forms across the chunk edges', 'a😀'.repeat(5000)],
  ['long ASCII runs', 'x'.repeat(10000) + 'é' + 'y'.repeat(9000)],
])('our own decoder and the URI decoding give back %s', (_name, text) => {
  const bytes = new TextEncoder().encode(text);
  // For 'a😀', three code units per repeat, 8192 = 3 × 2730 + 2: the first chunk ends on a high
  // surrogate and its low half opens the next.
  expect(decodeUtf8Fallback(bytes)).toBe(text);
  // Here chunks are counted in bytes: with five per 'a😀', offset 8192 falls on the emoji's second
  // byte, so the cut moves back to 8191.
  expect(decodeUtf8ViaUri(bytes)).toBe(text);
});

// Both read the bytes in chunks of 8192.
describe.each([
  ['our own decoder', decodeUtf8Fallback],
  ["the engine's URI decoding", decodeUtf8ViaUri],
])('%s on long runs', (_name, decode) => {
  test('finds a bad byte at any offset of the buffer, after runs of any length', () => {
    const bytes = new TextEncoder().encode('x'.repeat(40) + 'é' + 'y'.repeat(40));
    for (let start = 0; start < 4; start++) {
      for (let bad = start; bad < bytes.length; bad += 3) {
        const copy = new Uint8Array(bytes.length + 4);
        copy.set(bytes, start);
        const view = copy.subarray(start, start + bytes.length);
        const saved = view[bad];
        view[bad] = 0xff;
        // A bad second byte of the 'é' (bytes 40 and 41) is told at the form's first byte.
        const at = bad === 41 ? 40 : bad;
        expect(() => decode(view)).toThrow(`Malformed UTF-8 at byte ${at}`);
        view[bad] = saved;
      }
    }
  });

  // The text is cut into chunks of 8192 code units; a bad or cut-short form on either side of
  // that edge must still be found, and the edge itself must not change the text.
  test.each([8189, 8190, 8191, 8192, 8193, 8194, 16384])(
    'finds a bad byte at %i, around the chunk edge',
    (bad) => {
      const bytes = new TextEncoder().encode('z'.repeat(20000));
      // 0x80 cannot start a form; 0xe2 below can, but the 'z' after it is no continuation byte.
      // Both are therefore reported at their own offset.
      bytes[bad] = 0x80;
      expect(() => decode(bytes)).toThrow(`Malformed UTF-8 at byte ${bad}`);
      bytes[bad] = 0xe2;
      expect(() => decode(bytes)).toThrow(`Malformed UTF-8 at byte ${bad}`);
    },
  );

  test.each([
    ['a two-byte form', [0xc3]],
    ['a three-byte form', [0xe2, 0x82]],
    ['a four-byte form', [0xf0, 0x9f, 0x98]],
  ])('rejects %s cut short by the end of a long run', (_name, tail) => {
    for (const run of [8191, 8192, 8193]) {
      const bytes = new Uint8Array(run + tail.length).fill(0x61);
      bytes.set(tail, run);
      // The error names the lead byte of the unfinished form, not the end of the input, so the
      // offset equals the run's length.
      expect(() => decode(bytes)).toThrow(`Malformed UTF-8 at byte ${run}`);
    }
  });

  test('a short text after a long one holds nothing of the long one', () => {
    const long = 'Berita 新闻 '.repeat(3000);
    expect(decode(new TextEncoder().encode(long))).toBe(long);
    expect(decode(new TextEncoder().encode('ok'))).toBe('ok');
    // Our own decoder fills its array with exactly 8192 units of 'é', then holds only 'x' in the
    // next chunk. Joining the whole array instead of its first unit would append 8191 stale
    // characters.
    expect(decode(new TextEncoder().encode('é'.repeat(8192) + 'x'))).toBe('é'.repeat(8192) + 'x');
  });
});

describe('the decoder in use', () => {
  const RuntimeDecoder = TextDecoder;
  const text = 'Caf\u00e9 \u2019 \u{1f600}';
  const good = new TextEncoder().encode(text);
  const bad = bytes(0x41, 0xff);

  /** Loads the module afresh with `decoder` as the global TextDecoder. */
  function strictWith(decoder: unknown): (input: Uint8Array) => string {
    let decode: (input: Uint8Array) => string = () => '';
    const saved = globalThis.TextDecoder;
    globalThis.TextDecoder = decoder as typeof TextDecoder;
    try {
      jest.isolateModules(() => {
        decode = (require('../utf8') as typeof import('../utf8')).decodeUtf8Strict;
        // The module picks its decoder on the first call and keeps it, so that call must happen
        // while the swapped global is in place. Isolation gives each case a module that has not
        // chosen yet.
        decode(good);
      });
    } finally {
      globalThis.TextDecoder = saved;
    }
    return (input) => {
      globalThis.TextDecoder = decoder as typeof TextDecoder;
      try {
        return decode(input);
      } finally {
        globalThis.TextDecoder = saved;
      }
    };
  }

  // A stand-in written in JavaScript that honours `fatal`, like the one a device's runtime
  // layer installs: it is left for our own decoder.
  const calls: string[] = [];
  class ScriptDecoder {
    private readonly inner: TextDecoder;
    constructor(label: string, options?: TextDecoderOptions) {
      this.inner = new RuntimeDecoder(label, options);
    }
    decode(input: Uint8Array): string {
      calls.push('decode');
      return this.inner.decode(input);
    }
  }
  // A built-in decoder reads as native code; a bound constructor does too.
  const builtInStrict = RuntimeDecoder.bind(null);
  const builtInLax = function LaxDecoder() {
    // An object returned from a constructor replaces the new instance, so callers get a real
    // decoder built without their `fatal` option.
    return new RuntimeDecoder('utf-8');
  }.bind(null);

  // Our decoder names the byte in its error; the built-in one gives its own message.
  test.each([
    ['a stand-in written in JavaScript: our own decoder', ScriptDecoder, true],
    ['a built-in strict decoder: the built-in one', builtInStrict, false],
    ['a built-in lax decoder: it, after our check', builtInLax, true],
  ])('with %s', (_name, decoder, ours) => {
    calls.length = 0;
    const decode = strictWith(decoder);
    expect(decode(good)).toBe(text);
    let message = '';
    try {
      decode(bad);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).not.toBe('');
    expect(message === 'Malformed UTF-8 at byte 1').toBe(ours);
    expect(calls).toEqual([]);
  });
});
