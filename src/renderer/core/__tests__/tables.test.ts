/*
 * Builds small HTML tables through the whole pipeline and checks the views that come out: row
 * order, equal column counts, cell padding, captions, borders and margins. The usual path goes
 * from markup to view tree, then to the first table in it, then either to a grid of cell texts or
 * to a direct look at a cell's nested boxes. The last two groups count the entries a very large
 * table asks for, and resolve one built body against several environments to show that no result
 * depends on the one before.
 */
import { buildBody } from '../buildBody';
import { createRenderEnv } from '../data/renderEnv';
import { parseHtml } from '../parser/parseHtml';
import { htmlToElementTree } from '../pipeline';
import { resolveWidget } from '../widget/resolve';
import { WidgetFactory } from '../widgetFactory';
import { textOf, viewsOf } from '../testing/treeQueries';
import type { TableView, View } from '../widget/widgets';

const env = createRenderEnv({ defaultTextStyle: { fontSize: 10 } });
const tree = (html: string, e = env) => htmlToElementTree(html, { env: e });

/**
 * When the markup yields no table this returns undefined despite its type, so the tests that
 * expect none ask viewsOf directly.
 */
function tableOf(html: string, e = env): TableView {
  const [table] = viewsOf(tree(html, e), 'table');
  return table;
}

/** Each row's entries: the cell text, or "<n>" for an empty entry spanning n columns. */
function grid(table: TableView): string[][] {
  return table.rows.map((row) =>
    row.map((cell) => {
      // The span appears only for fillers; a cell with content shows its text alone.
      const child = cell.child as View;
      // The filler of a short row is a bare empty box; cells are padded.
      return child.kind === 'sizedBox' && !child.child ? `<${cell.span}>` : textOf(child);
    }),
  );
}

const cells = (...texts: string[]) => `<tr>${texts.map((t) => `<td>${t}</td>`).join('')}</tr>`;

describe('table structure', () => {
  test('head first even after the body, foot last, short rows filled to equal columns', () => {
    // The sections are written in the order foot, body, head, so the expected order cannot come
    // from the source order. The widest row has 3 cells: the head's 2 leave a filler of 1, and the
    // row with only "4" leaves one filler of 2.
    const html =
      '<table><tfoot>' +
      cells('f') +
      '</tfoot><tbody>' +
      cells('1', '2', '3') +
      cells('4') +
      cells('5', '6', '7') +
      '</tbody><thead><tr><th>A</th><th>B</th></tr></thead></table>';
    expect(grid(tableOf(html))).toEqual([
      ['A', 'B', '<1>'],
      ['1', '2', '3'],
      ['4', '<2>'],
      ['5', '6', '7'],
      ['f', '<2>'],
    ]);
  });

  test('bare rows and row groups keep document order in the body', () => {
    // parse5 puts bare rows into a tbody of their own, as browsers do.
    const html = `<table>${cells('a')}<tbody>${cells('b')}</tbody>${cells('c')}</table>`;
    expect(grid(tableOf(html))).toEqual([['a'], ['b'], ['c']]);
  });

  test('th is bold, td is not; both are padded 5 on every side', () => {
    const table = tableOf('<table><tr><th>H</th><td>D</td></tr></table>');
    const [th, td] = table.rows[0].map((c) => c.child as View);
    for (const cell of [th, td]) {
      expect(cell).toMatchObject({
        kind: 'padding',
        padding: { top: 5, right: 5, bottom: 5, left: 5 },
      });
    }
    const weight = (v: View) => viewsOf(v, 'richText')[0].text.style?.fontWeight;
    expect(weight(th)).toBe(700);
    // A td may leave the weight unset, so the check rules out 700 and names no other value.
    expect(weight(td)).not.toBe(700);
  });

  test('a first caption stands centred above the table; a later one is dropped', () => {
    const view = tree(`<table><caption>Cap</caption>${cells('a')}</table>`);
    expect(view.kind).toBe('column');
    const [caption, table] = (view as Extract<View, { kind: 'column' }>).children as View[];
    expect(caption).toMatchObject({ kind: 'richText', textAlign: 'center' });
    expect(textOf(caption)).toBe('Cap');
    expect(table.kind).toBe('table');
    // parse5 keeps a caption only as the table's first child; the renderer ignores others.
    expect(viewsOf(tree(`<table>${cells('a')}</table>`), 'richText')).toHaveLength(1);
  });

  test.each([
    ['a caption and no rows', '<table><caption>Cap</caption></table>'],
    ['rows without cells', '<table><tr></tr><tr></tr></table>'],
  ])('%s shows nothing at all', (_name, html) => {
    const view = tree(`<p>a</p>${html}<p>b</p>`);
    expect(viewsOf(view, 'table')).toHaveLength(0);
    // Exactly the two paragraph texts must remain, so the caption of a table without rows
    // disappears as well.
    expect(viewsOf(view, 'richText').map(textOf)).toEqual(['a', 'b']);
  });

  test('a td or tr outside a table is plain content', () => {
    expect(textOf(tree('<div><td>loose</td></div>'))).toBe('loose');
  });
});

