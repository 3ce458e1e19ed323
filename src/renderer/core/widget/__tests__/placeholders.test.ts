/*
 * Checks how deferred views behave: each placeholder holds a chain of builders that runs when it
 * is built with an environment. Small helpers make fixed boxes, em margins and paragraphs, and the
 * tests pass them through columns, alignment and padding. Several assertions compare by identity
 * or count builders, because building must leave the inputs as they were and some calls must hand
 * back the very object they were given.
 */
import { CssLength } from '../../data/cssLength';
import { createRenderEnv } from '../../data/renderEnv';
import { TextBits } from '../../data/textBits';
import { TextStyleBuilders } from '../../data/textStyleBuilders';
import { buildTextPlaceholder } from '../buildText';
import { buildAligns, buildColumn, buildPadding } from '../column';
import { MarginVerticalPlaceholder } from '../marginVertical';
import { WidgetPlaceholder, type WidgetList } from '../widgetPlaceholder';
import { ZERO_SIZE_BOX, type Widget } from '../widgets';

/**
 * At font size 10, one em is 10, so the expected margin heights are ten times the em values.
 */
const env = createRenderEnv({ defaultTextStyle: { fontSize: 10 } });
const box = (height: number): Widget => ({ kind: 'sizedBox', width: 5, height });
const margin = (ems: number) =>
  new MarginVerticalPlaceholder({ tsb: new TextStyleBuilders(), value: new CssLength(ems, 'em') });

function paragraph(text: string): Widget {
  const bits = new TextBits(null, new TextStyleBuilders());
  bits.addText(text);
  return buildTextPlaceholder(bits) as Widget;
}

describe('placeholders', () => {
  test('wrapping ops run after the first builder, in the order they wrapped', () => {
    const order: string[] = [];
    // Records its name and hands the views on untouched, so the test sees only the order of the
    // calls.
    const step = (name: string) => (_e: unknown, views: WidgetList | null) => (
      order.push(name),
      views
    );
    const placeholder = new WidgetPlaceholder(step('first'), { children: [box(1)] });
    const [wrapped] = WidgetPlaceholder.wrap([placeholder], step('a'));
    WidgetPlaceholder.wrap([wrapped], step('b'));
    WidgetPlaceholder.wrapOne([wrapped], step('c'));
    // Wrapping adds to the placeholder itself, which is why building the original runs the later
    // steps too.
    expect(wrapped).toBe(placeholder);
    placeholder.build(env);
    expect(order).toEqual(['first', 'a', 'b', 'c']);
  });

  test('a chain that ends in nothing is the zero-size box; margins are never wrapped', () => {
    expect(new WidgetPlaceholder(() => [null, null]).build(env)).toBe(ZERO_SIZE_BOX);
    const m = margin(1);
    WidgetPlaceholder.wrap([m], () => null);
    // A margin's wrapWith returns the margin unchanged, so only its own height builder is left.
    expect(m.builders).toHaveLength(1);
  });

  test('the column drops leading and trailing margins and keeps the tallest of a run', () => {
    // The middle run is 10, 30 and 20 high: 30 replaces 10, then 20 is not taller and 30 stays.
    // The last margin would be 40 but ends the column, so it is dropped.
    const column = buildColumn([
      margin(1),
      box(1),
      margin(1),
      margin(3),
      margin(2),
      box(2),
      margin(4),
    ])!;
    expect(column.build(env)).toEqual({
      kind: 'column',
      children: [box(1), expect.any(MarginVerticalPlaceholder), box(2)],
    });
    // The merged margin is still a placeholder inside the built column, so its height shows only
    // after a build of its own.
    const built = column.build(env) as unknown as { children: Widget[] };
    expect((built.children[1] as WidgetPlaceholder).build(env)).toEqual({
      kind: 'sizedBox',
      height: 30,
    });
  });

  test('building a column again never changes its children', () => {
    const first = margin(1);
    const column = buildColumn([box(1), first, margin(2), box(2)])!;
    // Were the merge made in the first margin itself, each build would add a builder to it.
    for (let i = 0; i < 3; i++) column.build(env);
    expect(first.builders).toHaveLength(1);
  });

  test('a column of margins only is nothing', () => {
    // A list that is not empty still gives a placeholder; only its build finds nothing left after
    // the margins are skipped.
    expect(buildColumn([margin(1), margin(2)])!.build(env)).toBe(ZERO_SIZE_BOX);
    expect(buildColumn([])).toBeNull();
  });

  test('buildAligns leaves a padded paragraph alone and aligns other views', () => {
    const text = paragraph('centred');
    // The alignment check looks through the padding to the paragraph inside, so the padded view
    // comes back without an align around it.
    const padded = buildPadding(text, { top: 1, right: 1, bottom: 1, left: 1 })!;
    const image = box(10);
    expect(buildAligns(env, [padded, image], 'center')).toEqual([
      padded,
      { kind: 'align', alignment: 'center', child: image },
    ]);
  });

  test('buildPadding with zero insets is the view itself', () => {
    const view = box(1);
    expect(buildPadding(view, { top: 0, right: 0, bottom: 0, left: 0 })).toBe(view);
    expect(buildPadding(null, { top: 1, right: 0, bottom: 0, left: 0 })).toBeNull();
  });

  test('a text piece whose style throws leaves the next piece to build whole', () => {
    // This style throws only when it is built, so the error comes up in build and not while the
    // text is put together.
    const failing = new TextStyleBuilders();
    failing.enqueue(() => {
      throw new Error('bad style');
    }, null);
    // The run inside the styled element throws halfway through the paragraph.
    const bad = new TextBits(null, new TextStyleBuilders());
    bad.addText('a');
    bad.sub(failing).addText('x');
    bad.addText('b');
    expect(() => (buildTextPlaceholder(bad) as WidgetPlaceholder).build(env)).toThrow('bad style');
    const view = (paragraph('after') as WidgetPlaceholder).build(env);
    expect(view).toMatchObject({ kind: 'richText', text: { text: 'after', children: [] } });
  });
});
