/*
 * Checks how inline and special tags come out of the full pipeline: each test turns a snippet into
 * a view tree, picks views out of it by kind, and compares their text, style or order. A shared
 * base font size of 10 makes the expected sizes and gaps easy to work out from em values. The
 * later groups cover markup that must leave no trace, lengths that overflow, and which of several
 * competing declarations wins.
 */
import { createRenderEnv } from '../data/renderEnv';
import { htmlToElementTree } from '../pipeline';
import { textOf, viewsOf } from '../testing/treeQueries';
import type { View } from '../widget/widgets';

const env = createRenderEnv({ defaultTextStyle: { fontSize: 10 } });
const tree = (html: string) => htmlToElementTree(html, { env });
/**
 * Gives the kinds of the top-level views only. A tree with a single block is not wrapped in a
 * column, so its own kind is returned as a list of one.
 */
const kinds = (view: View) =>
  view.kind === 'column' ? view.children.map((c) => (c as View).kind) : [view.kind];

describe('code, pre and tt', () => {
  test('inline code splits its paragraph into text, a sideways scroll, text', () => {
    const view = tree('<p>before <code>x = 1</code> after</p>');
    expect(kinds(view)).toEqual(['richText', 'sidewaysScroll', 'richText']);
    const [scroll] = viewsOf(view, 'sidewaysScroll');
    // Searches inside the scroll view alone, so the paragraph text on either side of the code
    // cannot be picked up by mistake.
    const [code] = viewsOf(scroll, 'richText');
    expect(code.text.style).toMatchObject({
      fontFamily: 'Courier',
      fontFamilyFallback: ['monospace'],
    });
  });

  // The bold word must be merged into the paragraph's single run: no child spans, and no weight of
  // 700 on the run itself.
  test('pre keeps two spaces and the line break; a bold word in it takes the plain style', () => {
    const [paragraph] = viewsOf(tree('<pre>two  spaces\nnext <b>line</b></pre>'), 'richText');
    expect(textOf(paragraph)).toBe('two  spaces\nnext line');
    expect(paragraph.text.children ?? []).toHaveLength(0);
    expect(paragraph.text.style?.fontWeight).not.toBe(700);
  });

  // The tags inside xmp are shown as literal characters, whereas those inside pre are parsed as
  // elements.
  test('a br inside pre adds no line break; xmp reads as pre', () => {
    expect(textOf(tree('<pre>a<br>b</pre>'))).toBe('ab');
    expect(textOf(tree('<xmp><b>k</b>  x</xmp>'))).toBe('<b>k</b>  x');
    expect(kinds(tree('<xmp>k</xmp>'))).toEqual(['sidewaysScroll']);
  });

  test('a 1 MB pre becomes one paragraph holding all of its text', () => {
    const line = 'column  column  column\n';
    // A line is 23 characters, so rounding up gives 43,479 lines and just over a million
    // characters.
    const body = line.repeat(Math.ceil(1_000_000 / line.length));
    const paragraphs = viewsOf(tree(`<pre>${body}</pre>`), 'richText');
    expect(paragraphs).toHaveLength(1);
    // The line break that ends the content is not shown, so the expected text drops its last
    // character.
    expect(textOf(paragraphs[0])).toBe(body.slice(0, -1));
  });
});

