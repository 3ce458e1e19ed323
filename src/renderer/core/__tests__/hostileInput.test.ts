/*
 * Feeds oversized and deeply nested HTML to the parser, the piece builder and the whole pipeline,
 * and checks that each finishes with output in proportion to its input. The corpus cases only need
 * to yield a view; the later tests pin exact bounds on depth, direction scopes and piece count.
 */
import { TextStyleBuilders } from '../data/textStyleBuilders';
import { HtmlBuilder } from '../htmlBuilder';
import { isDomElement, type DomNode } from '../parser/domNode';
import { MAX_ELEMENT_DEPTH, parseHtml } from '../parser/parseHtml';
import { htmlToElementTree } from '../pipeline';
import { WidgetFactory } from '../widgetFactory';
// eslint-disable-next-line no-restricted-imports -- the benchmarks' corpus sits at the project root, outside src/
import { HOSTILE_CORPUS } from '../../../../bench/hostileCorpus';

/**
 * Walks with its own stack, so a very deep tree cannot overflow the call stack here. Top-level
 * elements count as depth 1 and text nodes are skipped: `<p><b>x</b></p>` gives 2, and text alone
 * gives 0.
 */
function maxDepth(nodes: readonly DomNode[]): number {
  let deepest = 0;
  const stack: [readonly DomNode[], number][] = [[nodes, 1]];
  while (stack.length > 0) {
    const [list, depth] = stack.pop()!;
    for (const node of list) {
      if (!isDomElement(node)) continue;
      deepest = Math.max(deepest, depth);
      stack.push([node.children, depth + 1]);
    }
  }
  return deepest;
}

describe('hostile input', () => {
  test.each(Object.entries(HOSTILE_CORPUS))('%s builds an element tree', (_name, html) => {
    const tree = htmlToElementTree(html);
    expect(tree.kind).toBeDefined();
  });

  test('element depth is bounded and the deepest text survives', () => {
    const nodes = parseHtml(HOSTILE_CORPUS['divs nested 10k deep']);
    expect(maxDepth(nodes)).toBe(MAX_ELEMENT_DEPTH);
    expect(JSON.stringify(htmlToElementTree(HOSTILE_CORPUS['divs nested 10k deep']))).toContain(
      'deep',
    );
  });

  // The match requires the rich text directly under the one directionality view, so a scope per
  // declaration would fail.
  test('a direction declared many times on one element is one scope', () => {
    const html = `<p style="${'direction:rtl;'.repeat(20000)}">a</p>`;
    expect(htmlToElementTree(html)).toMatchObject({
      kind: 'directionality',
      direction: 'rtl',
      child: { kind: 'richText', direction: 'rtl' },
    });
  });

  // The spans are never closed, so each level nests in the one before. Twelve levels allow 3 * 12
  // + 2 = 38 pieces, while doubling at each level would reach 4096.
  test('nested inline elements holding blocks give pieces in proportion to their content', () => {
    const levels = 12;
    const nodes = parseHtml('<span>a<div>b</div>'.repeat(levels));
    const pieces = new HtmlBuilder(nodes, new TextStyleBuilders(), new WidgetFactory()).process();
    // Each level adds its div and the text after it; nothing doubles per level.
    expect(pieces.length).toBeLessThanOrEqual(3 * levels + 2);
  });
});
