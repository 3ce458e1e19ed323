import { BuildOp, BuiltPiece } from '../data/buildOp';
import type { RenderEnv } from '../data/renderEnv';
import { TextBits, TextWidget } from '../data/textBits';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { buildTextPlaceholder } from '../widget/buildText';
import { widgetOfList, type WidgetList } from '../widget/widgetPlaceholder';
import type { PlaceholderAlignment } from '../widget/widgets';

interface VerticalAlignInput {
  readonly alignment: PlaceholderAlignment;
  /** Space above and below in em, for sub and super. */
  readonly padding: { readonly top: number; readonly bottom: number } | null;
  readonly tsb: TextStyleBuilders;
}

function buildInput(value: string, tsb: TextStyleBuilders): VerticalAlignInput | null {
  switch (value) {
    case 'top':
    case 'bottom':
    case 'middle':
      return { alignment: value, padding: null, tsb };
    case 'sub':
      return { alignment: 'top', padding: { top: 0, bottom: 0.4 }, tsb };
    case 'super':
      return { alignment: 'bottom', padding: { top: 0.4, bottom: 0 }, tsb };
    default:
      return null;
  }
}

/**
 * Sub and super: the text in a box 0.4 em taller than it, at the box's bottom (sub, hung from
 * the line's top) or top (super, standing on the line's bottom). The box is the text with the
 * 0.4 em on the far side; an invisible sizing copy of the text would be built once more at
 * every nesting level, which doubles the work per level of nested sub and sup elements.
 */
function shiftBuilder(
  env: RenderEnv,
  views: WidgetList | null,
  input: VerticalAlignInput,
): WidgetList {
  const f = input.tsb.build(env).style.fontSize ?? 0;
  const padding = input.padding ?? { top: 0, bottom: 0 };
  return [
    {
      kind: 'padding',
      padding: { top: f * padding.bottom, bottom: f * padding.top, left: 0, right: 0 },
      child: widgetOfList(views),
    },
  ];
}

function buildWidgetSpan(piece: BuiltPiece, value: string): BuiltPiece {
  const text = piece.text;
  if (!text || !text.tsb) return piece;
  const input = buildInput(value, text.tsb);
  if (!input) return piece;
  const replacement = new TextBits(text.parent, text.tsb);
  text.replaceWith(replacement);
  const placeholder = buildTextPlaceholder(text);
  if (!placeholder) return BuiltPiece.text(replacement);
  if (input.padding) placeholder.wrapWith(shiftBuilder, input);
  replacement.add(new TextWidget(replacement, placeholder, input.alignment));
  return BuiltPiece.text(replacement);
}

export function createStyleVerticalAlign(): BuildOp {
  return new BuildOp({
    inlinePiecesOnly: true,
    addsNoTextStyle: true,
    onPieces: (meta, pieces) => {
      if (meta.isBlockElement) return pieces;
      const value = meta.style('vertical-align');
      if (value === null || value === 'baseline') return pieces;
      return pieces.map((piece) => buildWidgetSpan(piece, value));
    },
  });
}
