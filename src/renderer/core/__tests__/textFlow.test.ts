/*
 * Checks how source whitespace, line breaks and nested elements become paragraphs and blank space.
 * HTML is run through the pipeline and reduced to an outline of lines, where a paragraph shows its
 * text and a spacer its height. Tests that depend on styles or on the kind of view look at the
 * tree directly instead.
 */
import { createRenderEnv } from '../data/renderEnv';
import { htmlToElementTree } from '../pipeline';
import type { InlineSpan, TextSpan, View } from '../widget/widgets';

/**
 * With a font size of 10, a blank line of 1 em reads as 'gap 10' in the outlines.
 */
const env = createRenderEnv({ defaultTextStyle: { fontSize: 10 } });

/**
 * A span's own text comes before its children's, so this order gives the text as it is read.
 * Embedded views have no text and show up as a marker.
 */
function spanText(span: InlineSpan): string {
  if (span.kind === 'widget') return '[view]';
  return span.text + (span.children ?? []).map(spanText).join('');
}

/** The body as lines: paragraphs by their text, blank space by its height. */
function outline(view: View): string[] {
  // A body with a single child may arrive without a column, so it is wrapped to give one line.
  const items = view.kind === 'column' ? view.children : [view];
  return items.map((item) => {
    const v = item as View;
    if (v.kind === 'richText') return spanText(v.text);
    if (v.kind === 'sizedBox') return `gap ${v.height ?? 0}`;
    return v.kind;
  });
}

const tree = (html: string) => outline(htmlToElementTree(html, { env }));

describe('whitespace and line breaks', () => {
  test.each([
    ['a space before an inline element and at its start give one space', 'a <b> b</b>', ['a b']],
    [
      'leading spaces of a paragraph vanish and trailing ones are trimmed',
      '<p>  \n lead and trail \t </p>',
      ['lead and trail'],
    ],
    ['inner runs collapse to one space', 'one \n\t two   three', ['one two three']],
    [
      'a no-break space between runs of spaces stays with one space each side',
      'a  \u00a0  b',
      ['a \u00a0 b'],
    ],
    ['a br breaks the line at its place', '<p>first<br>second</p>', ['first', 'second']],
    ['two br end the paragraph and add 1 em', 'first<br><br>second', ['first', 'gap 10', 'second']],
    ['three br add 2 em', 'first<br><br><br>second', ['first', 'gap 20', 'second']],
    ['a trailing br ends the paragraph', '<p>text<br></p><p>next</p>', ['text', 'gap 10', 'next']],
    [
      'script, style and display none show nothing',
      '<script>x()</script><style>p{}</style><span style="display:none">gone</span>kept',
      ['kept'],
    ],
    [
      'text of a span, a div inside it and after it gives three pieces',
      '<span>one<div>two</div>three</span>',
      ['one', 'gap 3', 'two', 'three'],
    ],
  ])('%s', (_name, html, expected) => {
    // The first br only ends the line and each further one adds 1 em: two give 10, three give 20.
    // A trailing br adds nothing, so the gap of 10 before 'next' is just the paragraph margin. The
    // 'gap 3' comes from the 3px top margin of a div.
    expect(tree(html)).toEqual(expected);
  });

  test('a piece holding only a br is a 1 em blank line that the margin before it does not absorb', () => {
    const view = htmlToElementTree('<p>a</p><br><p>b</p>', { env });
    // The bottom margin of 'a', the blank line and the top margin of 'b' are 10 each. The result
    // is two gaps, so the blank line stays apart from the margin before it instead of merging into
    // a single 10.
    expect(outline(view)).toEqual(['a', 'gap 10', 'gap 10', 'b']);
  });

  test('a space after bold words is drawn in the plain style', () => {
    const view = htmlToElementTree('<p>plain <b>bold</b> after</p>', { env }) as View;
    const paragraph = view as Extract<View, { kind: 'richText' }>;
    // The leading 'plain ' is the paragraph's own text, so the child runs start with the bold
    // word.
    const runs = (paragraph.text.children ?? []) as TextSpan[];
    // The space belongs to ' after' and not to 'bold', so it carries no weight of its own.
    expect(runs.map((r) => [r.text, r.style?.fontWeight])).toEqual([
      ['bold', 700],
      [' after', undefined],
    ]);
  });

  test('a b element continues the paragraph of its p', () => {
    const view = htmlToElementTree('<p>one <b>two</b> three</p>', { env });
    // A column here would mean that the b element had split the paragraph.
    expect(view.kind).toBe('richText');
  });
});
