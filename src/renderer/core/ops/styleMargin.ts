/*
 * Gives elements their CSS margins. Inline elements get left and right space around their text
 * bits; views get vertical placeholders before and after them, then a horizontal wrapper. The box
 * is parsed during the walk, but horizontal lengths become numbers only in the builder, once the
 * environment is known.
 */
import { BuildOp } from '../data/buildOp';
import type { CssLengthBox } from '../data/cssLength';
import type { RenderEnv, TextDirection } from '../data/renderEnv';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { parseCssLengthBox } from '../parser/cssLength';
import { MarginVerticalPlaceholder } from '../widget/marginVertical';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import type { Widget } from '../widget/widgets';
import { wrapTextBits } from './inlineSpacers';
import { elementDirection } from './styleFlow';

export const MARGIN_PRIORITY = 99999;

// Taken at the walk, so the element's record is not kept alive until the body is laid out.
interface MarginHorizontalInput {
  readonly box: CssLengthBox;
  readonly tsb: TextStyleBuilders;
  readonly direction: TextDirection | null;
}

/** Wraps each view in one horizontal margin; nested margins add up into a single wrapper. */
export function marginHorizontalBuilder(
  env: RenderEnv,
  views: WidgetList | null,
  input: MarginHorizontalInput,
): WidgetList | null {
  if (!views) return null;
  // The sides follow the element's own direction, as its padding does.
  const direction = input.direction ?? env.direction;
  // A side that is not set counts as 0, so a box with only a left margin still builds.
  const left = input.box.leftIn(direction)?.getValue(env, input.tsb) ?? 0;
  const right = input.box.rightIn(direction)?.getValue(env, input.tsb) ?? 0;
  return views.map((view): Widget | null => {
    if (!view) return null;
    // Only wrappers marked as margins are merged; an element's own padding stays a separate box. A
    // view already holding left 40 and right 0, inside a margin of 10 on both sides, becomes one
    // wrapper with left 50 and right 10.
    if (view.kind === 'padding' && view.marginHorizontal) {
      const p = view.padding;
      return {
        kind: 'padding',
        marginHorizontal: true,
        padding: { top: p.top, bottom: p.bottom, left: p.left + left, right: p.right + right },
        child: view.child,
      };
    }
    // The mark lets the margin of an enclosing element add to this wrapper instead of nesting
    // another.
    return {
      kind: 'padding',
      marginHorizontal: true,
      padding: { top: 0, bottom: 0, left, right },
      child: view,
    };
  });
}

export function createStyleMargin(): BuildOp {
  return new BuildOp({
    priority: MARGIN_PRIORITY,
    inlinePiecesOnly: true,
    addsNoTextStyle: true,
    onPieces: (meta, pieces) => {
      if (meta.isBlockElement) return pieces;
      const box = parseCssLengthBox(meta, 'margin');
      // Top and bottom margins have no effect on inline text, so a box with neither left nor right
      // changes nothing.
      if (!box || !box.hasLeftOrRight) return pieces;
      return wrapTextBits(pieces, box);
    },
    onWidgets: (meta, views) => {
      // An element without views gets no margins at all, not even the vertical ones.
      if (views.length === 0) return views;
      const box = parseCssLengthBox(meta, 'margin');
      if (!box) return views;
      // A missing or empty side gets no placeholder, which keeps the list free of entries that add
      // no space.
      const top = box.top?.isNotEmpty
        ? new MarginVerticalPlaceholder({ tsb: meta.tsb, value: box.top })
        : null;
      const bottom = box.bottom?.isNotEmpty
        ? new MarginVerticalPlaceholder({ tsb: meta.tsb, value: box.bottom })
        : null;
      // Most blocks give one view (a paragraph's text): its list is made at its exact size.
      const only = views.length === 1 ? views[0] : null;
      let out: Widget[];
      if (only) {
        if (top) out = bottom ? [top, only, bottom] : [top, only];
        else out = bottom ? [only, bottom] : [only];
      } else {
        // Also reached when the single view is null: nulls are dropped, and the vertical margins
        // may be all that is left.
        out = top ? [top] : [];
        for (let i = 0; i < views.length; i++) {
          const view = views[i];
          if (view) out.push(view);
        }
        if (bottom) out.push(bottom);
      }
      if (!box.hasLeftOrRight) return out;
      // Comes last, so the list handed over already includes the vertical placeholders in their
      // final order.
      return WidgetPlaceholder.wrap(out, marginHorizontalBuilder, {
        box,
        tsb: meta.tsb,
        direction: elementDirection(meta),
      });
    },
  });
}
