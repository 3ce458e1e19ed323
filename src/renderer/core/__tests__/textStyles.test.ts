/*
 * Checks how text styles are worked out and how they reach the views: font sizes, em lengths,
 * alignment, direction, decoration, line limits and the chain of style builders. Most tests run a
 * short piece of HTML through the pipeline and read the style of a paragraph or of a run inside
 * it; a few call the style classes directly. Font sizes in these styles are values before the text
 * scale, which a paragraph carries along, while layout lengths such as margins come out already
 * scaled.
 */
import { CssLength, CssLengthBox } from '../data/cssLength';
import { createRenderEnv } from '../data/renderEnv';
import { TextStyleBuilders } from '../data/textStyleBuilders';
import { TextStyleHtml } from '../data/textStyleHtml';
import { htmlToElementTree } from '../pipeline';
import { toNativeTextStyle } from '../widget/native/nativeStyle';
import type { TextSpan, View } from '../widget/widgets';
import { viewsOf } from '../testing/treeQueries';

const scaled = createRenderEnv({ defaultTextStyle: { fontSize: 14 }, textScale: 1.5 });
const plain = createRenderEnv({ defaultTextStyle: { fontSize: 14 } });

/**
 * Taking from the front and adding at the back makes the search breadth first, so the paragraph
 * nearest the root wins. It goes down only through column children and a single child, so a
 * paragraph in a table's rows is not found. Without a paragraph it throws, which ends the test at
 * the real cause.
 */
function firstParagraph(view: View): Extract<View, { kind: 'richText' }> {
  const stack: View[] = [view];
  while (stack.length > 0) {
    const v = stack.shift() as View;
    if (v.kind === 'richText') return v;
    if (v.kind === 'column') stack.push(...(v.children as View[]));
    else if ('child' in v && v.child) stack.push(v.child as View);
  }
  throw new Error('no paragraph');
}

describe('font sizes and em lengths', () => {
  test('2em inside 20 px is 40 before the text scale and drawn at 60 with a scale of 1.5', () => {
    const view = htmlToElementTree(
      '<span style="font-size:20px">a<span style="font-size:2em">b</span></span>',
      {
        env: scaled,
      },
    );
    const paragraph = firstParagraph(view);
    const run = paragraph.text.children!.find(
      (s) => s.kind === 'text' && s.text === 'b',
    ) as TextSpan;
    // The em counts against the parent's 20 and gives 40. The scale is applied once, when the
    // native style is made; scaling here too would give 90.
    expect(run.style?.fontSize).toBe(40);
    expect(paragraph.textScale).toBe(1.5);
    expect(toNativeTextStyle(run.style, paragraph.textScale).fontSize).toBe(60);
  });

  // 2em of the element's own 20 is 40, and 40 × 1.5 is 60. Against the default size of 14 the gaps
  // would be 28 and 42.
  test.each([
    [plain, 40],
    [scaled, 60],
  ])('a 2em margin on an element of 20 px resolves against its own size', (env, expected) => {
    const view = htmlToElementTree(
      '<p style="font-size:20px;margin:2em 0">a</p><p style="margin:0">b</p>',
      { env },
    );
    expect((view as Extract<View, { kind: 'column' }>).children[1]).toEqual({
      kind: 'sizedBox',
      height: expected,
    });
  });

  // Three sizes are in play: 14 in the environment, 30 on the view and 20 on the div. The keywords
  // large and xx-large count from 14 (15.75 and 28), while larger, smaller and em count from the
  // parent's 20. The rem value has no effect and leaves 20.
  test.each([
    ['large', 14 * 1.125],
    ['larger', 20 * 1.2],
    ['smaller', 20 * 0.8333333333333334],
    ['xx-large', 28],
    ['1.5em', 30],
    ['12px', 12],
    ['2rem', 20],
  ])('font-size %s measures the parent or the ambient default', (value, expected) => {
    const view = htmlToElementTree(
      `<div style="font-size:20px;font-style:normal">x<b style="font-size:${value}">y</b></div>`,
      {
        env: plain,
        textStyle: { fontSize: 30 },
      },
    );
    const run = firstParagraph(view).text.children![0] as TextSpan;
    expect(run.style?.fontSize).toBeCloseTo(expected);
  });

  test('h4 keeps the parent size and h1 doubles it', () => {
    const sizes = ['<h4>a</h4>', '<h1>a</h1>'].map(
      (html) =>
        firstParagraph(htmlToElementTree(html, { env: plain, textStyle: { fontSize: 19 } })).text
          .style?.fontSize,
    );
    expect(sizes).toEqual([19, 38]);
  });
});

