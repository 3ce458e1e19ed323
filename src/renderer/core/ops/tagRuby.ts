import { BuildOp, BuiltPiece } from '../data/buildOp';
import type { RenderEnv } from '../data/renderEnv';
import { TextBits, TextWidget } from '../data/textBits';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { buildTextPlaceholder } from '../widget/buildText';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import type { Widget } from '../widget/widgets';

interface RubyInput {
  readonly base: Widget;
  readonly annotation: Widget;
  readonly annotationTsb: TextStyleBuilders;
}

/** Space above and below the base, in annotation font sizes, that the annotation stands in. */
const ANNOTATION_GAP = 0.75;

/**
 * The base padded above and below by three quarters of the annotation's drawn size, with the
 * annotation centred over it. The size is scaled here once: the paragraph scales the text.
 */
function rubyBuilder(env: RenderEnv, _views: WidgetList | null, input: RubyInput): WidgetList {
  const fontSize = input.annotationTsb.build(env).style.fontSize ?? 0;
  const p = fontSize * ANNOTATION_GAP * env.textScale;
  return [
    {
      kind: 'stack',
      children: [
        {
          child: {
            kind: 'padding',
            padding: { top: p, bottom: p, left: 0, right: 0 },
            child: input.base,
          },
        },
        { child: { kind: 'align', alignment: 'center', child: input.annotation }, pin: 'top' },
      ],
    },
  ];
}

function annotate(piece: BuiltPiece, annotationText: TextBits): BuiltPiece {
  const baseText = piece.text as TextBits;
  const annotation = buildTextPlaceholder(annotationText);
  const base = buildTextPlaceholder(baseText);
  if (!annotation || !base || !annotationText.tsb) return piece;
  const node = new TextBits(baseText.parent, baseText.tsb);
  if (baseText.parent) baseText.replaceWith(node);
  const input: RubyInput = { base, annotation, annotationTsb: annotationText.tsb };
  node.add(new TextWidget(node, new WidgetPlaceholder(rubyBuilder, { input }), 'middle'));
  return BuiltPiece.text(node);
}

/**
 * `ruby`: its `rt` text is taken out of the flow and set above the base text; `rp` is not
 * shown. Each element gets its own op, which holds the last `rt` text until it is placed.
 */
export function createTagRuby(): BuildOp {
  let slot: TextBits | null = null;
  const rtOp = new BuildOp({
    onPieces: (_meta, pieces) => {
      const first = pieces.find((piece) => piece.text !== null);
      if (first?.text) {
        first.text.detach();
        slot = first.text;
      }
      return [];
    },
  });
  return new BuildOp({
    onChild: (meta, element) => {
      if (element.localName === 'rp') {
        meta.styles = ['display', 'none'];
      } else if (element.localName === 'rt') {
        meta.styles = ['font-size', '0.5em'];
        meta.op = rtOp;
      }
    },
    onPieces: (_meta, pieces) =>
      pieces.map((piece) => {
        if (!piece.text || !slot) return piece;
        const annotationText = slot;
        slot = null;
        return annotate(piece, annotationText);
      }),
  });
}
