/**
 * Strict UTF-8 decoding: malformed bytes are an error, never a replacement character.
 * A leading byte-order mark is dropped, as TextDecoder does, so both paths agree.
 */

// Code units are gathered in a plain array of small integers (the fastest argument list for
// String.fromCharCode.apply; a typed array takes a slower generic path) and turned into text
// a chunk at a time: a chunk stays well under every runtime's limit on call arguments. The
// array is made once and reused: decoding never calls out, so no two decodes share it.
const CHUNK = 8192;
let chunkUnits: number[] | null = null;

function unitsArray(): number[] {
  if (chunkUnits === null) {
    // Filled by push, so the runtime keeps it a packed array of small integers.
    chunkUnits = [];
    for (let k = 0; k < CHUNK; k++) chunkUnits.push(0);
  }
  return chunkUnits;
}

function malformed(offset: number): Error {
  return new Error(`Malformed UTF-8 at byte ${offset}`);
}

/** Whether a Uint32Array over bytes reads them lowest address first, as the decoder expects. */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * The bytes' whole 32-bit words from the first aligned byte (`start`), for reading runs of
 * ASCII four bytes at a time. A word without any high bit set holds four ASCII bytes, in
 * either byte order.
 */
function alignedWords(bytes: Uint8Array): { start: number; array: Uint32Array } {
  const length = bytes.length;
  const start = Math.min((4 - (bytes.byteOffset & 3)) & 3, length);
  const array = new Uint32Array(bytes.buffer, bytes.byteOffset + start, (length - start) >> 2);
  return { start, array };
}

function startAfterBom(bytes: Uint8Array): number {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
}

// The rules of every multi-byte form, shared by the decoder and the check. Continuation bytes
// are tested together: `b & 0xc0` is 0x80 for each, shifted into its own two bits, so one
// comparison covers them all. A read past the end gives undefined, whose `& 0xc0` is 0: a
// form cut short fails the same test, with no separate length check.
// - two bytes: lead C2..DF (C0 and C1 would be overlong forms);
// - three bytes: after E0 the next byte is A0.. (no overlong forms), after ED ..9F (no
//   surrogates);
// - four bytes: lead ..F4, after F0 the next byte is 90.. (no overlong forms), after F4 ..8F
//   (nothing above U+10FFFF).
const TWO_CONTINUATIONS = 0x80 | (0x80 << 2);
const THREE_CONTINUATIONS = 0x80 | (0x80 << 2) | (0x80 << 4);

