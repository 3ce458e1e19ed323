/*
 * Checks the metadata that a tag and its attributes give an element before any child is walked. A
 * bare element without children goes through the builder's metadata step, the result is reduced to
 * the fields that are set, and that record is compared whole with a table row. A covered default
 * that is added, lost or changed therefore fails the row of its tag.
 */
import { NodeMetadata } from '../data/nodeMetadata';
import { TextStyleBuilders } from '../data/textStyleBuilders';
import { HtmlBuilder } from '../htmlBuilder';
import type { DomElement } from '../parser/domNode';
import { WidgetFactory } from '../widgetFactory';

// The app's text-size choices, as the article screen gives them to its factory.
const TEXT_SIZE_FACTORS: Record<string, number> = { Small: 0.9, Large: 1.3 };

function metaOf(localName: string, attrs: string[] = [], textSize?: string): NodeMetadata {
  // No setting, or one missing from the table such as Medium, falls back to a factor of 1.
  const factor = (textSize && TEXT_SIZE_FACTORS[textSize]) || 1;
  const wf = new WidgetFactory({ scaleFontSize: (size) => size * factor });
  // The attribute list is flat: names and values alternate in it.
  const element: DomElement = { localName, attrs, children: [] };
  return new HtmlBuilder([], new TextStyleBuilders(), wf).collectMetadata(element);
}

/**
 * Unset fields are left out instead of being recorded as null, so an element without defaults
 * gives an empty record, as span does. Ops are only counted, so a row does not tell which ops they
 * are.
 */
function summary(meta: NodeMetadata) {
  const out: Record<string, unknown> = {};
  if (meta.isBlockElement) out.block = true;
  if (meta.italic !== null) out.italic = meta.italic;
  if (meta.fontWeight !== null) out.weight = meta.fontWeight;
  if (meta.fontSize !== null) out.fontSize = meta.fontSize;
  if (meta.styleList.length > 0) out.styles = meta.styleList;
  if (meta.notRendered) out.notRendered = true;
  if (meta.decorationUnderline !== null) out.underline = meta.decorationUnderline;
  if (meta.decorationLineThrough !== null) out.lineThrough = meta.decorationLineThrough;
  if (meta.decorationStyle !== null) out.decorationStyle = meta.decorationStyle;
  if (meta.fontFamilyList !== null) out.families = meta.fontFamilyList;
  if (meta.hasOps) out.ops = meta.ops!.length;
  return out;
}

describe('tag defaults', () => {
  // The size is 15 times a factor of 1. The 2 ops match the margin and the text-align: p, with a
  // margin alone, has 1, and center, with text-align alone, has 1.
  const caption = {
    italic: true,
    weight: 400,
    fontSize: '15.0px',
    styles: ['margin', '3px 0 0 0', 'text-align', 'center'],
    block: true,
    ops: 2,
  };
  // In the sub and sup rows font-size stands both among the styles and as a value of its own, yet
  // the count is 1: a font size sets a field and needs no op, as big and small show with none.
  test.each<[string, Record<string, unknown>]>([
    ['abbr', { underline: true, decorationStyle: 'dotted' }],
    ['acronym', { underline: true, decorationStyle: 'dotted' }],
    ['address', { block: true, italic: true }],
    ['article', caption],
    ['aside', caption],
    ['div', caption],
    ['figcaption', caption],
    ['footer', { block: true }],
    ['header', { block: true }],
    ['main', { block: true }],
    ['nav', { block: true }],
    ['section', { block: true }],
    ['blockquote', { weight: 700 }],
    ['figure', { weight: 700 }],
    ['b', { weight: 700 }],
    ['strong', { weight: 700 }],
    ['big', { fontSize: 'larger' }],
    ['br', { ops: 1 }],
    ['center', { styles: ['text-align', 'center'], block: true, ops: 1 }],
    ['cite', { italic: true }],
    ['dfn', { italic: true }],
    ['em', { italic: true }],
    ['i', { italic: true }],
    ['var', { italic: true }],
    ['dd', { block: true, styles: ['margin', '0 0 1em 40px'], ops: 1 }],
    ['dl', { block: true }],
    ['dt', { block: true, weight: 700 }],
    ['del', { lineThrough: true }],
    ['s', { lineThrough: true }],
    ['strike', { lineThrough: true }],
    ['h1', { block: true, fontSize: '2em', weight: 700, styles: ['margin', '0.67em 0'], ops: 1 }],
    ['h2', { block: true, fontSize: '1.5em', weight: 700, styles: ['margin', '0.83em 0'], ops: 1 }],
    ['h3', { block: true, fontSize: '1.17em', weight: 700, styles: ['margin', '1em 0'], ops: 1 }],
    ['h4', { block: true, weight: 700, styles: ['margin', '1.33em 0'], ops: 1 }],
    [
      'h5',
      { block: true, fontSize: '0.83em', weight: 700, styles: ['margin', '1.67em 0'], ops: 1 },
    ],
    [
      'h6',
      { block: true, fontSize: '0.67em', weight: 700, styles: ['margin', '2.33em 0'], ops: 1 },
    ],
    ['iframe', { notRendered: true }],
    ['script', { notRendered: true }],
    ['style', { notRendered: true }],
    ['svg', { notRendered: true }],
    ['ins', { underline: true }],
    ['u', { underline: true }],
    ['kbd', { families: ['Courier', 'monospace'] }],
    ['samp', { families: ['Courier', 'monospace'] }],
    ['mark', { styles: ['background-color', '#ff0', 'color', '#000'], ops: 1 }],
    ['p', { block: true, styles: ['margin', '1em 0'], ops: 1 }],
    ['small', { fontSize: 'smaller' }],
    [
      'sub',
      { styles: ['font-size', 'smaller', 'vertical-align', 'sub'], fontSize: 'smaller', ops: 1 },
    ],
    [
      'sup',
      { styles: ['font-size', 'smaller', 'vertical-align', 'super'], fontSize: 'smaller', ops: 1 },
    ],
    ['span', {}],
    ['li', {}],
  ])('<%s>', (tag, expected) => {
    const meta = metaOf(tag);
    const got = summary(meta);
    // The summary leaves out the text colour, so mark's is checked here. It sets a field too,
    // which is why mark counts 1 op for its two styles.
    if (tag === 'mark') expect(meta.color).toBe(0xff000000);
    expect(got).toEqual(expected);
  });

  // 15 × 0.9 is 13.5 and 15 × 1.3 is 19.5; the text keeps one decimal even for a whole number, as
  // 15.0px shows.
  test.each([
    ['Small', '13.5px'],
    ['Medium', '15.0px'],
    ['Large', '19.5px'],
  ])('caption elements follow the %s text size', (setting, size) => {
    expect(metaOf('div', [], setting).fontSize).toBe(size);
  });

  test('align and dir attributes come after tag defaults and before the style attribute', () => {
    const meta = metaOf('p', ['dir', 'rtl', 'align', 'right', 'style', 'text-align: left']);
    expect(meta.styleList).toEqual([
      'margin',
      '1em 0',
      'direction',
      'rtl',
      'text-align',
      'right',
      'text-align',
      'left',
    ]);
    // Both text-align values stay in the list and the lookup takes the later one, so the style
    // attribute beats the align attribute.
    expect(meta.style('text-align')).toBe('left');
  });
});
