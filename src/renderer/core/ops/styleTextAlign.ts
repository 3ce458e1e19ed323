/*
 * Applies text-align in two ways from one value: text receives it through the element's style
 * builder, and views inside the pieces are wrapped in an alignment. For "right", text gets "right"
 * and views get "centerRight". Values outside the tables affect neither.
 */
import { BuildOp, BuiltPiece } from '../data/buildOp';
import type { RenderEnv } from '../data/renderEnv';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import type { TextAlign, TextStyleHtml } from '../data/textStyleHtml';
import { buildAligns } from '../widget/column';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import type { Alignment } from '../widget/widgets';

const TEXT_ALIGNS: Record<string, TextAlign> = {
  center: 'center',
  justify: 'justify',
  left: 'left',
  right: 'right',
};

// Views align by the physical edge the value names, whatever the text direction.
const VIEW_ALIGNS: Record<string, Alignment> = {
  center: 'center',
  justify: 'centerLeft',
  left: 'centerLeft',
  right: 'centerRight',
};

function alignTsb(
  _tsb: TextStyleBuilders,
  parent: TextStyleHtml,
  align: TextAlign | null,
): TextStyleHtml {
  // Null stands for a value not in the table, and the alignment inherited from the parent then
  // stays.
  return align ? parent.copyWith({ align }) : parent;
}

function alignBuilder(env: RenderEnv, views: WidgetList | null, alignment: Alignment): WidgetList {
  return buildAligns(env, views, alignment);
}

export function createStyleTextAlign(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    onPieces: (meta, pieces) => {
      const value = meta.style('text-align') ?? '';
      meta.tsb.enqueue(alignTsb, Object.hasOwn(TEXT_ALIGNS, value) ? TEXT_ALIGNS[value] : null);
      // Checks own keys only, so a word like "toString" cannot fetch an inherited function as an
      // alignment.
      if (!Object.hasOwn(VIEW_ALIGNS, value)) return pieces;
      const alignment = VIEW_ALIGNS[value];
      // Most aligned elements hold text only: their list is given back as it is.
      let out: BuiltPiece[] | null = null;
      for (let i = 0; i < pieces.length; i++) {
        const widgets = pieces[i].widgets;
        if (!widgets || widgets.length === 0) continue;
        // The list is copied once, at the first piece with views, so the caller's array is not
        // changed. For text, image, text the copy is made at index 1 and only that entry is
        // replaced.
        out ??= pieces.slice();
        out[i] = BuiltPiece.widgets(WidgetPlaceholder.wrap(widgets, alignBuilder, alignment));
      }
      return out ?? pieces;
    },
  });
}
