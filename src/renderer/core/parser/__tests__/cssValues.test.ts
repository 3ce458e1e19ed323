/*
 * Pins down what the CSS value parsers accept and what they refuse, one table of inputs per
 * parser. Two helpers flatten lengths and boxes into plain strings, so that the expected results
 * can be literals. A null result stands for refused text throughout.
 */
import { NodeMetadata } from '../../data/nodeMetadata';
import { parseCssBorderSide } from '../cssBorder';
import { parseColor } from '../cssColor';
import { parseCssLength, parseCssLengthBox } from '../cssLength';
import { parseCssFontFamilies, parseCssLineHeight } from '../cssValues';
import { NAMED_COLORS } from '../namedColors';

const len = (text: string) => {
  const l = parseCssLength(text);
  return l ? `${l.number}${l.unit}` : null;
};

/**
 * The styles are a flat list of names and values. An empty object means a box with no side set,
 * while null means that no box was made at all.
 */
function box(styles: string[]) {
  const meta = new NodeMetadata();
  meta.styles = styles;
  const b = parseCssLengthBox(meta, 'margin');
  if (!b) return null;
  const out: Record<string, string> = {};
  // Logical and physical sides are read separately: `margin-left` fills `left` and leaves
  // `inlineStart` unset.
  for (const side of ['top', 'inlineEnd', 'bottom', 'inlineStart', 'left', 'right'] as const) {
    const v = b[side];
    if (v) out[side] = `${v.number}${v.unit}`;
  }
  return out;
}

describe('CSS value parsers', () => {
  // Zero needs no unit and reads as px. The 400 nines exceed the largest double, so they would
  // become Infinity, and are refused.
  test.each([
    ['0', '0px'],
    ['0px', '0px'],
    ['1.5em', '1.5em'],
    ['-5px', null],
    ['5pt', null],
    ['50%', null],
    ['5', null],
    [' 5px', null],
    ['1.2.3px', null],
    [`${'9'.repeat(400)}px`, null],
  ])('length %j', (text, expected) => expect(len(text)).toBe(expected));

  // Later styles win: `margin: 0` after `margin-top: 5px` leaves the top at 0px.
  test.each<[string[], Record<string, string> | null]>([
    [['margin', '1px 2px 3px'], {}],
    [['margin', '0'], { top: '0px', inlineEnd: '0px', bottom: '0px', inlineStart: '0px' }],
    [['margin', '1em 2em'], { top: '1em', bottom: '1em', inlineEnd: '2em', inlineStart: '2em' }],
    [
      ['margin', '1px 2px 3px 4px'],
      { top: '1px', inlineEnd: '2px', bottom: '3px', inlineStart: '4px' },
    ],
    [['margin-left', '10px'], { left: '10px' }],
    [
      ['margin-top', '5px', 'margin', '0'],
      { top: '0px', inlineEnd: '0px', bottom: '0px', inlineStart: '0px' },
    ],
    [
      ['margin-block-end', '2px', 'margin-inline-start', '3px'],
      { bottom: '2px', inlineStart: '3px' },
    ],
    [['margin-top', 'auto'], null],
    [['margin-foo', '1px'], null],
  ])('box %j', (styles, expected) => expect(box(styles)).toEqual(expected));

  // Results carry alpha in the top byte. `#f008` doubles to ff, 00, 00, 88 and gives 0x88ff0000; a
  // hue of -480 plus 720 is 240, blue.
  test.each([
    ['#FFF', 0xffffffff],
    ['#fff', 0xffffffff],
    ['#f008', 0x88ff0000],
    ['#ff000080', 0x80ff0000],
    ['#fffff', null],
    ['Red', 0xffff0000],
    ['transparent', 0],
    ['rebeccapurple', 0xff663399],
    ['rgb(255, 0, 0)', 0xffff0000],
    ['rgb(100%, 0%, 0%)', 0xffff0000],
    ['RGB(255 0 0)', 0xffff0000],
    ['rgba(0, 0, 255, 0.5)', 0x800000ff],
    ['rgb(256, 0, 0)', null],
    ['rgb(1.2.3, 0, 0)', null],
    ['hsl(120, 100%, 50%)', 0xff00ff00],
    ['hsl(-120, 100%, 50%)', 0xff0000ff],
    ['hsl(0.5turn, 100%, 50%)', 0xff00ffff],
    ['hsl(120, 100, 50)', null],
    ['hsl(-480, 100%, 50%)', 0xff0000ff],
    ['hsl(1e308turn, 100%, 50%)', null],
  ])('colour %s', (text, expected) => expect(parseColor(text)).toBe(expected));

  // Doubles near 1e20 lie 16384 apart, so adding 360 gives the same number back and a loop waiting
  // for a positive hue would not end.
  test('a hue too large for adding 360 to change it still reads modulo 360', () => {
    // -1e20 is -280 modulo 360, that is 80 degrees.
    expect(parseColor('hsl(-100000000000000000000, 100%, 50%)')).toBe(
      parseColor('hsl(80, 100%, 50%)'),
    );
  });

  test('the named colour table holds the 148 standard names', () => {
    expect(NAMED_COLORS.size).toBe(148);
    expect(NAMED_COLORS.get('darkgrey')).toBe('#a9a9a9');
    expect(NAMED_COLORS.get('yellowgreen')).toBe('#9acd32');
  });

  // Width alone is enough: the style falls back to solid and the colour stays null.
  test.each([
    ['1px', { style: 'solid', color: null, width: '1px' }],
    ['1px dashed', { style: 'dashed', color: null, width: '1px' }],
    ['1px solid #000', { style: 'solid', color: 0xff000000, width: '1px' }],
    ['2px dotted rgb(1, 2, 3)', null],
    ['0 solid', null],
    ['1e400px solid', null],
    [`${'9'.repeat(400)}px solid red`, null],
    ['solid', null],
  ])('border side %j', (text, expected) => {
    const side = parseCssBorderSide(text);
    // The `&&` passes a refused side through as null instead of reading its fields.
    expect(
      side && {
        style: side.style,
        color: side.color,
        width: `${side.width.number}${side.width.unit}`,
      },
    ).toEqual(expected);
  });

  test.each([
    ['"Open Sans", serif', ['Open Sans', 'serif']],
    [' , , ', []],
    ['\'Mixed"', ['\'Mixed"']],
  ])('font families %j', (text, expected) => expect(parseCssFontFamilies(text)).toEqual(expected));

  // Percentages become factors, so 150% is 1.5, and `normal` is -1. `0b11` is refused although
  // JavaScript's `Number` would read it as 3.
  test.each([
    ['150%', 1.5],
    ['1.2', 1.2],
    ['normal', -1],
    ['0', null],
    ['-1', null],
    ['20px', null],
    ['0b11', null],
    ['0o7%', null],
    ['Infinity', null],
    ['1e999', null],
    ['1e999%', null],
  ])('line height %j', (text, expected) =>
    expect(parseCssLineHeight(text)?.number ?? null).toBe(expected),
  );
});
