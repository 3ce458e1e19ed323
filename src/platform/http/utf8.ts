/**
 * Strict UTF-8 decoding: malformed bytes are an error, never a replacement character.
 * A leading byte-order mark is dropped, as TextDecoder does, so both paths agree.
 */

// Code units are gathered in a plain array of small integers (the fastest argument list for
// String.fromCharCode.apply; a typed array takes a slower generic path) and turned into text
// a chunk at a time: a chunk stays well under every runtime's limit on call arguments.
const CHUNK = 8192;

function malformed(offset: number): Error {
  return new Error(`Malformed UTF-8 at byte ${offset}`);
}

/** Whether a Uint32Array over bytes reads them lowest address first, as the decoder expects. */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * The bytes' whole 32-bit words from the first aligned byte (`start`), for reading runs of
 * ASCII four bytes at a time; null where words are not read lowest byte first.
 */
function alignedWords(bytes: Uint8Array): { start: number; array: Uint32Array } | null {
  if (!LITTLE_ENDIAN) return null;
  const length = bytes.length;
  const start = Math.min((4 - (bytes.byteOffset & 3)) & 3, length);
  const array = new Uint32Array(bytes.buffer, bytes.byteOffset + start, (length - start) >> 2);
  return { start, array };
}

function startAfterBom(bytes: Uint8Array): number {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
}

