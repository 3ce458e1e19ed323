import { BuildOp } from '../data/buildOp';
import type { CssLengthBox } from '../data/cssLength';
import type { RenderEnv, TextDirection } from '../data/renderEnv';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { parseCssLengthBox } from '../parser/cssLength';
import { buildColumn, buildPadding } from '../widget/column';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import { wrapTextBits } from './inlineSpacers';
import { elementDirection } from './styleFlow';

export const PADDING_PRIORITY = 9999;

// What the padding needs of its element when it is built, taken at the walk: the element's
// record is then not kept alive until the body is laid out.
interface PaddingInput {
  readonly tsb: TextStyleBuilders;
  readonly direction: TextDirection | null;
  readonly box: CssLengthBox;
}

function paddingBuilder(
  env: RenderEnv,
  views: WidgetList | null,
  input: PaddingInput,
): WidgetList | null {
  const column = buildColumn(views);
  if (!column) return null;
  const { box, tsb } = input;
  const value = (side: CssLengthBox['top']) => side?.getValue(env, tsb) ?? 0;
  // The element's own direction scope sits inside its padding; its sides still follow it, so
  // a right-to-left list is indented on the right, where its markers stand.
  const direction = input.direction ?? env.direction;
  const padded = buildPadding(column, {
    top: value(box.top),
    right: value(box.rightIn(direction)),
    bottom: value(box.bottom),
    left: value(box.leftIn(direction)),
  });
  return padded ? [padded] : null;
}

export function createStylePadding(): BuildOp {
  return new BuildOp({
    priority: PADDING_PRIORITY,
    inlinePiecesOnly: true,
    addsNoTextStyle: true,
    onPieces: (meta, pieces) => {
      if (meta.isBlockElement) return pieces;
      const box = parseCssLengthBox(meta, 'padding');
      if (!box || !box.hasLeftOrRight) return pieces;
      return wrapTextBits(pieces, box);
    },
    onWidgets: (meta, views) => {
      if (views.length === 0) return views;
      const box = parseCssLengthBox(meta, 'padding');
      if (!box) return views;
      const input: PaddingInput = { tsb: meta.tsb, direction: elementDirection(meta), box };
      const only = views.length === 1 ? views[0] : null;
      if (only instanceof WidgetPlaceholder) return [only.wrapWith(paddingBuilder, input)];
      return [new WidgetPlaceholder(paddingBuilder, { children: views, input })];
    },
  });
}