describe('q, font, hr', () => {
  // Nested quotes use the same pair of marks at each level, and an empty q still yields both
  // marks.
  test.each([
    ['<p><q>word</q></p>', '“word”'],
    ['<p><q>a <q>b</q> c</q></p>', '“a “b” c”'],
    ['<p><q><q>x</q></q></p>', '““x””'],
    ['<p>a<q></q>b</p>', 'a“”b'],
  ])('%s reads %s', (html, text) => expect(textOf(tree(html))).toBe(text));

  // The opening mark joins the plain "x ", while the closing one joins the bold "y" because that
  // is the last text inside the q.
  test('each quote mark takes the style of the text node it stands in', () => {
    const [paragraph] = viewsOf(tree('<p><q>x <b>y</b></q></p>'), 'richText');
    expect(paragraph.text.text).toBe('“x ');
    expect(paragraph.text.children).toEqual([
      expect.objectContaining({ text: 'y”', style: expect.objectContaining({ fontWeight: 700 }) }),
    ]);
  });

  const fontSize = (html: string) => viewsOf(tree(html), 'richText')[0].text.style?.fontSize;
  // With a base of 10, size 7 doubles it to 20 and size 1 multiplies it by 0.5625 to give 5.625. A
  // signed size is not applied, so the base of 10 stays.
  test.each([
    ['size 7 is xx-large', '<font size="7">a</font>', 20],
    ['size 1 is xx-small', '<font size="1">a</font>', 5.625],
    ['a relative size leaves the size', '<font size="+2">a</font>', 10],
    ['an inline font-size wins', '<font size="7" style="font-size: 12px">a</font>', 12],
  ])('font %s', (_name, html, size) => expect(fontSize(html)).toBe(size));

  // Colours are numbers with alpha in the top byte, so opaque red is 0xffff0000. The first name in
  // face becomes the family and the rest become fallbacks.
  test('font color and face set the colour and the family', () => {
    const style = viewsOf(tree('<font color="red" face="Georgia, serif">a</font>'), 'richText')[0]
      .text.style;
    expect(style).toMatchObject({
      color: 0xffff0000,
      fontFamily: 'Georgia',
      fontFamilyFallback: ['serif'],
    });
  });

  test('hr draws one divider with 1 em below it', () => {
    // The rule's bottom margin and the next paragraph's top margin share one box, so a single
    // sizedBox follows the divider.
    expect(kinds(tree('<p>a</p><hr><p>b</p>'))).toEqual([
      'richText',
      'sizedBox',
      'divider',
      'sizedBox',
      'richText',
    ]);
    // With the paragraph's margin set to zero, the 10 px left below the divider can only come from
    // the rule itself: 1 em at font size 10.
    const column = tree('<hr><p style="margin: 0">b</p>') as Extract<View, { kind: 'column' }>;
    expect(column.children).toEqual([
      { kind: 'divider' },
      { kind: 'sizedBox', height: 10 },
      expect.anything(),
    ]);
  });
});

describe('ruby', () => {
  const rubies = (html: string) => viewsOf(tree(html), 'stack');

  test('the annotation stands centred above the base at half size; rp is not shown', () => {
    const view = tree('<p>x<ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby>y</p>');
    const [ruby] = viewsOf(view, 'stack');
    const [base, annotation] = ruby.children;
    // Three quarters of the annotation's 5 px size above and below the base.
    expect(base.child).toMatchObject({ kind: 'padding', padding: { top: 3.75, bottom: 3.75 } });
    expect(textOf(base.child as View)).toBe('漢');
    expect(annotation).toMatchObject({ pin: 'top', child: { kind: 'align', alignment: 'center' } });
    const [rt] = viewsOf(annotation.child as View, 'richText');
    expect(textOf(rt)).toBe('kan');
    expect(rt.text.style?.fontSize).toBe(5);
    // Searching the serialized tree proves the parentheses are absent everywhere, not just from
    // the two texts read above.
    expect(JSON.stringify(view)).not.toContain('(');
    const [paragraph] = viewsOf(view, 'richText');
    // The whole ruby sits in the line as one inline widget, after the "x" of the paragraph's own
    // text.
    expect(paragraph.text.children?.[0]).toMatchObject({ kind: 'widget', alignment: 'middle' });
  });

  // The first annotation is dropped from the tree altogether, not just hidden. With an empty rt no
  // stack is built, and the base stays ordinary paragraph text.
  test('with two rt only the last one is shown; an empty rt leaves the base as text', () => {
    const [two] = rubies('<ruby>a<rt>first</rt>b<rt>last</rt></ruby>');
    expect(textOf(two.children[1].child as View)).toBe('last');
    expect(JSON.stringify(tree('<ruby>a<rt>first</rt>b<rt>last</rt></ruby>'))).not.toContain(
      'first',
    );
    const plain = tree('<p><ruby>base<rt></rt></ruby></p>');
    expect(viewsOf(plain, 'stack')).toHaveLength(0);
    expect(textOf(plain)).toBe('base');
  });

  // The annotation is 5 px before scaling, so the gap is 5 * 0.75 * 2 = 7.5. Applying the scale
  // twice would give 15.
  test('the gap above the annotation is scaled once by the text scale', () => {
    const scaled = htmlToElementTree('<ruby>a<rt>b</rt></ruby>', {
      env: createRenderEnv({ defaultTextStyle: { fontSize: 10 }, textScale: 2 }),
    });
    expect(viewsOf(scaled, 'stack')[0].children[0].child).toMatchObject({
      padding: { top: 7.5, bottom: 7.5 },
    });
  });
});

