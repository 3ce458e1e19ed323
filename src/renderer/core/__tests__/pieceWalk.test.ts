import { BuildOp } from '../data/buildOp';
import { TextBits } from '../data/textBits';
import type { NodeMetadata } from '../data/nodeMetadata';
import { createRenderEnv } from '../data/renderEnv';
import { htmlToElementTree } from '../pipeline';
import type { Widget } from '../widget/widgets';
import { WidgetFactory } from '../widgetFactory';

// A block whose ops leave its children's pieces alone is walked without keeping them; one with
// an op that reads them keeps them. Both must give the same views.
const readsPieces = new BuildOp({ onPieces: (_meta, pieces) => pieces });

class PieceReadingFactory extends WidgetFactory {
  override parseTag(meta: NodeMetadata, localName: string, attrs: readonly string[]): void {
    super.parseTag(meta, localName, attrs);
    meta.op = readsPieces;
  }
}

const BODIES = [
  'before<section>block</section>after',
  '<span>a<section>inside</section>b</span> tail',
  '<span><section>one</section></span><span><section>two</section></span>',
  '<section>x</section>   <section>y</section> <b></b><section>z</section>',
  '<p>p</p><br><i>after a break</i><ul style="margin: 4px 8px"><li>a<ul><li>b</li></ul></li> <li></li></ul>',
  '<table style="padding: 2px"> <tr> <td>1</td> <th>2</th></tr><tr><td><p>x</p>y</td></tr></table>',
  '<section style="background-color:#eee"><span style="margin: 0 4px">m</span><section></section>end</section>',
];

describe('walking a block with or without keeping its pieces', () => {
  test.each(BODIES)('%s', (body) => {
    const env = createRenderEnv();
    // Inside a block: the body's own top level has no element whose ops could read pieces.
    const html = `<section>${body}</section>`;
    const plain = htmlToElementTree(html, { env });
    const kept = htmlToElementTree(html, { env, factory: new PieceReadingFactory() });
    expect(plain).toEqual(kept);
  });
});

// An inline element holding one run is kept as that run in the enclosing text, standing for a
// node of its own. An empty element inside it makes the walk keep the node: both must give the
// same views, whatever later reads the text (spacers, links, backgrounds, code, ruby, the
// style of the spaces around it).
const ELEMENT_RUNS = [
  '<p><i>y </i><b>x</b> z <i>w </i>v</p>',
  '<p>a <span style="padding: 0 4px"><b>x</b></span> <span style="margin: 0 1em"><em>m</em>n<strong>o</strong></span></p>',
  '<p><span style="font-size: 2em; padding: 0 1em"><b>x</b></span><span style="margin: 0 3px"><i>y</i> </span>z</p>',
  '<p><a href="https://x.test/"><i>y </i><b>x</b></a> <a href="https://x.test/"><b>only</b></a></p>',
  '<p><span style="background-color: #eee"><b>x</b> <i>y</i></span><b>z</b></p>',
  '<p><code><b>x</b> y</code> <ruby><b>kan</b><rt><i>k</i></rt></ruby></p>',
  '<p><span style="vertical-align: super"><b>x</b></span><sub><i>2</i></sub> <q><em>q</em></q></p>',
  '<ul><li><b>bold</b></li><li><i>it</i> <b>b</b></li></ul><table><tr><td><b>c</b></td></tr></table>',
  '<h2><em>head</em></h2><p><b>x</b><br><b>y</b></p><pre><b>p</b>\n\n<i>q</i></pre>',
];

describe('an inline element of one run, with or without a node of its own', () => {
  test.each(ELEMENT_RUNS)('%s', (html) => {
    const env = createRenderEnv({ textScale: 1.15 });
    const withNode = html.replace(/<\/(b|i|em|strong)>/g, '<span></span></$1>');
    // Each build makes its own tap handlers: they are compared as being there.
    const shape = (tree: unknown) =>
      JSON.stringify(tree, (_key, value: unknown) => (typeof value === 'function' ? 'fn' : value));
    expect(shape(htmlToElementTree(html, { env }))).toBe(
      shape(htmlToElementTree(withNode, { env })),
    );
  });
});

// A factory that builds text its own way reads the text's nodes: it gets a node for every
// inline element, one run or more.
test('a factory that builds its own text gets a node for each inline element', () => {
  const nodeCounts: number[] = [];
  const countNodes = (bits: TextBits): number =>
    bits.children.reduce(
      (sum, child) => sum + (child instanceof TextBits ? 1 + countNodes(child) : 0),
      0,
    );
  class OwnTextFactory extends WidgetFactory {
    override buildText(textBits: TextBits): Widget | null {
      nodeCounts.push(countNodes(textBits));
      return super.buildText(textBits);
    }
  }
  htmlToElementTree('<p><b>x</b> <i>y</i> <em>z w</em></p>', { factory: new OwnTextFactory() });
  // The empty texts around the paragraph hold none.
  expect(nodeCounts.filter((count) => count > 0)).toEqual([3]);
});
