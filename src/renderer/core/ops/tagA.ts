import { BuildOp, BuiltPiece } from '../data/buildOp';
import type { TextStyle } from '../data/textStyle';
import { TextData, TextWidget } from '../data/textBits';
import { getAttribute } from '../parser/domNode';
import type { RenderEnv } from '../data/renderEnv';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import type { InlineSpan, Widget } from '../widget/widgets';
import type { WidgetFactory } from '../widgetFactory';

// Default styles shared by every element of the op: read-only, as elements copy before they
// add (not frozen: see the tag table's style lists).
const LINK_STYLES: readonly string[] = ['text-decoration', 'underline'];

/** A run of link text: the run it replaces, tappable. */
export class LinkTextData extends TextData {
  constructor(
    readonly original: TextData,
    readonly onTap: () => void,
  ) {
    super(original.parent!, original.data, original.tsb, original.ownsElement);
  }

  override get canCompile(): boolean {
    return true;
  }

  override compile(style: TextStyle | null): InlineSpan {
    return { kind: 'text', text: this.original.data, style, onTap: this.onTap };
  }
}

/** Each view made tappable; null for null. */
export function gestureDetectorsBuilder(
  _env: RenderEnv,
  views: WidgetList | null,
  onTap: () => void,
): WidgetList | null {
  if (!views) return null;
  const out: Widget[] = [];
  for (const child of views) if (child) out.push({ kind: 'gesture', onTap, child });
  return out;
}

/**
 * The link op: underlined by default; with an absolute href, every text run becomes a
 * tappable span and every inline or block view a tappable area. Whitespace and quote marks
 * stay untappable. A link without a usable href keeps its look and does nothing.
 */
export function createTagA(wf: WidgetFactory): BuildOp {
  return new BuildOp({
    defaultStyles: () => LINK_STYLES,
    onPieces: (meta, pieces) => {
      const url = wf.constructFullUrl(getAttribute(meta.domElement, 'href'));
      const onTap = wf.buildGestureTapCallbackForUrl(url);
      if (!onTap) return pieces;
      return pieces.map((piece) => {
        if (piece.text) {
          for (const bit of piece.text.bits) {
            if (bit instanceof TextData) bit.replaceWith(new LinkTextData(bit, onTap));
            else if (bit instanceof TextWidget) bit.widget.wrapWith(gestureDetectorsBuilder, onTap);
          }
          return piece;
        }
        return BuiltPiece.widgets(
          WidgetPlaceholder.wrap(piece.widgets ?? [], gestureDetectorsBuilder, onTap),
        );
      });
    },
  });
}