/**
 * Our own decoder, for runtimes without a TextDecoder at all. The bytes are read once; each
 * form is checked inline (no overlong forms, no surrogates, nothing above U+10FFFF).
 */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const length = bytes.length;
  const units: number[] = new Array<number>(CHUNK + 2).fill(0);
  const parts: string[] = [];
  const words = alignedWords(bytes);
  const wordStart = words ? words.start : length;
  const wordArray = words ? words.array : null;
  let n = 0;
  let i = startAfterBom(bytes);
  while (i < length) {
    if (n >= CHUNK) {
      units.length = n;
      parts.push(String.fromCharCode.apply(null, units));
      n = 0;
    }
    const lead = bytes[i];
    if (lead < 0x80) {
      units[n++] = lead;
      i++;
      // Runs of ASCII, the bulk of a feed: byte by byte up to a word boundary, then four bytes
      // at a time from whole words without a high bit, until a non-ASCII byte or a full chunk.
      while (i < length && n < CHUNK) {
        if (wordArray !== null && i >= wordStart && ((i - wordStart) & 3) === 0) {
          let w = (i - wordStart) >> 2;
          const end = Math.min(wordArray.length, w + ((CHUNK - n) >> 2));
          while (w < end) {
            const word = wordArray[w];
            if ((word & 0x80808080) !== 0) break;
            units[n] = word & 0xff;
            units[n + 1] = (word >>> 8) & 0xff;
            units[n + 2] = (word >>> 16) & 0xff;
            units[n + 3] = word >>> 24;
            n += 4;
            w++;
          }
          i = wordStart + (w << 2);
          if (i >= length || n >= CHUNK) break;
        }
        const next = bytes[i];
        if (next >= 0x80) break;
        units[n++] = next;
        i++;
      }
      continue;
    }
    if (lead >= 0xc2 && lead <= 0xdf) {
      const b1 = bytes[i + 1];
      if (i + 1 >= length || (b1 & 0xc0) !== 0x80) throw malformed(i);
      units[n++] = ((lead & 0x1f) << 6) | (b1 & 0x3f);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      // E0 needs A0.. (no overlong forms), ED needs ..9F (no surrogates).
      const low = lead === 0xe0 ? 0xa0 : 0x80;
      const high = lead === 0xed ? 0x9f : 0xbf;
      if (i + 2 >= length || b1 < low || b1 > high || (b2 & 0xc0) !== 0x80) throw malformed(i);
      units[n++] = ((lead & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      // F0 needs 90.. (no overlong forms), F4 needs ..8F (nothing above U+10FFFF).
      const low = lead === 0xf0 ? 0x90 : 0x80;
      const high = lead === 0xf4 ? 0x8f : 0xbf;
      if (
        i + 3 >= length ||
        b1 < low ||
        b1 > high ||
        (b2 & 0xc0) !== 0x80 ||
        (b3 & 0xc0) !== 0x80
      ) {
        throw malformed(i);
      }
      const point =
        (((lead & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f)) -
        0x10000;
      units[n++] = 0xd800 + (point >> 10);
      units[n++] = 0xdc00 + (point & 0x3ff);
      i += 4;
    } else {
      throw malformed(i);
    }
  }
  units.length = n;
  parts.push(String.fromCharCode.apply(null, units));
  return parts.length === 1 ? parts[0] : parts.join('');
}

/**
 * Throws at the first malformed sequence; the same rules as the decoder, without decoding.
 * Runs of ASCII are skipped four bytes at a time: a word without any high bit set holds
 * four ASCII bytes.
 */
export function checkUtf8(bytes: Uint8Array): void {
  const length = bytes.length;
  const wordStart = (4 - (bytes.byteOffset & 3)) & 3;
  const words = new Uint32Array(
    bytes.buffer,
    bytes.byteOffset + Math.min(wordStart, length),
    Math.max(0, (length - wordStart) >> 2),
  );
  const wordEnd = words.length;
  let i = 0;
  while (i < length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      i++;
      if (i >= wordStart && ((i - wordStart) & 3) === 0) {
        let w = (i - wordStart) >> 2;
        while (w < wordEnd && (words[w] & 0x80808080) === 0) w++;
        i = wordStart + (w << 2);
      }
      continue;
    }
    if (lead >= 0xc2 && lead <= 0xdf) {
      if (i + 1 >= length || (bytes[i + 1] & 0xc0) !== 0x80) throw malformed(i);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      const b1 = bytes[i + 1];
      const low = lead === 0xe0 ? 0xa0 : 0x80;
      const high = lead === 0xed ? 0x9f : 0xbf;
      if (i + 2 >= length || b1 < low || b1 > high || (bytes[i + 2] & 0xc0) !== 0x80) {
        throw malformed(i);
      }
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      const b1 = bytes[i + 1];
      const low = lead === 0xf0 ? 0x90 : 0x80;
      const high = lead === 0xf4 ? 0x8f : 0xbf;
      if (
        i + 3 >= length ||
        b1 < low ||
        b1 > high ||
        (bytes[i + 2] & 0xc0) !== 0x80 ||
        (bytes[i + 3] & 0xc0) !== 0x80
      ) {
        throw malformed(i);
      }
      i += 4;
    } else {
      throw malformed(i);
    }
  }
}

interface LaxDecoder {
  decode(bytes: Uint8Array): string;
}

/**
 * Strict decoding with a TextDecoder that replaces malformed bytes instead of refusing them:
 * our check first, then the runtime's own decoding, which is then exact. The decoder drops a
 * leading byte-order mark itself.
 */
export function decodeUtf8Validated(bytes: Uint8Array, lax: LaxDecoder): string {
  checkUtf8(bytes);
  return lax.decode(bytes);
}

type Decode = (bytes: Uint8Array) => string;

/** The runtime's TextDecoder when it rejects malformed input (Hermes may have none). */
function nativeStrictDecoder(): Decode | null {
  if (typeof TextDecoder !== 'function') return null;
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

/** A TextDecoder that ignores `fatal`: usable after our own check. */
function laxDecoder(): Decode | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    const decoder = new TextDecoder('utf-8');
    return (bytes) => decodeUtf8Validated(bytes, decoder);
  } catch {
    return null;
  }
}

let chosen: Decode | null = null;

export function decodeUtf8Strict(bytes: Uint8Array): string {
  chosen ??= nativeStrictDecoder() ?? laxDecoder() ?? decodeUtf8Fallback;
  return chosen(bytes);
}
