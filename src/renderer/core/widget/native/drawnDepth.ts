import type { InlineSpan, RichTextView, TextSpan, View as TreeView } from '../widgets';

/**
 * How many views may be drawn inside each other. An ordinary body nests a dozen; a body of
 * elements nested thousands deep would otherwise nest views until the platform's drawing
 * overflows its stack. Past the limit, wrappers (padding, backgrounds, alignment) are left out
 * and what they hold is drawn side by side; views inside a text come out of it and follow
 * the text.
 */
export const DRAWN_DEPTH_LIMIT = 40;

/**
 * The texts and boxes of a branch in reading order, without the views that only wrap them.
 * Walks with its own stack: the branch may be deeper than the call stack allows.
 */
export function flatLeaves(view: TreeView): TreeView[] {
  const out: TreeView[] = [];
  const stack: TreeView[] = [view];
  while (stack.length > 0) {
    const node = stack.pop()!;
    switch (node.kind) {
      case 'column':
        for (let i = node.children.length - 1; i >= 0; i--)
          stack.push(node.children[i] as TreeView);
        break;
      case 'stack':
        for (let i = node.children.length - 1; i >= 0; i--)
          stack.push(node.children[i].child as TreeView);
        break;
      case 'padding':
      case 'align':
      case 'decoratedBox':
      case 'directionality':
      case 'opacity':
        stack.push(node.child as TreeView);
        break;
      case 'sizedBox':
        if (node.child) stack.push(node.child as TreeView);
        else out.push(node);
        break;
      case 'richText':
      case 'ellipsisText': {
        const paragraph = node.kind === 'richText' ? node : node.paragraph;
        const inline: TreeView[] = [];
        const text = textOnly(paragraph.text, inline);
        if (inline.length === 0) {
          out.push(node);
          break;
        }
        out.push({ ...paragraph, text } satisfies RichTextView);
        for (let i = inline.length - 1; i >= 0; i--) stack.push(inline[i]);
        break;
      }
      default:
        out.push(node);
    }
  }
  return out;
}

/** The span without its inline views, which are added to `views` in reading order. */
function textOnly(span: TextSpan, views: TreeView[]): TextSpan {
  if (!span.children) return span;
  const children: InlineSpan[] = [];
  for (const child of span.children) {
    if (child.kind === 'widget') views.push(child.child as TreeView);
    else children.push(textOnly(child, views));
  }
  return { ...span, children };
}
