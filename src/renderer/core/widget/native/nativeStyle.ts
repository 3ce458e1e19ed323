import type { TextStyle as NativeTextStyle } from 'react-native';
import { fontFamilyFor } from '@/platform/fonts/families';
import { parseColor } from '../../parser/cssColor';
import {
  DECORATION_LINE_THROUGH,
  DECORATION_UNDERLINE,
  type FontWeight,
  type TextStyle,
} from '../../data/textStyle';

export type { NativeTextStyle };

/** The style without its decoration line (drawn on the runs inside instead). */
export function withoutDecoration(style: NativeTextStyle): NativeTextStyle {
  if (style.textDecorationLine === undefined) return style;
  const { textDecorationLine: _line, textDecorationStyle: _style, ...rest } = style;
  return rest;
}

/**
 * The unsigned shift keeps an alpha of 0x80 or more from turning negative. 0xdd000000 has alpha
 * 221, and 221 / 255 rounds to 0.867, giving rgba(0, 0, 0, 0.867).
 */
export function colorText(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** The renderer's style as a React Native text style, sizes scaled by the text scale factor. */
export function toNativeTextStyle(style: TextStyle | null, textScale: number): NativeTextStyle {
  if (!style) return {};
  const out: NativeTextStyle = {};
  if (style.fontSize !== undefined) out.fontSize = style.fontSize * textScale;
  if (style.color !== undefined) out.color = colorText(style.color);
  if (style.backgroundColor !== undefined) out.backgroundColor = colorText(style.backgroundColor);
  if (style.fontWeight !== undefined)
    out.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) {
    // The first family, then its fallbacks: the platform picks the first it has, or takes
    // the whole list where it falls back by itself.
    const family = fontFamilyFor([style.fontFamily, ...(style.fontFamilyFallback ?? [])]);
    if (family !== undefined) out.fontFamily = family;
  }
  if (style.decoration !== undefined) {
    const under = (style.decoration & DECORATION_UNDERLINE) !== 0;
    const through = (style.decoration & DECORATION_LINE_THROUGH) !== 0;
    // React Native draws no overline; the other two lines map directly.
    out.textDecorationLine =
      under && through
        ? 'underline line-through'
        : under
          ? 'underline'
          : through
            ? 'line-through'
            : 'none';
  }
  if (style.decorationStyle !== undefined) out.textDecorationStyle = style.decorationStyle;
  if (style.height !== undefined && style.fontSize !== undefined) {
    out.lineHeight = style.height * style.fontSize * textScale;
  }
  return out;
}

const WEIGHTS: Record<string, FontWeight> = { normal: 400, bold: 700 };

/** A React Native text style (as the app's style table holds them) in the renderer's terms. */
export function fromNativeTextStyle(style: NativeTextStyle | null | undefined): TextStyle | null {
  if (!style) return null;
  const out: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  if (typeof style.fontSize === 'number') out.fontSize = style.fontSize;
  if (typeof style.color === 'string') out.color = parseColor(style.color) ?? undefined;
  if (typeof style.backgroundColor === 'string')
    out.backgroundColor = parseColor(style.backgroundColor) ?? undefined;
  if (style.fontWeight !== undefined) {
    // 'bold' becomes 700 through the table and '600' becomes 600 through Number. An unknown name
    // gives NaN, which fails the list check below, so the weight stays unset.
    const weight = WEIGHTS[String(style.fontWeight)] ?? Number(style.fontWeight);
    if ([100, 200, 300, 400, 500, 600, 700, 800, 900].includes(weight))
      out.fontWeight = weight as FontWeight;
  }
  if (style.fontStyle === 'italic' || style.fontStyle === 'normal') out.fontStyle = style.fontStyle;
  if (typeof style.fontFamily === 'string') out.fontFamily = style.fontFamily;
  if (
    typeof style.lineHeight === 'number' &&
    typeof style.fontSize === 'number' &&
    style.fontSize > 0
  ) {
    // The inverse of the outgoing step: line height 21 at size 14 is stored as 1.5. The check
    // above rules out dividing by zero.
    out.height = style.lineHeight / style.fontSize;
  }
  return out;
}
