/*
 * Makes the ops for direction, line height, line limit and overflow. Direction works on finished
 * views and puts them in a directionality widget. The other three queue a small transform on the
 * element's style builders and return the pieces unchanged; each transform receives the parent
 * style and returns a copy with one field replaced.
 */
import { BuildOp } from '../data/buildOp';
import type { CssLineHeight } from '../data/cssLength';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import type { TextOverflow, TextStyleHtml } from '../data/textStyleHtml';
import { buildColumn } from '../widget/column';

/** Text direction scope around a block's views ("rtl" or "ltr", exactly). */
export function createStyleDirection(value: string): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    onWidgets: (_meta, views) => {
      // The match is case-sensitive, so "RTL" or "auto" adds no scope.
      if (value !== 'rtl' && value !== 'ltr') return views;
      // A scope around one scope changes nothing: the inner one decides every side and line.
      // Each repeated declaration of one element would otherwise nest one more level.
      if (views.length === 1 && views[0]?.kind === 'directionality') return views;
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