describe('text style builders', () => {
  test('a chain without builders yields its parent result, the ambient style at the root', () => {
    const root = new TextStyleBuilders();
    expect(root.build(plain).style).toBe(plain.defaultTextStyle);
    const child = root.sub();
    expect(child.build(plain)).toBe(root.build(plain));
  });

  test('the cache resets for another ambient style', () => {
    const root = new TextStyleBuilders();
    root.enqueue((_t, parent) => parent.copyWith({ align: 'center' }), null);
    const first = root.build(plain);
    // The same object must come back, so a second build in the same environment reuses the stored
    // result. The size of 9 below then shows that a different ambient style is not answered from
    // it.
    expect(root.build(plain)).toBe(first);
    const other = createRenderEnv({ defaultTextStyle: { fontSize: 9 } });
    expect(root.build(other).style.fontSize).toBe(9);
  });

  test('line height normal keeps the height; 1.5 sets a height multiple', () => {
    const normal = htmlToElementTree('<p style="line-height:normal">a</p>', { env: plain });
    const multiple = htmlToElementTree('<p style="line-height:1.5">a</p>', { env: plain });
    expect(firstParagraph(normal).text.style?.height).toBeUndefined();
    expect(firstParagraph(multiple).text.style?.height).toBe(1.5);
  });

  test('lengths and boxes', () => {
    expect(new CssLength(0, 'px').isNotEmpty).toBe(false);
    expect(new CssLengthBox({ left: new CssLength(0) }).hasLeftOrRight).toBe(false);
    // A physical side wins over a logical one in both directions, so left stays 10. With
    // inlineStart alone, the start is the left side in ltr and the right side in rtl, and the left
    // side in rtl falls to the unset inlineEnd.
    const both = new CssLengthBox({ left: new CssLength(10), inlineStart: new CssLength(20) });
    expect([both.leftIn('ltr')?.number, both.leftIn('rtl')?.number]).toEqual([10, 10]);
    const logical = new CssLengthBox({ inlineStart: new CssLength(20) });
    expect([
      logical.leftIn('ltr')?.number,
      logical.rightIn('rtl')?.number,
      logical.leftIn('rtl'),
    ]).toEqual([20, 20, undefined]);
  });

  test('copyWith cannot clear a field', () => {
    const style = new TextStyleHtml({ style: {}, align: 'right' });
    // A null counts as not given, so the old value stays.
    expect(style.copyWith({ align: null }).align).toBe('right');
  });
});

