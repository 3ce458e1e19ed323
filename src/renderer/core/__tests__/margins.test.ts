/*
 * Checks how block margins turn into vertical gaps and how side margins, padding and backgrounds
 * wrap content. HTML strings go through the whole pipeline, and the resulting view tree is reduced
 * to a short list of kinds, heights or widths that can be compared directly. One test builds the
 * body and resolves it as separate steps, so that the same body can be resolved repeatedly. The
 * shared environment is only passed in as input and carries no state from test to test.
 */
import { buildBody } from '../buildBody';
import { createRenderEnv } from '../data/renderEnv';
import { parseHtml } from '../parser/parseHtml';
import { htmlToElementTree } from '../pipeline';
import { resolveWidget } from '../widget/resolve';
import type { View } from '../widget/widgets';
import { WidgetFactory } from '../widgetFactory';

/**
 * A default size of 10 keeps em values easy to read: a paragraph margin of 1em becomes a gap of
 * 10.
 */
const env = createRenderEnv({ defaultTextStyle: { fontSize: 10 } });

/**
 * Flattens a body into comparable items: a spacer becomes its height, anything else its kind. A
 * view that is not a column counts as a single item, because a body with one child may come back
 * without a column around it.
 */
function gaps(view: View): (number | string)[] {
  const items = view.kind === 'column' ? view.children : [view];
  return items.map((item) => {
    const v = item as View;
    // Only a box without a width is a margin gap. A box that has a width, such as the zero-size
    // box, is reported as 'sizedBox' instead of a number.
    if (v.kind === 'sizedBox' && v.width === undefined) return v.height ?? 0;
    return v.kind;
  });
}

describe('vertical margins', () => {
  test.each([
    ['two paragraphs are 1 em apart, not 2', '<p>a</p><p>b</p>', ['richText', 10, 'richText']],
    [
      'h1 then p: the larger margin (0.67 em of 20)',
      '<h1>a</h1><p>b</p>',
      ['richText', 13.4, 'richText'],
    ],
    [
      '16 px then 10 px collapse to 16',
      '<div style="margin:0 0 16px 0">a</div><p style="margin:10px 0 0 0">b</p>',
      ['richText', 16, 'richText'],
    ],
    [
      'only a bottom margin',
      '<p style="margin: 0 0 10px 0">a</p><span>b</span>',
      ['richText', 10, 'richText'],
    ],
    [
      'a margin of 0 overrides the tag margin',
      '<p style="margin:0">a</p><p style="margin:0">b</p>',
      ['richText', 'richText'],
    ],
    [
      'a second margin declaration wins',
      '<p style="margin:0;margin:4px 0">a</p><p style="margin:0">b</p>',
      ['richText', 4, 'richText'],
    ],
  ])('%s', (_name, html, expected) => {
    // In the h1 case the font is 2em of 10, so 20, and its margin is 0.67 of that, 13.4. This
    // beats the paragraph's 10, and the two are not added to 23.4.
    expect(gaps(htmlToElementTree(html, { env }))).toEqual(expected);
  });

  test('leading and trailing margins of a body are dropped', () => {
    // A kept margin would need a column with spacers, so a bare richText shows that both outer
    // margins are gone.
    expect(htmlToElementTree('<p>only</p>', { env }).kind).toBe('richText');
  });

  test('a body of margins only is the zero-size box', () => {
    expect(htmlToElementTree('<p></p><p> </p>', { env })).toEqual({
      kind: 'sizedBox',
      width: 0,
      height: 0,
    });
  });

  test('a background colour keeps the margins around it from collapsing', () => {
    const view = htmlToElementTree('<p>a</p><p style="background-color:red"></p><p>b</p>', { env });
    // The empty paragraph still yields a box because of its colour, so it separates two gaps of
    // 10. Without that box the margins would merge into one.
    expect(gaps(view)).toEqual(['richText', 10, 'sizedBox', 10, 'richText']);
  });

  test('rebuilding a body gives the same margins every time', () => {
    const html = '<p>a</p><p>b</p><h2>c</h2><p>d</p>';
    const body = buildBody(new WidgetFactory(), { html }, parseHtml(html));
    const first = JSON.stringify(resolveWidget(body, env));
    // Resolving must not alter the built body. If merged margins were stored back into it, later
    // passes would give larger or missing gaps and the strings would differ.
    for (let i = 0; i < 5; i++) expect(JSON.stringify(resolveWidget(body, env))).toBe(first);
    // The h2 font is 1.5em of 10, so 15, and its margin is 0.83 of 15, or 12.45. That exceeds the
    // paragraphs' 10 on both sides.
    expect(gaps(JSON.parse(first))).toEqual([
      'richText',
      10,
      'richText',
      12.45,
      'richText',
      12.45,
      'richText',
    ]);
  });
});

describe('horizontal margins and padding', () => {
  test('nested left margins add up into one wrapper', () => {
    const view = htmlToElementTree(
      '<section style="margin-left:10px"><section style="margin-left:20px"><p style="margin:0">x</p></section></section>',
      { env },
    );
    // 10 from the outer section and 20 from the inner one give a left value of 30 on one padding
    // view.
    expect(view).toMatchObject({
      kind: 'padding',
      marginHorizontal: true,
      padding: { left: 30, right: 0 },
    });
    // The direct child is already the paragraph, so no second padding view is nested inside.
    expect((view as Extract<View, { kind: 'padding' }>).child.kind).toBe('richText');
  });

  test('an inline span with padding 0 4px and margin 0 2px: 2, 4, text, 4, 2', () => {
    const view = htmlToElementTree('a<span style="padding:0 4px;margin:0 2px">b</span>c', { env });
    const spans = (view as Extract<View, { kind: 'richText' }>).text.children ?? [];
    const widths = spans.map((s) =>
      s.kind === 'widget' ? ((s.child as { width?: number }).width ?? 0) : s.text,
    );
    // Margin lies outside padding, hence 2 then 4 before the text and the mirror image after it.
    // The leading 'a' is absent because it is the paragraph span's own text, not one of its
    // children.
    expect(widths).toEqual([2, 4, 'b', 4, 2, 'c']);
  });

  test('a block with padding and no content yields nothing', () => {
    expect(
      htmlToElementTree('<section style="padding:5px; margin: 5px"></section>', { env }).kind,
    ).toBe('sizedBox');
  });

  test('a background colour on a padded block fills the padding too', () => {
    const view = htmlToElementTree(
      '<section style="padding:5px;background-color:#00f">x</section>',
      { env },
    );
    // The colour has to sit outside the padding view; the other way round, the 5 px rim would stay
    // unpainted.
    expect(view).toMatchObject({
      kind: 'decoratedBox',
      color: 0xff0000ff,
      child: { kind: 'padding' },
    });
  });

  test('a left margin of 1em on an inline span is one em of the span before its text', () => {
    const view = htmlToElementTree('a<span style="margin-left:1em;font-size:20px">b</span>c', {
      env,
    });
    const spans = (view as Extract<View, { kind: 'richText' }>).text.children ?? [];
    const widths = spans.map((s) =>
      s.kind === 'widget' ? ((s.child as { width?: number }).width ?? 0) : s.text,
    );
    // The em follows the span's own 20 px, not the surrounding 10. The 0 after 'b' is a widget on
    // the right side, where no margin was given.
    expect(widths).toEqual([20, 'b', 0, 'c']);
  });
});
