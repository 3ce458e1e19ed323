import { BuildOp, type BuiltPiece } from '../data/buildOp';
import { TextBits } from '../data/textBits';
import { textContent, type DomElement } from '../parser/domNode';
import { buildColumn } from '../widget/column';

// Default styles shared by every element of the op: read-only, as elements copy before they
// add (not frozen: see the tag table's style lists).
const CODE_STYLES: readonly string[] = ['font-family', 'Courier, monospace'];

/**
 * Replaces the piece's text by the element's text content as the document gives it, spaces
 * and line breaks as written. Leaf bits are dropped node by node (the nodes stay, empty), so
 * a body of many short runs costs one pass, not one array splice per run.
 */
export function resetText(piece: BuiltPiece, element: DomElement): void {
  const text = piece.text;
  if (!text) return;
  const stack: TextBits[] = [text];
  while (stack.length > 0) {
    const node = stack.pop() as TextBits;
    const kept = node.children.filter((child): child is TextBits => child instanceof TextBits);
    node.children = kept;
    for (let i = 0; i < kept.length; i++) {
      kept[i].indexHint = i;
      stack.push(kept[i]);
    }
  }
  let content = textContent(element);
  // A line feed that ends the block starts no line of its own, as in a browser.
  if (content.endsWith('\n')) content = content.slice(0, -1);
  if (content.length > 0) text.addText(content);
}

/** `code`, `pre`, `tt` (and `xmp`, read as `pre`): monospaced blocks that scroll sideways. */
export function createTagCode(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    defaultStyles: () => CODE_STYLES,
    onPieces: (meta, pieces) => {
      const tag = meta.domElement.localName;
      if ((tag !== 'pre' && tag !== 'xmp') || pieces.length === 0) return pieces;
      resetText(pieces[0], meta.domElement);
      return [pieces[0]];
    },
    onWidgets: (_meta, views) => {
      const column = buildColumn(views);
      return column ? [{ kind: 'sidewaysScroll', child: column }] : views;
    },
  });
}
