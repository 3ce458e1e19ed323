import { BuildOp } from '../data/buildOp';
import type { CssLineHeight } from '../data/cssLength';
import type { NodeMetadata } from '../data/nodeMetadata';
import type { TextDirection } from '../data/renderEnv';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import type { TextOverflow, TextStyleHtml } from '../data/textStyleHtml';
import { buildColumn } from '../widget/column';

/**
 * The element's own direction: its last `direction` value that is "rtl" or "ltr" (other values
 * do not parse and are ignored), or null when it sets none.
 */
export function elementDirection(meta: NodeMetadata): TextDirection | null {
  const list = meta.styleList;
  for (let i = (list.length >> 1) * 2 - 2; i >= 0; i -= 2) {
    if (list[i] !== 'direction') continue;
    const value = list[i + 1];
    if (value === 'rtl' || value === 'ltr') return value;
  }
  return null;
}

/**
 * Text direction scope around a block's views ("rtl" or "ltr", exactly). An element has one
 * scope, from its last `direction` value that reads "rtl" or "ltr" (an inline style after
 * the `dir` attribute), as text-align reads its last value; every declaration attaches this
 * same op.
 */
export function createStyleDirection(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    addsNoTextStyle: true,
    onWidgets: (meta, views) => {
      const value = elementDirection(meta);
      if (value === null) return views;
      const column = buildColumn(views);
      return column ? [{ kind: 'directionality', direction: value, child: column }] : views;
    },
  });
}

/**
 * Keeps the parsed value as it is; no pixel height is worked out at this point.
 */
function lineHeightTsb(_t: TextStyleBuilders, parent: TextStyleHtml, lineHeight: CssLineHeight) {
  return parent.copyWith({ lineHeight });
}

function maxLinesTsb(_t: TextStyleBuilders, parent: TextStyleHtml, maxLines: number) {
  return parent.copyWith({ maxLines });
}

function textOverflowTsb(_t: TextStyleBuilders, parent: TextStyleHtml, textOverflow: TextOverflow) {
  return parent.copyWith({ textOverflow });
}

export function createStyleLineHeight(lineHeight: CssLineHeight): BuildOp {
  return new BuildOp({
    // Unlike the line limit and overflow ops, this one doesn't declare a block element, so an
    // inline element can have its own line height.
    onPieces: (meta, pieces) => {
      meta.tsb.enqueue(lineHeightTsb, lineHeight);
      return pieces;
    },
  });
}

/**
 * The number isn't checked here: the -1 that stands for "none" reaches the style as maxLines -1.
 */
export function createStyleMaxLines(maxLines: number): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    onPieces: (meta, pieces) => {
      meta.tsb.enqueue(maxLinesTsb, maxLines);
      return pieces;
    },
  });
}

export function createStyleTextOverflow(textOverflow: TextOverflow): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    onPieces: (meta, pieces) => {
      meta.tsb.enqueue(textOverflowTsb, textOverflow);
      return pieces;
    },
  });
}
