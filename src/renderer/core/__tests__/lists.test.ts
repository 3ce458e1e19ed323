/*
 * Covers lists from the marker functions up to the finished layout. The first group calls the
 * marker lookup directly; the others build whole trees and read the list items back as marker and
 * text pairs, so numbering, nesting and style precedence are checked together. The base font size
 * of 10 turns the 2.5 em indent into 25 px.
 */
import { createRenderEnv } from '../data/renderEnv';
import { getListStyleMarker, getListStyleMarkerRoman } from '../ops/listMarkers';
import { htmlToElementTree } from '../pipeline';
import { textOf, viewsOf } from '../testing/treeQueries';
import type { View } from '../widget/widgets';

const env = createRenderEnv({ defaultTextStyle: { fontSize: 10 } });
/**
 * The environment can be replaced, which the right-to-left test uses to set the direction for the
 * whole tree.
 */
const tree = (html: string, options = { env }) => htmlToElementTree(html, options);

/** Each item's marker and text, outermost list first. */
function items(view: View): [string | null, string][] {
  // An item without a marker gives null here, whereas the marker function itself returns an empty
  // string. An outer item's text would include that of lists nested in it.
  return viewsOf(view, 'listItem').map((item) => [
    item.marker ? item.marker.text.text : null,
    textOf(item.child as View),
  ]);
}

const li = (count: number, attrs = '') => `<li${attrs}>x</li>`.repeat(count);

describe('list markers', () => {
  // Letters stop at 26 and roman numerals at 10; beyond that, at zero, or for an unknown type the
  // result is an empty string. Decimal has no such range and accepts zero and negative numbers.
  test.each<[string, number, string]>([
    ['lower-alpha', 1, 'a.'],
    ['lower-alpha', 26, 'z.'],
    ['lower-alpha', 27, ''],
    ['lower-latin', 0, ''],
    ['upper-alpha', 3, 'C.'],
    ['upper-latin', 27, ''],
    ['circle', 5, '-'],
    ['decimal', 0, '0.'],
    ['decimal', -2, '-2.'],
    ['disc', 1, '•'],
    ['lower-roman', 4, 'iv.'],
    ['lower-roman', 11, ''],
    ['upper-roman', 10, 'X.'],
    ['upper-roman', 0, ''],
    ['square', 1, '+'],
    ['none', 1, ''],
    ['armenian', 1, ''],
  ])('%s item %i reads %j', (type, n, marker) => expect(getListStyleMarker(type, n)).toBe(marker));

  // The table lookup reports a number outside its range as null, not as an empty string.
  test('roman numerals come from a table of one to ten', () => {
    expect([1, 9, 10, 11].map(getListStyleMarkerRoman)).toEqual(['I', 'IX', 'X', null]);
  });
});

describe('list numbering', () => {
  // Without a start, a reversed list begins at its item count, so three items read 3, 2, 1. A type
  // on one li changes only how its number is written: the second item of a decimal list becomes
  // "B.", not "A.".
  test.each<[string, string, (string | null)[]]>([
    ['decimal from 1', `<ol>${li(3)}</ol>`, ['1.', '2.', '3.']],
    ['start 5', `<ol start="5">${li(3)}</ol>`, ['5.', '6.', '7.']],
    ['start 0', `<ol start="0">${li(2)}</ol>`, ['0.', '1.']],
    ['a non-numeric start counts from 1', `<ol start="two">${li(2)}</ol>`, ['1.', '2.']],
    ['reversed without start', `<ol reversed>${li(3)}</ol>`, ['3.', '2.', '1.']],
    ['reversed from 10', `<ol reversed start="10">${li(3)}</ol>`, ['10.', '9.', '8.']],
    ['type i from 9', `<ol type="i" start="9">${li(3)}</ol>`, ['ix.', 'x.', null]],
    ['an li of type A in a decimal list', `<ol><li>x</li><li type="A">x</li></ol>`, ['1.', 'B.']],
    [
      'an li style beats its type',
      `<ol><li type="A" style="list-style-type: lower-roman">x</li></ol>`,
      ['i.'],
    ],
    [
      'an inline list-style-type beats the default',
      `<ul style="list-style-type: square">${li(1)}</ul>`,
      ['+'],
    ],
    ['none draws no marker', `<ul style="list-style-type: none">${li(1)}</ul>`, [null]],
  ])('%s', (_name, html, markers) => {
    expect(items(tree(html)).map(([m]) => m)).toEqual(markers);
  });

  // Running out of markers must not drop the item. Index 25 is item 26, the last with a letter,
  // and index 26 is the first without one.
  test('item 27 of a lower-alpha list and item 11 of a roman list keep their text', () => {
    const alpha = items(tree(`<ol type="a">${li(27)}</ol>`));
    expect(alpha[25]).toEqual(['z.', 'x']);
    expect(alpha[26]).toEqual([null, 'x']);
    expect(items(tree(`<ol type="I">${li(11)}</ol>`))[10]).toEqual([null, 'x']);
  });

  // The bullet depends on depth and stays at the third style from there on, so the fourth level
  // repeats "+". The ul inside an ol starts at the second style.
  test('ul in ul in ul: disc, circle, square; an ol counts as a level too', () => {
    const html = '<ul><li>a<ul><li>b<ul><li>c<ul><li>d</li></ul></li></ul></li></ul></li></ul>';
    expect(items(tree(html)).map(([m]) => m)).toEqual(['•', '-', '+', '+']);
    expect(items(tree('<ol><li>a<ul><li>b</li></ul></li></ol>')).map(([m]) => m)).toEqual([
      '1.',
      '-',
    ]);
  });

  // Such an item uses up no number either: the item after it reads "2.", not "3.".
  test('an item holding only a nested list gets no marker of its own', () => {
    const html = '<ol><li>a</li><li><ol type="a"><li>b</li></ol></li><li>d</li></ol>';
    expect(items(tree(html))).toEqual([
      ['1.', 'a'],
      ['a.', 'b'],
      ['2.', 'd'],
    ]);
  });

  // Without an enclosing list there is no numbering to take part in, so only the text remains.
  test('an li outside any list is plain content', () => {
    const view = tree('<li>loose</li>');
    expect(viewsOf(view, 'listItem')).toHaveLength(0);
    expect(textOf(view)).toBe('loose');
  });
});