/**
 * Our own decoder, for runtimes without a built-in TextDecoder. The bytes are read once; each
 * form is checked as it is decoded.
 */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const length = bytes.length;
  const units = unitsArray();
  const parts: string[] = [];
  const { start: wordStart, array: words } = alignedWords(bytes);
  // Where words are not read lowest byte first, runs of ASCII go byte by byte.
  const wordCount = LITTLE_ENDIAN ? words.length : 0;
  let n = 0;
  let i = startAfterBom(bytes);
  while (i < length) {
    if (n === CHUNK) {
      parts.push(String.fromCharCode.apply(null, units));
      n = 0;
    }
    const lead = bytes[i];
    if (lead < 0x80) {
      // Runs of ASCII, the bulk of a feed: byte by byte up to a word boundary, then four bytes
      // at a time from whole words without a high bit, then the bytes left, until a non-ASCII
      // byte or a full chunk.
      units[n++] = lead;
      i++;
      const end = Math.min(length, i + CHUNK - n);
      const aligned = i < wordStart ? wordStart : i + ((wordStart - i) & 3);
      const stop = Math.min(end, aligned);
      while (i < stop) {
        const next = bytes[i];
        if (next >= 0x80) break;
        units[n++] = next;
        i++;
      }
      if (i !== aligned) continue;
      let w = (i - wordStart) >> 2;
      const wordEnd = Math.min(wordCount, (end - wordStart) >> 2);
      while (w < wordEnd) {
        const word = words[w];
        if ((word & 0x80808080) !== 0) break;
        units[n] = word & 0xff;
        units[n + 1] = (word >> 8) & 0xff;
        units[n + 2] = (word >> 16) & 0xff;
        units[n + 3] = word >>> 24;
        n += 4;
        w++;
      }
      if (w > (i - wordStart) >> 2) i = wordStart + (w << 2);
      while (i < end) {
        const next = bytes[i];
        if (next >= 0x80) break;
        units[n++] = next;
        i++;
      }
      continue;
    }
    const b1 = bytes[i + 1];
    if (lead < 0xe0) {
      if (lead < 0xc2 || (b1 & 0xc0) !== 0x80) throw malformed(i);
      units[n++] = ((lead & 0x1f) << 6) | (b1 & 0x3f);
      i += 2;
    } else if (lead < 0xf0) {
      const b2 = bytes[i + 2];
      if (
        ((b1 & 0xc0) | ((b2 & 0xc0) << 2)) !== TWO_CONTINUATIONS ||
        (lead === 0xe0 ? b1 < 0xa0 : lead === 0xed && b1 > 0x9f)
      ) {
        throw malformed(i);
      }
      units[n++] = ((lead & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      i += 3;
    } else {
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      if (
        lead > 0xf4 ||
        ((b1 & 0xc0) | ((b2 & 0xc0) << 2) | ((b3 & 0xc0) << 4)) !== THREE_CONTINUATIONS ||
        (lead === 0xf0 ? b1 < 0x90 : lead === 0xf4 && b1 > 0x8f)
      ) {
        throw malformed(i);
      }
      const point =
        (((lead & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f)) - 0x10000;
      units[n++] = 0xd800 + (point >> 10);
      // A pair may straddle two chunks: joined, the two halves make the pair again.
      if (n === CHUNK) {
        parts.push(String.fromCharCode.apply(null, units));
        n = 0;
      }
      units[n++] = 0xdc00 + (point & 0x3ff);
      i += 4;
    }
  }
  if (n > 0) parts.push(String.fromCharCode.apply(null, n === CHUNK ? units : units.slice(0, n)));
  return parts.length === 1 ? parts[0] : parts.join('');
}

/**
 * Throws at the first malformed sequence; the same rules as the decoder, without decoding.
 * Runs of ASCII are skipped two words (eight bytes) at a time.
 */
export function checkUtf8(bytes: Uint8Array): void {
  const length = bytes.length;
  const { start: wordStart, array: words } = alignedWords(bytes);
  const wordEnd = words.length;
  let i = 0;
  while (i < length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      i++;
      if (i >= wordStart && ((i - wordStart) & 3) === 0) {
        let w = (i - wordStart) >> 2;
        while (w + 1 < wordEnd && ((words[w] | words[w + 1]) & 0x80808080) === 0) w += 2;
        if (w < wordEnd && (words[w] & 0x80808080) === 0) w++;
        i = wordStart + (w << 2);
      }
      continue;
    }
    const b1 = bytes[i + 1];
    if (lead < 0xe0) {
      if (lead < 0xc2 || (b1 & 0xc0) !== 0x80) throw malformed(i);
      i += 2;
    } else if (lead < 0xf0) {
      if (
        ((b1 & 0xc0) | ((bytes[i + 2] & 0xc0) << 2)) !== TWO_CONTINUATIONS ||
        (lead === 0xe0 ? b1 < 0xa0 : lead === 0xed && b1 > 0x9f)
      ) {
        throw malformed(i);
      }
      i += 3;
    } else {
      if (
        lead > 0xf4 ||
        ((b1 & 0xc0) | ((bytes[i + 2] & 0xc0) << 2) | ((bytes[i + 3] & 0xc0) << 4)) !==
          THREE_CONTINUATIONS ||
        (lead === 0xf0 ? b1 < 0x90 : lead === 0xf4 && b1 > 0x8f)
      ) {
        throw malformed(i);
      }
      i += 4;
    }
  }
}

interface LaxDecoder {
  decode(bytes: Uint8Array): string;
}

// Malformed sequences of every kind, for asking a lax decoder what it makes of them.
const MALFORMED_SAMPLES = [
  [0xff],
  [0xc0, 0xaf],
  [0xc3, 0x28],
  [0xed, 0xa0, 0x80],
  [0xf4, 0x90, 0x80, 0x80],
  [0x61, 0xe2, 0x82],
].map((sample) => new Uint8Array(sample));

const replacingDecoders = new WeakMap<LaxDecoder, boolean>();

/** Whether the decoder turns every malformed sequence into U+FFFD, as a conforming one does. */
function replacesMalformed(lax: LaxDecoder): boolean {
  let replaces = replacingDecoders.get(lax);
  if (replaces === undefined) {
    try {
      replaces = MALFORMED_SAMPLES.every((sample) => lax.decode(sample).includes('\ufffd'));
    } catch {
      replaces = false;
    }
    replacingDecoders.set(lax, replaces);
  }
  return replaces;
}

/**
 * Strict decoding with a TextDecoder that replaces malformed bytes instead of refusing them.
 * Such a decoder leaves a U+FFFD for every malformed sequence, so a text without one came
 * from well-formed bytes and is exact as it is. Only a text that holds a U+FFFD (a real one,
 * or a replaced sequence) has its bytes checked by us. A decoder that drops malformed bytes
 * or lets some through is never trusted that way: our check runs first, on every input. The
 * decoder drops a leading byte-order mark itself.
 */
export function decodeUtf8Validated(bytes: Uint8Array, lax: LaxDecoder): string {
  if (!replacesMalformed(lax)) {
    checkUtf8(bytes);
    return lax.decode(bytes);
  }
  const text = lax.decode(bytes);
  if (text.indexOf('\ufffd') !== -1) checkUtf8(bytes);
  return text;
}

type Decode = (bytes: Uint8Array) => string;

// Annex B of the language, present in every engine the app runs on.
declare function escape(text: string): string;

/** Where a run of bytes may be cut without splitting a form: before a byte that starts one. */
function formStart(bytes: Uint8Array, at: number): number {
  let cut = at;
  // A form has at most three continuation bytes; past them the bytes are malformed anyway.
  while (cut > at - 3 && (bytes[cut] & 0xc0) === 0x80) cut--;
  return cut;
}

/**
 * Strict decoding by the engine's own URI decoding, for an engine without a JIT (Hermes),
 * where a byte loop of ours is slow and the engine's built-in routines are not. A chunk of
 * bytes becomes a one-byte string (one code unit per byte), `escape` writes each byte from
 * 0x80 up as %XX, and `decodeURIComponent` turns those into code points, refusing malformed
 * sequences. Chunks are cut only before the start of a form. On a refusal our check names
 * the byte; should it find none, our own decoder decides.
 */
export function decodeUtf8ViaUri(bytes: Uint8Array): string {
  const length = bytes.length;
  const parts: string[] = [];
  let i = startAfterBom(bytes);
  try {
    while (i < length) {
      const end = i + CHUNK >= length ? length : formStart(bytes, i + CHUNK);
      parts.push(uriDecoded(bytes.subarray(i, end)));
      i = end;
    }
  } catch {
    checkUtf8(bytes);
    return decodeUtf8Fallback(bytes);
  }
  return parts.length === 1 ? parts[0] : parts.join('');
}

/** The bytes as a one-byte string, escaped and URI-decoded: throws on a malformed sequence. */
function uriDecoded(bytes: Uint8Array): string {
  return decodeURIComponent(escape(String.fromCharCode.apply(null, bytes as unknown as number[])));
}

// Well-formed edge forms the URI path must give back exactly.
const VALID_SAMPLES: [Uint8Array, string][] = [
  [new Uint8Array([0x41, 0x25, 0x32, 0x30]), 'A%20'],
  [new Uint8Array([0xc2, 0x80, 0xef, 0xbf, 0xbd]), '\u0080\ufffd'],
  [new Uint8Array([0xed, 0x9f, 0xbf, 0xee, 0x80, 0x80]), '\ud7ff\ue000'],
  [new Uint8Array([0xf4, 0x8f, 0xbf, 0xbf, 0x00]), '\u{10ffff}\u0000'],
];

/** Whether the engine's URI decoding reads well-formed bytes exactly and refuses malformed ones. */
function uriDecodingIsStrict(): boolean {
  if (typeof escape !== 'function') return false;
  try {
    return (
      VALID_SAMPLES.every(([sample, text]) => uriDecoded(sample) === text) &&
      MALFORMED_SAMPLES.every((sample) => {
        try {
          uriDecoded(sample);
          return false;
        } catch {
          return true;
        }
      })
    );
  } catch {
    return false;
  }
}

declare const HermesInternal: unknown;

/** The URI path where the engine runs without a JIT and reads URIs strictly. */
function uriDecoder(): Decode | null {
  return typeof HermesInternal === 'object' && HermesInternal !== null && uriDecodingIsStrict()
    ? decodeUtf8ViaUri
    : null;
}

/**
 * Whether the global TextDecoder is the runtime's own, built in, rather than a stand-in
 * written in JavaScript. The app's runtime layer on devices installs such a stand-in over
 * any decoder the engine has; it honours `fatal`, but decodes several times slower than our
 * own decoder, so only a built-in decoder is preferred to ours.
 */
function builtInTextDecoder(): boolean {
  if (typeof TextDecoder !== 'function') return false;
  try {
    return /\{\s*\[native code\]\s*\}\s*$/.test(Function.prototype.toString.call(TextDecoder));
  } catch {
    return false;
  }
}

/** The runtime's own TextDecoder when it rejects malformed input (Hermes may have none). */
function nativeStrictDecoder(): Decode | null {
  if (!builtInTextDecoder()) return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    try {
      // Some stand-ins accept `fatal` and ignore it: only a decoder that refuses is used.
      decoder.decode(new Uint8Array([0xff]));
      return null;
    } catch {
      return (bytes) => decoder.decode(bytes);
    }
  } catch {
    return null;
  }
}

/** A built-in TextDecoder that ignores `fatal`: usable after our own check. */
function laxDecoder(): Decode | null {
  if (!builtInTextDecoder()) return null;
  try {
    const decoder = new TextDecoder('utf-8');
    return (bytes) => decodeUtf8Validated(bytes, decoder);
  } catch {
    return null;
  }
}

let chosen: Decode | null = null;

export function decodeUtf8Strict(bytes: Uint8Array): string {
  chosen ??= nativeStrictDecoder() ?? laxDecoder() ?? uriDecoder() ?? decodeUtf8Fallback;
  return chosen(bytes);
}
