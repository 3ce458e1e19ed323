import { BuildOp } from '../data/buildOp';
import type { NodeMetadata } from '../data/nodeMetadata';
import { createRenderEnv } from '../data/renderEnv';
import { htmlToElementTree } from '../pipeline';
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
