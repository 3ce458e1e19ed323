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

/**
 * One sample value for every field of a style. Copying and comparing read each field by name
 * (see `copyTextStyle`), so a field added to `TextStyle` must be added there too: this record
 * stops compiling until it lists the new field, and the tests run both functions over it.
 */
export const TEXT_STYLE_SAMPLE: { readonly [K in keyof TextStyle]-?: NonNullable<TextStyle[K]> } = {
  inherit: false,
  color: 0xff112233,
  backgroundColor: 0xff445566,
  fontSize: 17,
  fontWeight: 700,
  fontStyle: 'italic',
  decoration: DECORATION_UNDERLINE,
  decorationStyle: 'dotted',
  fontFamily: 'Serif',
  fontFamilyFallback: ['Georgia'],
  height: 1.4,
};

/** A copy of `base` with every field that `patch` sets replaced. */
export function copyTextStyle(base: TextStyle, patch: TextStyle): TextStyle {
  const out: Mutable<TextStyle> = { ...base };
  // One named store per field of `TEXT_STYLE_SAMPLE`: a store through a key that changes from
  // one call to the next is a slow generic store, and every element and run makes styles.
  if (patch.inherit !== undefined) out.inherit = patch.inherit;
  if (patch.color !== undefined) out.color = patch.color;
  if (patch.backgroundColor !== undefined) out.backgroundColor = patch.backgroundColor;
  if (patch.fontSize !== undefined) out.fontSize = patch.fontSize;
  if (patch.fontWeight !== undefined) out.fontWeight = patch.fontWeight;
  if (patch.fontStyle !== undefined) out.fontStyle = patch.fontStyle;
  if (patch.decoration !== undefined) out.decoration = patch.decoration;
  if (patch.decorationStyle !== undefined) out.decorationStyle = patch.decorationStyle;
  if (patch.fontFamily !== undefined) out.fontFamily = patch.fontFamily;
  if (patch.fontFamilyFallback !== undefined) out.fontFamilyFallback = patch.fontFamilyFallback;
  if (patch.height !== undefined) out.height = patch.height;
  return out;
}

/** `other` merged onto `base`: its set fields win; a non-inheriting `other` stands alone. */
export function mergeTextStyle(base: TextStyle, other: TextStyle | null | undefined): TextStyle {
  if (!other) return base;
  if (other.inherit === false) return other;
  return copyTextStyle(base, other);
}

/** Whether the two styles set the same value in every field. */
export function textStyleEquals(a: TextStyle | null, b: TextStyle | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  // Named reads, field by field (see `copyTextStyle`): a paragraph compares the style of each
  // run with the one before it.
  return (
    a.inherit === b.inherit &&
    a.color === b.color &&
    a.backgroundColor === b.backgroundColor &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.fontStyle === b.fontStyle &&
    a.decoration === b.decoration &&
    a.decorationStyle === b.decorationStyle &&
    a.fontFamily === b.fontFamily &&
    sameFallbacks(a.fontFamilyFallback, b.fontFamilyFallback) &&
    a.height === b.height
  );
}

function sameFallbacks(
  a: readonly string[] | undefined,
  b: readonly string[] | undefined,
): boolean {
  if (a === b) return true;
  const x = a ?? [];
  const y = b ?? [];
  if (x.length !== y.length) return false;
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
  return true;
}