describe('text-flow ops', () => {
  test('max-lines none lifts an inherited limit and a clamp of 2 limits to two lines', () => {
    const lifted = htmlToElementTree(
      '<div style="max-lines:3"><p style="max-lines:none">a</p></div>',
      { env: plain },
    );
    const clamped = htmlToElementTree('<p style="-webkit-line-clamp:2">a</p>', { env: plain });
    // Here null means no limit, where the outer 3 would otherwise be inherited.
    expect(firstParagraph(lifted).maxLines).toBeNull();
    expect(firstParagraph(clamped).maxLines).toBe(2);
  });

  test('ellipsis without a line limit waits for the height it is given', () => {
    const view = htmlToElementTree('<p style="text-overflow:ellipsis;font-size:20px">a</p>', {
      env: plain,
    });
    expect(view).toMatchObject({ kind: 'ellipsisText', fontSize: 20 });
  });

  test('a right-aligned span becomes a block with right-aligned text', () => {
    const view = htmlToElementTree('a<span style="text-align:right">b</span>c', {
      env: plain,
    }) as Extract<View, { kind: 'column' }>;
    expect(view.children.map((c) => (c as Extract<View, { kind: 'richText' }>).textAlign)).toEqual([
      'start',
      'right',
      'start',
    ]);
  });

  test('direction rtl scopes its block; RTL in capitals changes nothing', () => {
    const rtl = htmlToElementTree('<p style="direction:rtl">a</p>', { env: plain });
    expect(rtl).toMatchObject({
      kind: 'directionality',
      direction: 'rtl',
      child: { kind: 'richText', direction: 'rtl' },
    });
    // The value is matched with its case, so no directionality box is made and the paragraph stays
    // the root view.
    expect(htmlToElementTree('<p style="direction:RTL">a</p>', { env: plain }).kind).toBe(
      'richText',
    );
  });

  // The em here is the element's own reduced size: 20 × 0.8333 is about 16.67, and 0.4 of that is
  // about 6.67. The space goes above a sub and below a sup.
  test.each([
    ['sub', 'top', { top: 0.4 * 20 * 0.8333333333333334, bottom: 0 }],
    ['sup', 'bottom', { top: 0, bottom: 0.4 * 20 * 0.8333333333333334 }],
  ])(
    '%s text sits in a box 0.4 em taller, on the far side from its alignment',
    (tag, alignment, space) => {
      const view = htmlToElementTree(`H<${tag}>2</${tag}>O`, {
        env: plain,
        textStyle: { fontSize: 20 },
      });
      const widget = firstParagraph(view).text.children!.find((s) => s.kind === 'widget');
      expect(widget).toMatchObject({
        alignment,
        child: { kind: 'padding', child: { kind: 'richText' } },
      });
      const padding = (widget as { child: Extract<View, { kind: 'padding' }> }).child.padding;
      expect(padding.top).toBeCloseTo(space.top);
      expect(padding.bottom).toBeCloseTo(space.bottom);
    },
  );

  test('a div is a centred italic caption block; an inline left alignment keeps it a block', () => {
    const centred = firstParagraph(htmlToElementTree('<div>caption</div>', { env: plain }));
    expect([
      centred.textAlign,
      centred.text.style?.fontStyle,
      centred.text.style?.fontSize,
    ]).toEqual(['center', 'italic', 15]);
    const left = htmlToElementTree('x<div style="text-align:left">caption</div>', {
      env: plain,
    }) as Extract<View, { kind: 'column' }>;
    // The box between the two paragraphs comes from the 3px top margin that a div has by default.
    expect(left.children.map((c) => c.kind)).toEqual(['richText', 'sizedBox', 'richText']);
    expect((left.children[2] as Extract<View, { kind: 'richText' }>).textAlign).toBe('left');
  });

  test('text-align start keeps the inherited alignment', () => {
    const view = htmlToElementTree('<center><p style="text-align:start">a</p></center>', {
      env: plain,
    });
    expect(firstParagraph(view).textAlign).toBe('center');
  });

  test.each([
    ['vertical-align baseline', 'a<span style="vertical-align:baseline">b</span>'],
    ['an unknown vertical-align', 'a<span style="vertical-align:text-top">b</span>'],
    ['sup on a block', '<p style="vertical-align:super">a</p>'],
  ])('%s changes nothing', (_name, html) => {
    const paragraph = firstParagraph(htmlToElementTree(html, { env: plain }));
    // A vertical alignment that took effect would put the text in a span of kind widget, as sub
    // and sup do. Searching the JSON text finds such a span at any depth.
    expect(JSON.stringify(paragraph.text)).not.toContain('"widget"');
  });

  test('a text-decoration of none inside underlined text removes the line', () => {
    const view = htmlToElementTree('<u>under <span style="text-decoration:none">plain</span></u>', {
      env: plain,
    });
    // The inner run carries an explicit 0, which overrides the 1 of the underlined text around it.
    const runs = firstParagraph(view).text.children as TextSpan[];
    expect(runs.map((r) => [r.text, r.style?.decoration])).toEqual([
      ['under ', 1],
      ['plain', 0],
    ]);
  });
});

describe('elements that add no text style', () => {
  /** Each text run's style, by its text. */
  function runStyles(view: View): Map<string, TextSpan['style']> {
    // Runs with the same text overwrite each other, so the markup in these tests gives each run a
    // text of its own.
    const out = new Map<string, TextSpan['style']>();
    const visit = (span: TextSpan, inherited: TextSpan['style']) => {
      // A span without a style takes the whole style of the span around it; one with a style
      // replaces it, and nothing is merged here.
      const style = span.style ?? inherited;
      if (span.text) out.set(span.text, style);
      for (const child of span.children ?? []) if (child.kind === 'text') visit(child, style);
    };
    for (const p of viewsOf(view, 'richText')) visit(p.text, p.text.style);
    return out;
  }

  test('runs and blocks in plain elements take the style of the element around them', () => {
    const styles = runStyles(
      htmlToElementTree('<b>x<x-run>y</x-run><section>z</section><x-run><i>w</i></x-run></b>', {
        env: plain,
      }),
    );
    // The x and the y share one style and come out as a single run, while the section and the text
    // after it stay separate.
    expect([...styles.keys()]).toEqual(['xy', 'z', 'w']);
    for (const text of ['xy', 'z']) expect(styles.get(text)?.fontWeight).toBe(700);
    expect(styles.get('w')).toMatchObject({ fontWeight: 700, fontStyle: 'italic' });
  });

  test('an inline background colours the runs inside it, not a block beside them', () => {
    const styles = runStyles(
      htmlToElementTree(
        'o <span style="background-color:#00f"><x-run>a</x-run><section>b</section></span> p',
        { env: plain },
      ),
    );
    expect(styles.get('a')?.backgroundColor).toBe(0xff0000ff);
    // The b sits in the same span but in a block, so the inline background does not reach it.
    expect(styles.get('b')?.backgroundColor).toBeUndefined();
    expect(styles.get('o ')?.backgroundColor).toBeUndefined();
  });
});