describe('list layout', () => {
  test('lists are indented 2.5 em; only the outermost has 1 em above and below', () => {
    const view = tree('<p>a</p><ul><li>b<ul><li>c</li></ul></li></ul><p>d</p>');
    const column = view as Extract<View, { kind: 'column' }>;
    expect(column.children.map((c) => (c as View).kind)).toEqual([
      'richText',
      'sizedBox',
      'padding',
      'sizedBox',
      'richText',
    ]);
    // The paragraph's margin and the list's margin share one box of 10 px; added together they
    // would make 20.
    expect(column.children[1]).toEqual({ kind: 'sizedBox', height: 10 });
    const paddings = viewsOf(view, 'padding').map((p) => p.padding.left);
    // Each list adds only its own 25 px, and the nested padding lies inside the outer one, so the
    // indents add up on screen.
    expect(paddings).toEqual([25, 25]);
    // The nested list sits in its item, with no margin of its own.
    const outer = viewsOf(view, 'listItem')[0];
    expect(viewsOf(outer.child as View, 'sizedBox')).toHaveLength(0);
  });

  // The gap stays at 10 while the item's font size is 20, so it is not 1 em of the item.
  test('the marker is a single line in the item style, 10 px off the start edge', () => {
    const [item] = viewsOf(
      tree('<ol style="color: red; font-size: 20px"><li>x</li></ol>'),
      'listItem',
    );
    expect(item).toMatchObject({
      gap: 10,
      direction: 'ltr',
      marker: { maxLines: 1, overflow: 'clip', textAlign: 'right' },
    });
    expect(item.marker?.text.style).toMatchObject({ color: 0xffff0000, fontSize: 20 });
  });

  // Direction can come from the environment or from a dir attribute, and both must reach the item.
  // The 25 px indent then moves to the right, leaving 0 on the left.
  test('right to left the marker stands on the right and is left-aligned', () => {
    const rtl = createRenderEnv({ defaultTextStyle: { fontSize: 10 }, direction: 'rtl' });
    const [item] = viewsOf(tree(`<ul>${li(1)}</ul>`, { env: rtl }), 'listItem');
    expect(item).toMatchObject({ direction: 'rtl', marker: { textAlign: 'left' } });
    const [scoped] = viewsOf(tree(`<ul dir="rtl">${li(1)}</ul>`), 'listItem');
    expect(scoped.direction).toBe('rtl');
    const [padded] = viewsOf(tree(`<ul dir="rtl">${li(1)}</ul>`), 'padding');
    expect(padded.padding).toMatchObject({ left: 0, right: 25 });
  });

  // The item count is only a lower bound, since the parser caps element depth and the test does
  // not rely on where. What must hold is that the innermost text is kept.
  test('lists nested 1,000 deep build and keep the deepest text', () => {
    const html = '<ul><li>level'.repeat(1000) + ' deepest' + '</li></ul>'.repeat(1000);
    const view = tree(html);
    expect(viewsOf(view, 'listItem').length).toBeGreaterThan(100);
    expect(JSON.stringify(view)).toContain('deepest');
  });
});
