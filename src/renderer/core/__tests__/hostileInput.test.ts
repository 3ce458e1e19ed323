import { TextStyleBuilders } from '../data/textStyleBuilders';
import { HtmlBuilder } from '../htmlBuilder';
import { isDomElement, type DomNode } from '../parser/domNode';
import { MAX_ELEMENT_DEPTH, parseHtml } from '../parser/parseHtml';
import { htmlToElementTree } from '../pipeline';
import { WidgetFactory } from '../widgetFactory';

/** Inputs built to break a renderer: depth, size, patterns that backtrack, broken markup. */
const HOSTILE_CORPUS: Record<string, string> = {
  'divs nested 10k deep': `${'<div>'.repeat(10000)}deep${'</div>'.repeat(10000)}`,
  'spans nested 10k deep': `${'<span>'.repeat(10000)}deep${'</span>'.repeat(10000)}`,
  'unclosed bold 10k deep': `${'<b>'.repeat(10000)}deep`,
  'styled inline elements 10k deep': `${'<span style="margin:0 1px;padding:0 1px;background-color:red;vertical-align:super">'.repeat(10000)}x`,
  'inline elements holding blocks 10k deep': 'a<i>c<p></p>'.repeat(10000),
  '1 MB of text': 'word '.repeat(200000),
  '270 KB of one paragraph of runs': `<p>${'<b>x</b> '.repeat(30000)}</p>`,
  '200 KB style without a colon': `<p style="${'a'.repeat(200000)}">x</p>`,
  '200 KB border value of gaps': `<p style="border-bottom: ${'a '.repeat(100000)}">x</p>`,
  '200 KB of spaces inside a text': `x${' '.repeat(200000)}y`,
  'unclosed tags': '<p><b><i><table><tr><td>x<ul><li>y<div><span>z'.repeat(200),
  'NUL bytes': 'a\u0000b<p\u0000 st\u0000yle="color:\u0000red">c\u0000</p>'.repeat(1000),
};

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

  test('nested inline elements holding blocks give pieces in proportion to their content', () => {
    const levels = 12;
    const nodes = parseHtml('<span>a<div>b</div>'.repeat(levels));
    const pieces = new HtmlBuilder(nodes, new TextStyleBuilders(), new WidgetFactory()).process();
    // Each level adds its div and the text after it; nothing doubles per level.
    expect(pieces.length).toBeLessThanOrEqual(3 * levels + 2);
  });
});
