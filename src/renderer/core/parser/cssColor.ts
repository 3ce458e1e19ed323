/*
 * Turns the text of a CSS colour into one unsigned 32-bit ARGB number, or null when no form fits
 * or a part is out of range. A non-empty text goes through a cache to `parseColorOnce`, which
 * tries hex, `transparent`, names, rgb and hsl in that order. Names resolve to hex digits and join
 * the hex path; the functional forms check their parts first and are then packed by `argb`.
 */
import { NAMED_COLORS } from './namedColors';
import { cachedByText } from './valueCache';

const HEX = /^#([a-f0-9]{3,8})$/i;
const RGB = /^(rgba?)\(([0-9.]+%?)[,\s]+([0-9.]+%?)[,\s]+([0-9.]+%?)([,\s/]+([0-9.]+%?))?\)$/;
const HSL =
  /^(hsla?)\(([0-9.-]+)(deg|rad|grad|turn)?[,\s]+([0-9.]+%)[,\s]+([0-9.]+%)([,\s/]+([0-9.]+%?))?\)$/;

function argb(a: number, r: number, g: number, b: number): number {
  // Alpha is multiplied rather than shifted, and `>>> 0` keeps the result unsigned: opaque red
  // gives 0xFFFF0000, not a negative number.
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

function parseHex(digits: string): number | null {
  const d = digits.toUpperCase();
  if (d.length === 3 || d.length === 4) {
    let doubled = '';
    for (const c of d) doubled += c + c;
    return parseHex(doubled);
  }
  if (d.length === 6) return (0xff000000 + Number.parseInt(d, 16)) >>> 0;
  if (d.length === 8) {
    const rgb = Number.parseInt(d.slice(0, 6), 16);
    const alpha = Number.parseInt(d.slice(6), 16);
    // CSS writes alpha last, ARGB puts it first: `#f008` doubles to FF000088 and becomes
    // 0x88FF0000.
    return (alpha * 0x1000000 + rgb) >>> 0;
  }
  return null;
}

function parseNumber(text: string): number | null {
  if (text.length === 0) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function parseColorPart(text: string, max: number): number | null {
  let value: number | null;
  if (text.endsWith('%')) {
    const percent = parseNumber(text.slice(0, -1));
    value = percent === null || percent < 0 ? null : (percent / 100) * max;
  } else {
    value = parseNumber(text);
  }
  // Out-of-range parts fail instead of being clamped, so with a max of 255 both 300 and 120% give
  // null.
  return value !== null && value >= 0 && value <= max ? value : null;
}

function parseColorHue(text: string, unit: string | undefined): number | null {
  let hue = parseNumber(text);
  if (hue === null) return null;
  if (unit === 'rad') hue *= 57.29577951308232;
  else if (unit === 'grad') hue *= 0.9;
  else if (unit === 'turn') hue *= 360;
  // A huge unit factor can overflow; a loop adding 360 would never reach 0 from -1e20.
  if (!Number.isFinite(hue)) return null;
  // The % operator keeps the sign, so 360 is added before the second one: -30 becomes 330.
  return ((hue % 360) + 360) % 360;
}

function hslToArgb(alpha: number, hue: number, s: number, l: number): number {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const h = hue / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  // Lifts the channels to the wanted lightness: hsl(120, 100%, 25%) has chroma 0.5 and m 0, giving
  // green 128.
  const m = l - chroma / 2;
  const byte = (v: number) => Math.round((v + m) * 255);
  return argb(Math.round(alpha * 255), byte(r), byte(g), byte(b));
}

// An article repeats a few colours on many elements (and a background is read twice per
// element): each text is parsed once.
const parseColorCached = cachedByText(parseColorOnce);

/** A CSS colour (hex, named, "transparent", rgb/rgba, hsl/hsla) as ARGB, or null. */
export function parseColor(text: string | null | undefined): number | null {
  return text ? parseColorCached(text) : null;
}

function parseColorOnce(text: string): number | null {
  const hex = HEX.exec(text);
  if (hex) return parseHex(hex[1]);
  // HEX ignores case by its flag; RGB and HSL do not, so they run on the lower-cased text.
  const lower = text.toLowerCase();
  if (lower === 'transparent') return 0;
  const named = NAMED_COLORS.get(lower);
  if (named) return parseHex(named.slice(1));
  const rgb = RGB.exec(lower);
  if (rgb) {
    const r = parseColorPart(rgb[2], 255);
    const g = parseColorPart(rgb[3], 255);
    const b = parseColorPart(rgb[4], 255);
    const a = parseColorPart(rgb[6] ?? '1', 1);
    if (r === null || g === null || b === null || a === null) return null;
    // Alpha rounds up while channels are cut: alpha 0.5 gives 128, a channel of 50% gives 127.
    return argb(Math.ceil(255 * a), Math.trunc(r), Math.trunc(g), Math.trunc(b));
  }
  const hsl = HSL.exec(lower);
  if (hsl) {
    const hue = parseColorHue(hsl[2], hsl[3]);
    const s = parseColorPart(hsl[4], 1);
    const l = parseColorPart(hsl[5], 1);
    const a = parseColorPart(hsl[7] ?? '1', 1);
    if (hue === null || s === null || l === null || a === null) return null;
    return hslToArgb(a, hue, s, l);
  }
  return null;
}
