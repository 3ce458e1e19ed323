// Queries on the renderer's element tree for tests: the nodes of a kind and the text shown.
import type { InlineSpan, TextSpan, View } from '../widget/widgets';

/** Every node of the element tree, depth first (inline views included). */
export function allViews(root: View): View[] {
  // A node is added when it is popped, so a parent comes before everything below it.
  const out: View[] = [];
  const stack: View[] = [root];
  // Spans are not nodes of the tree, so this digs through nested ones for the views they hold and
  // puts those on the same stack.
  const spans = (span: TextSpan) => {
    for (const child of span.children ?? []) {
      if (child.kind === 'widget') stack.push(child.child as View);
      else spans(child);
    }
  };
  while (stack.length > 0) {
    const view = stack.pop() as View;
    out.push(view);
    switch (view.kind) {
      case 'column':
        // Pushed last to first, since the stack gives back the newest: for children a and b, b
        // goes in first, and a comes out with its whole subtree before b.
        for (let i = view.children.length - 1; i >= 0; i--) stack.push(view.children[i] as View);
        break;
      case 'stack':
        for (let i = view.children.length - 1; i >= 0; i--)
          stack.push(view.children[i].child as View);
        break;
      case 'table':
        for (let r = view.rows.length - 1; r >= 0; r--)
          for (let c = view.rows[r].length - 1; c >= 0; c--)
            stack.push(view.rows[r][c].child as View);
        break;
      case 'listItem':
        // Pushed before the content, so it comes out after the content and all the nodes below
        // that.
        if (view.marker) stack.push(view.marker);
        stack.push(view.child as View);
        break;
      case 'richText':
        spans(view.text);
        break;
      case 'ellipsisText':
        spans(view.paragraph.text);
        break;
      case 'custom':
      case 'divider':
      case 'image':
      case 'webView':
      case 'videoSource':
      case 'svg':
        break;
      case 'videoPlayer':
        if (view.poster) stack.push(view.poster as View);
        break;
      case 'sizedBox':
        if (view.child) stack.push(view.child as View);
        break;
      // Kinds that reach here must hold one child; a kind without one needs its own case, or
      // undefined lands on the stack.
      default:
        stack.push(view.child as View);
    }
  }
  return out;
}

export function viewsOf<K extends View['kind']>(root: View, kind: K): Extract<View, { kind: K }>[] {
  return allViews(root).filter((v): v is Extract<View, { kind: K }> => v.kind === kind);
}

/**
 * Own text comes before the children's: 'a' with a child 'b' and an inline view showing 'c' gives
 * 'abc'.
 */
function spanText(span: InlineSpan): string {
  if (span.kind === 'widget') return textOf(span.child as View);
  return span.text + (span.children ?? []).map(spanText).join('');
}

/** The text a node shows, paragraphs and inline views in order, list markers left out. */
export function textOf(view: View): string {
  if (view.kind === 'richText') return spanText(view.text);
  if (view.kind === 'ellipsisText') return spanText(view.paragraph.text);
  return directChildren(view).map(textOf).join('');
}

/**
 * One level only, as textOf does the descending; the two paragraph kinds give nothing because
 * textOf answers them before it gets here.
 */
function directChildren(view: View): View[] {
  switch (view.kind) {
    case 'column':
      return view.children as View[];
    case 'stack':
      return view.children.map((c) => c.child as View);
    case 'table':
      return view.rows.flatMap((row) => row.map((c) => c.child as View));
    case 'sizedBox':
      return view.child ? [view.child as View] : [];
    case 'custom':
    case 'divider':
    case 'richText':
    case 'ellipsisText':
    case 'image':
    case 'webView':
    case 'videoSource':
    case 'svg':
      return [];
    case 'videoPlayer':
      return view.poster ? [view.poster as View] : [];
    case 'listItem':
      return [view.child as View];
    default:
      return [view.child as View];
  }
}
