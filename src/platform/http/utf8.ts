/**
 * Strict UTF-8 decoding: malformed bytes are an error, never a replacement character.
 * A leading byte-order mark is dropped, as TextDecoder does, so both paths agree.
 */

const CHUNK = 8192;

function malformed(offset: number): Error {
  return new Error(`Malformed UTF-8 at byte ${offset}`);
}

/** Our own decoder, for runtimes without a TextDecoder that honours `fatal`. */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const continuation = (at: number, low = 0x80, high = 0xbf) => {
    if (at >= bytes.length || bytes[at] < low || bytes[at] > high) throw malformed(i);
    return bytes[at] & 0x3f;
  };

  while (i < bytes.length) {
    const lead = bytes[i];
    let point: number;
    let size: number;
    if (lead < 0x80) {
      point = lead;
      size = 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      point = ((lead & 0x1f) << 6) | continuation(i + 1);
      size = 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      // E0 needs A0.. (no overlong forms), ED needs ..9F (no surrogates).
      const low = lead === 0xe0 ? 0xa0 : 0x80;
      const high = lead === 0xed ? 0x9f : 0xbf;
      point = ((lead & 0x0f) << 12) | (continuation(i + 1, low, high) << 6) | continuation(i + 2);
      size = 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      // F0 needs 90.. (no overlong forms), F4 needs ..8F (nothing above U+10FFFF).
      const low = lead === 0xf0 ? 0x90 : 0x80;
      const high = lead === 0xf4 ? 0x8f : 0xbf;
      point =
        ((lead & 0x07) << 18) |
        (continuation(i + 1, low, high) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      size = 4;
    } else {
      throw malformed(i);
    }
    if (point >= 0x10000) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    if (units.length >= CHUNK) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
    i += size;
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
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

let chosen: Decode | null = null;

export function decodeUtf8Strict(bytes: Uint8Array): string {
  chosen ??= nativeStrictDecoder() ?? decodeUtf8Fallback;
  return chosen(bytes);
}
