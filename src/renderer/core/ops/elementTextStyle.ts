import type { NodeMetadata } from '../data/nodeMetadata';
import {
  copyTextStyle,
  DECORATION_LINE_THROUGH,
  DECORATION_OVERLINE,
  DECORATION_UNDERLINE,
  type FontStyle,
  type TextStyle,
} from '../data/textStyle';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import type { TextStyleHtml } from '../data/textStyleHtml';
import { parseCssLength } from '../parser/cssLength';

const KEYWORD_SIZES: Record<string, number> = {
  'xx-large': 2,
  'x-large': 1.5,
  large: 1.125,
  medium: 1,
  small: 0.8125,
  'x-small': 0.625,
  'xx-small': 0.5625,
};

function decorationLine(flag: boolean | null, parent: number, bit: number): number {
  return flag === true || (flag !== false && (parent & bit) !== 0) ? bit : 0;
}

/** The element's decoration, or null when it sets none of the three lines. */
export function buildTextDecoration(style: TextStyle, meta: NodeMetadata): number | null {
  const {
    decorationOverline: over,
    decorationLineThrough: through,
    decorationUnderline: under,
  } = meta;
  if (over === null && through === null && under === null) return null;
  const parent = style.decoration ?? 0;
  return (
    decorationLine(over, parent, DECORATION_OVERLINE) |
    decorationLine(through, parent, DECORATION_LINE_THROUGH) |
    decorationLine(under, parent, DECORATION_UNDERLINE)
  );
}

/**
 * The element's font size in unscaled units (the paragraph applies the text scale factor once
 * when it draws), or null to keep the parent's. Em and relative keywords measure the parent;
 * absolute keywords measure the ambient default size.
 */
export function buildTextFontSize(
  tsb: TextStyleBuilders,
  style: TextStyle,
  meta: NodeMetadata,
): number | null {
  const value = meta.fontSize;
  if (value === null) return null;
  const length = parseCssLength(value);
  if (length) {
    if (length.unit === 'px') return length.number;
    if (style.fontSize === undefined) return null;
    const size = length.number * style.fontSize;
    return Number.isFinite(size) ? size : null;
  }
  if (Object.hasOwn(KEYWORD_SIZES, value)) {
    const ambient = tsb.context?.defaultTextStyle.fontSize;
    return ambient === undefined ? null : ambient * KEYWORD_SIZES[value];
  }
  if (style.fontSize === undefined) return null;
  if (value === 'larger') return style.fontSize * 1.2;
  if (value === 'smaller') return style.fontSize * 0.8333333333333334;
  return null;
}

/**
 * Text-style records recently handed to element builders. An element's builder needs only
 * its text-style values until its text is laid out; holding the whole element record there
 * would keep it (and through it the element and its lists) alive for that long, for every
 * bold word and heading of a body. Elements with the same values share one record instead:
 * a body has few distinct sets (its bold runs, its headings, its captions), kept here.
 */
const RECENT_TEXT_STYLES: NodeMetadata[] = [];
const RECENT_TEXT_STYLE_COUNT = 32;
let nextRecentTextStyle = 0;
let lastTextStyle = 0;

/** A shared record of the element's text-style values, the input of `elementTsb`. */
export function elementTsbInput(meta: NodeMetadata): NodeMetadata {
  const recent = RECENT_TEXT_STYLES;
  // Siblings mostly repeat the last values asked for: those are compared first.
  if (lastTextStyle < recent.length && recent[lastTextStyle].sameTextStyle(meta)) {
    return recent[lastTextStyle];
  }
  for (let i = 0; i < recent.length; i++) {
    if (recent[i].sameTextStyle(meta)) {
      lastTextStyle = i;
      return recent[i];
    }
  }
  const own = meta.textStyleOnly();
  lastTextStyle = nextRecentTextStyle;
  recent[nextRecentTextStyle] = own;
  nextRecentTextStyle = (nextRecentTextStyle + 1) % RECENT_TEXT_STYLE_COUNT;
  return own;
}

/** Whether the element sets any value the element builder reads. */
export function setsTextStyle(meta: NodeMetadata): boolean {
  return meta.setsTextStyle;
}

/** The first builder of every element: what the tag and CSS tables collected, as a style. */
export function elementTsb(
  tsb: TextStyleBuilders,
  parent: TextStyleHtml,
  meta: NodeMetadata | null,
): TextStyleHtml {
  if (!meta) return parent;
  const decoration = buildTextDecoration(parent.style, meta);
  const fontSize = buildTextFontSize(tsb, parent.style, meta);
  const fontStyle: FontStyle | null =
    meta.italic === true ? 'italic' : meta.italic === false ? 'normal' : null;
  const families = meta.fontFamilyList;
  if (
    meta.color === null &&
    decoration === null &&
    meta.decorationStyle === null &&
    families === null &&
    fontSize === null &&
    fontStyle === null &&
    meta.fontWeight === null
  ) {
    return parent;
  }
  const last = lastElementStyle;
  if (
    last !== null &&
    last.parent === parent &&
    last.color === meta.color &&
    last.decoration === decoration &&
    last.decorationStyle === meta.decorationStyle &&
    sameFamilies(last.families, families) &&
    last.fontSize === fontSize &&
    last.fontStyle === fontStyle &&
    last.fontWeight === meta.fontWeight
  ) {
    return last.output;
  }
  const patch: Record<string, unknown> = {
    color: meta.color ?? undefined,
    decoration: decoration ?? undefined,
    decorationStyle: meta.decorationStyle ?? undefined,
    fontSize: fontSize ?? undefined,
    fontStyle: fontStyle ?? undefined,
    fontWeight: meta.fontWeight ?? undefined,
  };
  if (families) {
    if (families.length > 0) patch.fontFamily = families[0];
    patch.fontFamilyFallback = families.slice(1);
  }
  const output = parent.copyWith({ style: copyTextStyle(parent.style, patch as TextStyle) });
  lastElementStyle = {
    parent,
    color: meta.color,
    decoration,
    decorationStyle: meta.decorationStyle,
    families,
    fontSize,
    fontStyle,
    fontWeight: meta.fontWeight,
    output,
  };
  return output;
}

/**
 * The last style made here and what it was made from. Runs of sibling elements of one kind
 * (the bold words of a paragraph, the links of a list) ask for the same style over the same
 * parent one after another: they share one style object instead of a copy each, which also
 * lets a paragraph see at once that two runs look alike. Styles are never changed once made.
 */
let lastElementStyle: {
  readonly parent: TextStyleHtml;
  readonly color: number | null;
  readonly decoration: number | null;
  readonly decorationStyle: NodeMetadata['decorationStyle'];
  readonly families: readonly string[] | null;
  readonly fontSize: number | null;
  readonly fontStyle: FontStyle | null;
  readonly fontWeight: NodeMetadata['fontWeight'];
  readonly output: TextStyleHtml;
} | null = null;

function sameFamilies(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
