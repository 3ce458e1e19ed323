/**
 * The renderer's text style: a plain value, so the whole pipeline up to the element tree runs
 * without the UI toolkit. Colours are 32-bit ARGB numbers (0xFFC62828 is opaque red 800).
 */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecorationStyle = 'solid' | 'dotted' | 'dashed' | 'double';

/** Decoration lines as bits, so combining and comparing them is cheap. */
export const DECORATION_NONE = 0;
export const DECORATION_UNDERLINE = 1;
export const DECORATION_OVERLINE = 2;
export const DECORATION_LINE_THROUGH = 4;

export interface TextStyle {
  /** False: the style replaces the one it is merged onto instead of filling in its gaps. */
  readonly inherit?: boolean;
  readonly color?: number;
  readonly backgroundColor?: number;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly decoration?: number;
  readonly decorationStyle?: TextDecorationStyle;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const KEYS: readonly (keyof TextStyle)[] = [
  'inherit',
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'decoration',
  'decorationStyle',
  'fontFamily',
  'fontFamilyFallback',
  'height',
];

/** A copy of `base` with every field that `patch` sets replaced. */
export function copyTextStyle(base: TextStyle, patch: TextStyle): TextStyle {
  const out: Mutable<TextStyle> = { ...base };
  for (const key of KEYS) {
    const value = patch[key];
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/** `other` merged onto `base`: its set fields win; a non-inheriting `other` stands alone. */
export function mergeTextStyle(base: TextStyle, other: TextStyle | null | undefined): TextStyle {
  if (!other) return base;
  if (other.inherit === false) return other;
  return copyTextStyle(base, other);
}

export function textStyleEquals(a: TextStyle | null, b: TextStyle | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  for (const key of KEYS) {
    if (key === 'fontFamilyFallback') {
      const x = a.fontFamilyFallback ?? [];
      const y = b.fontFamilyFallback ?? [];
      if (x.length !== y.length || x.some((v, i) => v !== y[i])) return false;
    } else if (a[key] !== b[key]) {
      return false;
    }
  }
  return true;
}
