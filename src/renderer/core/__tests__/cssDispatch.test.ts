/*
 * Tests how a single inline style declaration ends up in an element's metadata. Some properties
 * set plain fields such as colour or font weight, while others add a build op, so the checks look
 * at fields, at the number of ops, or for one particular op. The table feeds each style through
 * the real builder and factory.
 */
import { NodeMetadata } from '../data/nodeMetadata';
import { TextStyleBuilders } from '../data/textStyleBuilders';
import { HtmlBuilder } from '../htmlBuilder';
import { WidgetFactory } from '../widgetFactory';

const wf = new WidgetFactory();

/**
 * Attributes are a flat list of alternating names and values, so ['style', style] is one
 * attribute. The tag matters because some, such as p, bring block behaviour of their own.
 */
function metaWithStyle(style: string, tag = 'span'): NodeMetadata {
  return new HtmlBuilder([], new TextStyleBuilders(), wf).collectMetadata({
    localName: tag,
    attrs: ['style', style],
    children: [],
  });
}

type Check = (meta: NodeMetadata) => unknown;
/**
 * Looks for the op by identity, so it works only because the factory hands out the same op object
 * on each call. Metadata without an ops list counts as not having it.
 */
const has =
  (op: () => unknown): Check =>
  (meta) =>
    meta.ops?.includes(op() as never) ?? false;
const opCount: Check = (meta) => meta.ops?.length ?? 0;

describe('CSS property dispatch', () => {
  // Several rows fix less obvious rules. Property names are matched in lower case only, so "Color:
  // red" sets nothing. Of two colours the last wins: red then blue gives 0xff0000ff, written as
  // alpha, red, green, blue. Three margin declarations still add one op. In text-decoration,
  // "none" clears what came before it but not what follows, so "none underline" underlines and
  // "underline none" does not.
  test.each<[string, Check, unknown]>([
    ['background-color: red', has(() => wf.styleBgColor()), true],
    [
      'border-bottom: 1px dotted',
      (m) => [m.decorationUnderline, m.decorationStyle],
      [true, 'dotted'],
    ],
    ['border-bottom: none', (m) => m.decorationUnderline, false],
    ['border-top: 2px', (m) => [m.decorationOverline, m.decorationStyle], [true, 'solid']],
    ['color: #f00', (m) => m.color, 0xffff0000],
    ['color: nonsense', (m) => m.color, null],
    ['direction: rtl', (m) => [opCount(m), m.isBlockElement], [1, true]],
    ['display: block', (m) => m.isBlockElement, true],
    ['display: none', (m) => m.notRendered, true],
    ['display: flex', (m) => [m.isBlockElement, m.notRendered], [false, false]],
    ['font-family: "Open Sans", serif', (m) => m.fontFamilyList, ['Open Sans', 'serif']],
    ['font-size: 2em', (m) => m.fontSize, '2em'],
    ['font-style: italic', (m) => m.italic, true],
    ['font-style: normal', (m) => m.italic, false],
    ['font-style: oblique', (m) => m.italic, null],
    ['font-weight: bold', (m) => m.fontWeight, 700],
    ['font-weight: 300', (m) => m.fontWeight, 300],
    ['font-weight: normal', (m) => m.fontWeight, null],
    ['line-height: 1.5', opCount, 1],
    ['line-height: 20px', opCount, 0],
    ['max-lines: 2', (m) => [opCount(m), m.isBlockElement], [1, true]],
    ['-webkit-line-clamp: none', opCount, 1],
    ['max-lines: two', opCount, 0],
    [
      'text-align: right',
      (m) => [has(() => wf.styleTextAlign())(m), m.isBlockElement],
      [true, true],
    ],
    [
      'text-decoration: none underline',
      (m) => [m.decorationUnderline, m.decorationOverline, m.decorationLineThrough],
      [true, false, false],
    ],
    ['text-decoration: underline none', (m) => m.decorationUnderline, false],
    [
      'text-decoration: overline line-through',
      (m) => [m.decorationOverline, m.decorationLineThrough],
      [true, true],
    ],
    ['text-overflow: ellipsis', opCount, 1],
    ['text-overflow: fade', opCount, 0],
    ['vertical-align: super', has(() => wf.styleVerticalAlign()), true],
    [
      'margin-top: 5px; margin: 0; margin-left: 1em',
      (m) => [opCount(m), has(() => wf.styleMargin())(m)],
      [1, true],
    ],
    ['padding-inline-start: 2px', has(() => wf.stylePadding()), true],
    ['Color: red', (m) => m.color, null],
    ['color: red; color: blue', (m) => m.color, 0xff0000ff],
    ['unknown-thing: 1', opCount, 0],
  ])('%s', (style, check, expected) => {
    expect(check(metaWithStyle(style))).toEqual(expected);
  });

  // The second case shows the order of influence: display: inline takes the block flag from p, but
  // text-align adds an op that makes the element a block again.
  test('display inline clears the block flag of p but not its block ops', () => {
    expect(metaWithStyle('display: inline', 'p').isBlockElement).toBe(false);
    expect(metaWithStyle('display: inline; text-align: left', 'p').isBlockElement).toBe(true);
  });

  test('cached ops are shared between elements and views', () => {
    const a = metaWithStyle('margin: 1px');
    const b = metaWithStyle('margin: 2px');
    // toBe compares identity: although the margins differ, both elements carry the same op object,
    // so an op must not store values belonging to one element.
    expect(a.ops![0]).toBe(b.ops![0]);
  });
});
