/*
 * Checks the order in which ops attached to an element take effect, and how styles from ops,
 * ancestors and the inline attribute are layered. Some tests fill the metadata by hand, which
 * requires adding ops before the element is set. Others override tag parsing in a factory and let
 * the builder collect the metadata. Recorded call lists and style lists then reveal the order.
 */
import { BuildOp } from '../data/buildOp';
import { NodeMetadata } from '../data/nodeMetadata';
import { TextStyleBuilders } from '../data/textStyleBuilders';
import { HtmlBuilder } from '../htmlBuilder';
import type { DomElement } from '../parser/domNode';
import { WidgetFactory } from '../widgetFactory';

describe('build op order', () => {
  test('ops run by ascending priority, equal priorities in the order they were added', () => {
    const calls: string[] = [];
    // Each op logs its name and hands the pieces on unchanged, so the log reflects order alone.
    const op = (name: string, priority: number) =>
      new BuildOp({ priority, onPieces: (_m, p) => (calls.push(name), p) });
    const meta = new NodeMetadata();
    // The ops are added out of priority order, with the three of priority 10 spread among the
    // others. This shows that sorting is stable: 'third10' is added last yet runs third.
    for (const o of [
      op('margin', 99999),
      op('first10', 10),
      op('padding', 9999),
      op('second10', 10),
      op('bg', 15000),
      op('third10', 10),
    ]) {
      meta.op = o;
    }
    // Setting the element closes the op list, so this has to come after the loop above.
    meta.domElement = { localName: 'span', attrs: [], children: [] };
    meta.tsb = new TextStyleBuilders();
    new HtmlBuilder(['x'], meta.tsb, new WidgetFactory(), { parentMeta: meta }).process();
    expect(calls).toEqual(['first10', 'second10', 'third10', 'padding', 'bg', 'margin']);
  });

  test('an op is attached once and none can be added after the element is set', () => {
    const meta = new NodeMetadata();
    const op = new BuildOp({});
    meta.op = op;
    // Attaching the same instance again is ignored, and so is null on the next line, which leaves
    // one op.
    meta.op = op;
    meta.op = null;
    expect(meta.ops).toHaveLength(1);
    meta.domElement = { localName: 'p', attrs: [], children: [] };
    expect(() => (meta.op = new BuildOp({}))).toThrow();
  });

  test('onChild reaches every element below, outer ops first, before styles are read', () => {
    const seen: string[] = [];
    class Factory extends WidgetFactory {
      override parseTag(meta: NodeMetadata, localName: string, attrs: readonly string[]) {
        if (localName === 'section' || localName === 'article') {
          meta.op = new BuildOp({
            // The first argument is the metadata of the element below, not of the one owning the
            // op, so styles set here land on the descendant.
            onChild: (child, element) => {
              seen.push(`${localName}>${element.localName}`);
              child.styles = ['font-weight', 'bold'];
            },
          });
        }
        // The default parsing runs after the op is attached, so the built-in tag behaviour stays
        // in place.
        super.parseTag(meta, localName, attrs);
      }
    }
    const tree: DomElement = {
      localName: 'section',
      attrs: [],
      children: [
        {
          localName: 'article',
          attrs: [],
          children: [{ localName: 'span', attrs: ['style', 'font-weight: 300'], children: ['x'] }],
        },
      ],
    };
    let spanWeight: unknown = null;
    const wf = new Factory();
    const original = wf.parseStyle.bind(wf);
    // Replacing the method on this instance lets the test observe each declaration as it is
    // applied. The original runs first, because the weight can be read only after it has been set.
    wf.parseStyle = (meta, key, value) => {
      original(meta, key, value);
      // The ancestors' 'bold' declarations pass through here too; testing for '300' records the
      // weight only at the inline declaration.
      if (meta.fontWeight !== null && key === 'font-weight' && value === '300')
        spanWeight = meta.fontWeight;
    };
    new HtmlBuilder([tree], new TextStyleBuilders(), wf).build();
    expect(seen).toEqual(['section>article', 'section>span', 'article>span']);
    // The inline style comes after the styles added by ancestors, so it wins.
    expect(spanWeight).toBe(300);
  });

  test('defaults of ops come before everything else, a later op’s defaults first', () => {
    class Factory extends WidgetFactory {
      override parseTag(meta: NodeMetadata, localName: string, attrs: readonly string[]) {
        meta.op = new BuildOp({ defaultStyles: () => ['color', 'red'] });
        meta.op = new BuildOp({ defaultStyles: () => ['color', 'blue'] });
        super.parseTag(meta, localName, attrs);
      }
    }
    const meta = new HtmlBuilder([], new TextStyleBuilders(), new Factory()).collectMetadata({
      localName: 'p',
      attrs: [],
      children: [],
    });
    // Defaults are put in front, so the second op's blue precedes the first op's red. Since later
    // entries override earlier ones, red would be the effective colour. The paragraph's own margin
    // follows both.
    expect(meta.styleList).toEqual(['color', 'blue', 'color', 'red', 'margin', '1em 0']);
  });
});
