/*
 * Turns an HTML string into the enhanced factory's view tree without rendering it, and flattens
 * that tree so that tests can search it. The walk in nodesOf carries the rest: nodesOfKind filters
 * its list by kind and textRuns narrows that to readable text, so results come in walk order, a
 * parent before its children.
 */
import { createRenderEnv, type RenderEnv } from '../../core/data/renderEnv';
import { htmlToElementTree } from '../../core/pipeline';
import type { InlineSpan, TextSpan, View } from '../../core/widget/widgets';
import { platformServices } from '../widget/platformServices';
import { WidgetFactory } from '../widgetFactory';

export const testEnv = createRenderEnv({
  defaultTextStyle: { fontSize: 10, color: 0xff000000 },
  accentColor: 0xffc62828,
});

/** The element tree of a body, built by the enhanced factory as a renderer view does. */
export function treeOf(html: string, env: RenderEnv = testEnv): View {
  return htmlToElementTree(html, { factory: new WidgetFactory(platformServices), env });
}

/** Every node of the tree, depth first, with the spans of paragraphs and their inline views. */
export function nodesOf(view: View): (View | TextSpan)[] {
  const out: (View | TextSpan)[] = [];
  const visitSpan = (span: InlineSpan) => {
    if (span.kind === 'widget') {
      visit(span.child as View);
      return;
    }
    out.push(span);
    span.children?.forEach(visitSpan);
  };
  const visit = (node: View) => {
    out.push(node);
    switch (node.kind) {
      case 'column':
        node.children.forEach((c) => visit(c as View));
        break;
      case 'stack':
        node.children.forEach((c) => visit(c.child as View));
        break;
      case 'richText':
        visitSpan(node.text);
        break;
      case 'ellipsisText':
        visitSpan(node.paragraph.text);
        break;
      // The poster follows its player in the list, so a search for images finds posters as well.
      case 'videoPlayer':
        if (node.poster) visit(node.poster as View);
        break;
      case 'sizedBox':
        if (node.child) visit(node.child as View);
        break;
      case 'table':
        for (const row of node.rows) for (const cell of row) visit(cell.child as View);
        break;
      case 'listItem':
        if (node.marker) visit(node.marker as View);
        visit(node.child as View);
        break;
      case 'image':
      case 'webView':
      case 'videoSource':
      case 'svg':
      case 'custom':
      case 'divider':
        break;
      // Kinds not named above are taken to hold exactly one child. A new kind without a child has
      // to join the empty cases, or visit would read the kind of undefined and throw.
      default:
        visit(node.child as View);
    }
  };
  visit(view);
  return out;
}

export function nodesOfKind<K extends (View | TextSpan)['kind']>(
  view: View,
  kind: K,
): Extract<View | TextSpan, { kind: K }>[] {
  return nodesOf(view).filter((n) => n.kind === kind) as Extract<View | TextSpan, { kind: K }>[];
}

/** The text spans that carry text, as [text, tappable]. */
export function textRuns(view: View): [string, boolean][] {
  // Dropping a span with empty text loses none of its children, which nodesOf lists separately.
  // Tappable looks at the span's own handler, not at a parent's.
  return nodesOfKind(view, 'text')
    .filter((s) => s.text !== '')
    .map((s) => [s.text, s.onTap !== undefined]);
}
