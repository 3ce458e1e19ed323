/*
 * Reads the text of one border side into width, style and colour, trying the longest form first:
 * three parts, then two, then the whole text as a width. Once a split succeeds its width decides
 * the result, so a bad width gives null without trying a shorter form.
 */
import type { CssLength } from '../data/cssLength';
import type { TextDecorationStyle } from '../data/textStyle';
import { splitBorderThree, splitBorderTwo } from './borderSplit';
import { parseColor } from './cssColor';
import { parseCssLength } from './cssLength';

export interface CssBorderSide {
  readonly color: number | null;
  readonly style: TextDecorationStyle;
  readonly width: CssLength;
}

export function parseCssBorderStyle(text: string): TextDecorationStyle {
  return text === 'dotted' || text === 'dashed' || text === 'double' ? text : 'solid';
}

function positiveWidth(text: string): CssLength | null {
  const width = parseCssLength(text);
  // "0" parses to a real CssLength, so the number itself must be tested to turn a zero width into
  // null.
  return width && width.number > 0 ? width : null;
}

/** A border side: width, width and style, or width, style and colour; the width must be > 0. */
export function parseCssBorderSide(text: string | null | undefined): CssBorderSide | null {
  if (!text) return null;
  const three = splitBorderThree(text);
  if (three) {
    const width = positiveWidth(three[0]);
    // An unreadable colour only leaves color null; the side is kept.
    return width
      ? { width, style: parseCssBorderStyle(three[1]), color: parseColor(three[2]) }
      : null;
  }
  const two = splitBorderTwo(text);
  if (two) {
    const width = positiveWidth(two[0]);
    return width ? { width, style: parseCssBorderStyle(two[1]), color: null } : null;
  }
  const width = positiveWidth(text);
  return width ? { width, style: 'solid', color: null } : null;
}
