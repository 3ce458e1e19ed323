// Percent-encoding of UTF-8 bytes with a caller's set of characters kept as they are.
// Written out by hand: encodeURIComponent throws on a lone surrogate, and feed texts
// (identifiers, slugs, search queries) may hold one.

const HEX = '0123456789ABCDEF';

function byte(value: number): string {
  return '%' + HEX[value >> 4] + HEX[value & 15];
}

/** The %XX form of one code point; a lone surrogate gets its own three bytes. */
export function escapeCodePoint(cp: number): string {
  if (cp < 0x80) return byte(cp);
  if (cp < 0x800) return byte(0xc0 | (cp >> 6)) + byte(0x80 | (cp & 63));
  if (cp < 0x10000) {
    return byte(0xe0 | (cp >> 12)) + byte(0x80 | ((cp >> 6) & 63)) + byte(0x80 | (cp & 63));
  }
  return (
    byte(0xf0 | (cp >> 18)) +
    byte(0x80 | ((cp >> 12) & 63)) +
    byte(0x80 | ((cp >> 6) & 63)) +
    byte(0x80 | (cp & 63))
  );
}

/** Encodes every character for which `keep` (given the UTF-16 code unit) is false. */
export function percentEncode(text: string, keep: (code: number) => boolean): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80 && keep(code)) {
      out += text[i];
      continue;
    }
    const cp = text.codePointAt(i) as number;
    if (cp > 0xffff) i++;
    out += escapeCodePoint(cp);
  }
  return out;
}