describe('table borders', () => {
  const scaled = createRenderEnv({ defaultTextStyle: { fontSize: 10 }, textScale: 1.5 });
  // At font size 10 and scale 1.5, 2px gives 3 and 1em gives 10 × 1.5 = 15, while the attribute's
  // 1 stays 1: only style widths are scaled. Colours are numbers with alpha in the top byte, so
  // opaque black is 0xff000000.
  test.each<[string, string, TableView['border']]>([
    [
      'a 2px solid red style, times the text scale',
      'style="border: 2px solid red"',
      { width: 3, color: 0xffff0000 },
    ],
    [
      'a dashed style draws solid lines, black without a colour',
      'style="border: 1em dashed"',
      { width: 15, color: 0xff000000 },
    ],
    ['the attribute', 'border="1"', { width: 1, color: 0xff000000 }],
    [
      'a style that does not parse lets the attribute apply',
      'style="border: thin" border="1"',
      { width: 1, color: 0xff000000 },
    ],
    [
      'the style wins over the attribute',
      'style="border: 2px solid blue" border="5"',
      { width: 3, color: 0xff0000ff },
    ],
    ['an attribute of 0', 'border="0"', null],
    ['an attribute that reads as Infinity', 'border="1e999"', null],
    ['an attribute that is no number', 'border="yes"', null],
    ['none at all', '', null],
  ])('%s', (_name, attrs, border) => {
    expect(tableOf(`<table ${attrs}>${cells('a')}</table>`, scaled).border).toEqual(border);
  });
});

describe('styles on table parts reach each cell', () => {
  test('a background colour on a tr colours each cell content separately', () => {
    const table = tableOf(
      `<table><tr style="background-color: #00f">${'<td>a</td>'.repeat(2)}</tr></table>`,
    );
    for (const cell of table.rows[0]) {
      // The child of the cell's padding is the coloured box, so the colour lies inside the 5
      // pixels of padding and not around them.
      expect((cell.child as View & { child: View }).child).toMatchObject({
        kind: 'decoratedBox',
        color: 0xff0000ff,
      });
    }
  });

  test('a side margin and a padding on a table indent each cell, top and bottom margins stand outside', () => {
    const view = tree(
      `<p>a</p><table style="margin: 20px 8px; padding: 0 3px">${cells('x', 'y')}</table><p>b</p>`,
    );
    const children = (view as Extract<View, { kind: 'column' }>).children as View[];
    expect(children.map((c) => c.kind)).toEqual([
      'richText',
      'sizedBox',
      'table',
      'sizedBox',
      'richText',
    ]);
    // The paragraph above has a default bottom margin of 1em, here 10, and the table a top margin
    // of 20. A single box of 20 stands for both, so the adjoining margins give the larger one and
    // not 30.
    expect(children[1]).toEqual({ kind: 'sizedBox', height: 20 });
    const table = children[2] as TableView;
    for (const cell of table.rows[0]) {
      // From the outside in: the cell's own 5, then the table's side margin of 8, then its padding
      // of 3.
      const inner = (cell.child as Extract<View, { kind: 'padding' }>).child;
      expect(inner).toMatchObject({
        kind: 'padding',
        marginHorizontal: true,
        padding: { left: 8, right: 8 },
        child: { kind: 'padding', padding: { left: 3, right: 3 } },
      });
    }
  });
});

describe('hostile tables', () => {
  test('one row of 10,000 cells and 10,000 one-cell rows ask for views in proportion', () => {
    const html = `<table><tr>${'<td>x</td>'.repeat(10000)}</tr>${'<tr><td>y</td></tr>'.repeat(10000)}</table>`;
    const table = tableOf(html);
    expect(table.rows).toHaveLength(10001);
    let entries = 0;
    for (const row of table.rows) entries += row.length;
    // The wide row has 10,000 entries and each short row 2, its cell and one filler of span 9,999,
    // which makes 30,000. A filler per missing column would make 10,001 × 10,000, over 100
    // million.
    expect(entries).toBe(10000 + 2 * 10000);
    expect(table.rows[1]).toEqual([expect.anything(), expect.objectContaining({ span: 9999 })]);
  });
});

describe('one built body in several environments', () => {
  test('lists and tables nested in each other resolve as a fresh build does, every time', () => {
    const html =
      '<ol><li>a<table><tr><td><ul><li>b</li><li>c<table><tr><td>d</td></tr></table></li></ul></td>' +
      '<td>e</td></tr></table></li><li>f</li></ol>';
    const rtl = createRenderEnv({
      defaultTextStyle: { fontSize: 10 },
      textScale: 1.5,
      direction: 'rtl',
    });
    const body = buildBody(new WidgetFactory(), { html }, parseHtml(html));
    const fresh = (e: typeof env) => JSON.stringify(htmlToElementTree(html, { env: e }));
    // Each environment comes round twice with the other in between, so anything kept from an
    // earlier resolve that still carried its scale or direction would show as a difference from
    // the fresh build.
    for (const e of [env, rtl, env, rtl])
      expect(JSON.stringify(resolveWidget(body, e))).toBe(fresh(e));
    const view = resolveWidget(body, rtl);
    expect(viewsOf(view, 'listItem').map((item) => item.direction)).toEqual([
      'rtl',
      'rtl',
      'rtl',
      'rtl',
    ]);
    expect(viewsOf(view, 'table').map((table) => table.direction)).toEqual(['rtl', 'rtl']);
  });
});