describe('markup a browser never shows', () => {
  // Each snippet stands between two paragraphs, so a leak would show up as an extra text, and
  // markup that swallowed its surroundings would lose "after".
  test.each([
    ['noscript', '<noscript><img src="/images/scene-1.png" alt="x"></noscript>'],
    ['noembed', '<noembed>fallback</noembed>'],
    ['noframes', '<noframes>fallback</noframes>'],
    ['template', '<template><p>later</p></template>'],
    ['title', '<title>Page title</title>'],
    ['script', '<script>alert(1)</script>'],
    ['style', '<style>p { color: red }</style>'],
    ['the hidden attribute', '<p hidden>secret</p><span hidden="">secret</span>'],
    ['a hidden element inside a shown one', '<div><p hidden>secret <b>deep</b></p></div>'],
  ])('%s produces nothing', (_name, html) => {
    const view = tree(`<p>before</p>${html}<p>after</p>`);
    expect(viewsOf(view, 'richText').map(textOf)).toEqual(['before', 'after']);
  });
});

// An infinite length must not reach the tree, whether it overflows while being parsed or only
// later in a calculation.
describe('numbers too large for a length', () => {
  // Finite as written, Infinity once multiplied by a font size.
  const huge = '9'.repeat(308);
  test.each([
    ['a margin in em', `<p>a</p><p style="margin: ${huge}em 0">b</p>`],
    ['a padding of 400 digits', `<p style="padding: ${'9'.repeat(400)}px">a</p><p>b</p>`],
    ['a font size in em', `<p style="font-size: ${huge}em">a</p><p>b</p>`],
    ['a border width', `<table style="border: 1e400px solid"><tr><td>a</td></tr></table><p>b</p>`],
    ['a line height', `<p style="line-height: 1e999">a</p><p style="line-height: Infinity">b</p>`],
  ])('%s gives nothing', (_name, html) => {
    const view = tree(html);
    const numbers: number[] = [];
    // The replacer serves as a tree walk: it sees each number before serialization, which would
    // write Infinity and NaN as null and hide them.
    JSON.stringify(view, (_key, value: unknown) => {
      if (typeof value === 'number') numbers.push(value);
      return value;
    });
    expect(numbers.filter((n) => !Number.isFinite(n))).toEqual([]);
    // Guards against a pass on an empty tree, which would hold no bad numbers either: the bad
    // value is dropped but the text stays.
    expect(viewsOf(view, 'richText').length).toBeGreaterThan(0);
  });
});

describe('direction and line limits', () => {
  // Comparing the whole list also checks that competing declarations leave a single direction
  // scope instead of one nested in another.
  test.each([
    [
      'the inline style beats the dir attribute',
      '<p dir="rtl" style="direction: ltr">a</p>',
      'ltr',
    ],
    ['the last value wins', '<p style="direction: ltr; direction: rtl">a</p>', 'rtl'],
    [
      'a value that does not parse is ignored',
      '<p dir="rtl" style="direction: sideways">a</p>',
      'rtl',
    ],
  ])('%s', (_name, html, direction) => {
    const view = tree(html);
    expect(viewsOf(view, 'directionality').map((d) => d.direction)).toEqual([direction]);
  });

  // Zero and negative values count as no limit, which the view expresses as null, so the text is
  // never cut to nothing.
  test.each([
    ['0', null],
    ['-3', null],
    ['2', 2],
  ])('a max-lines of %s limits to %j lines', (value, limit) => {
    const [paragraph] = viewsOf(tree(`<p style="max-lines: ${value}">a</p>`), 'richText');
    expect(paragraph.maxLines).toBe(limit);
  });
});
