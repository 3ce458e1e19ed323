/*
 * Paints an element's CSS background color: inline elements get it through the style builders of
 * their text, while views are stacked into one column inside a colored box. Both hooks read and
 * parse the declaration themselves, and a color that does not parse leaves their input as it came.
 */
import { BuildOp } from '../data/buildOp';
import type { RenderEnv } from '../data/renderEnv';
import { copyTextStyle } from '../data/textStyle';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import type { TextStyleHtml } from '../data/textStyleHtml';
import { parseColor } from '../parser/cssColor';
import { buildColumn } from '../widget/column';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';

/**
 * Lies between padding (9999) and margin (99999), so the background takes its turn between those
 * two.
 */
export const BG_COLOR_PRIORITY = 15000;

function backgroundTsb(
  _tsb: TextStyleBuilders,
  parent: TextStyleHtml,
  color: number,
): TextStyleHtml {
  return parent.copyWith({ style: copyTextStyle(parent.style, { backgroundColor: color }) });
}

function backgroundBuilder(
  _env: RenderEnv,
  views: WidgetList | null,
  color: number,
): WidgetList | null {
  const column = buildColumn(views);
  // Without a column there is nothing to put the color behind, so no box is made.
  return column ? [{ kind: 'decoratedBox', color, child: column }] : null;
}

export function createStyleBgColor(): BuildOp {
  return new BuildOp({
    priority: BG_COLOR_PRIORITY,
    inlinePiecesOnly: true,
    onPieces: (meta, pieces) => {
      if (meta.isBlockElement) return pieces;
      const color = parseColor(meta.style('background-color'));
      if (color === null) return pieces;
      // Bits can share one style builder: three bits with the same builder enqueue the color once,
      // not three times.
      const seen = new Set<TextStyleBuilders>();
      for (const piece of pieces) {
        if (!piece.text) continue;
        for (const bit of piece.text.bits) {
          const tsb = bit.tsb;
          if (!tsb || seen.has(tsb)) continue;
          seen.add(tsb);
          tsb.enqueue(backgroundTsb, color);
        }
      }
      return pieces;
    },
    onWidgets: (meta, views) => {
      const color = parseColor(meta.style('background-color'));
      if (color === null) return views;
      return [WidgetPlaceholder.wrapOne(views, backgroundBuilder, color)];
    },
  });
}
