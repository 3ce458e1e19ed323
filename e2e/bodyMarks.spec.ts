/*
 * One body holding all the marks is opened afresh before every test, and each test measures its
 * own part of it. Text positions come from glyphBox, while lines and borders are read inside the
 * page by rulesBetween and cellOf. Coordinates are CSS pixels relative to the window, so boxes
 * from the different helpers can be compared directly as long as nothing scrolls in between.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { glyphBox, openBody } from './bodyUnderTest';

// Rules, quotation marks, ruby, list markers in both directions and table borders, measured
// where the reader sees them: on the drawn page of an article opened from its card.
const BODY =
  '<p>Above the rule</p><hr><p>Below the rule</p>' +
  '<p>She said <q>quoted words</q> twice.</p>' +
  '<p><ruby>Base<rp>(</rp><rt>note</rt><rp>)</rp></ruby> after the ruby</p>' +
  '<section dir="rtl"><ol><li>Item read from the right</li></ol></section>' +
  '<ol><li>Item read from the left</li></ol>' +
  '<table style="border: 2px solid red"><tr><td>Cell A1</td><td>Cell B1</td></tr>' +
  '<tr><td>Cell A2</td><td>Cell B2</td></tr></table><p>The end</p>';

/**
 * Computed styles report the keyword red in this form, so the comparison has to use it too.
 */
const RED = 'rgb(255, 0, 0)';

interface Rule {
  top: number;
  bottom: number;
  left: number;
  right: number;
  color: string;
}

/** Boxes one pixel high drawn in view between two heights: the rules on the page. */
function rulesBetween(page: Page, from: number, to: number): Promise<Rule[]> {
  // A rule is recognised by its look, not by a tag or role: a div exactly 1 px high with a
  // background that is not transparent. One drawn as a border or with a fractional height would
  // not be found.
  return page.evaluate(
    ([top, bottom]) =>
      Array.from(document.querySelectorAll('div')).flatMap((element) => {
        const box = element.getBoundingClientRect();
        const color = getComputedStyle(element).backgroundColor;
        const drawn = color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent';
        // The whole box must lie within the window's width, which leaves out rules on pages kept
        // beside the current one.
        const inView = box.left >= 0 && box.right <= window.innerWidth;
        return drawn && inView && box.height === 1 && box.top >= top && box.bottom <= bottom
          ? [{ top: box.top, bottom: box.bottom, left: box.left, right: box.right, color }]
          : [];
      }),
    [from, to] as const,
  );
}

/** The table cell (a child of a row) that holds `text`, and its row and table: boxes and borders. */
function cellOf(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      let cell: Element = node;
      // Climbs until the parent lays out its children in a row. Since row is also the initial
      // value of flex-direction, each wrapper between the text and its cell must compute to
      // another value, or the climb stops too early.
      while (cell.parentElement && getComputedStyle(cell.parentElement).flexDirection !== 'row') {
        cell = cell.parentElement;
      }
      const row = cell.parentElement!;
      const table = row.parentElement!;
      const read = (element: Element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          left: box.left,
          right: box.right,
          top: box.top,
          bottom: box.bottom,
          border: ['Top', 'Right', 'Bottom', 'Left'].map((side) => {
            // The sides are read in the order top, right, bottom, left, so border[0] is the top
            // and border[3] the left. A drawn side reads like '2px rgb(255, 0, 0)', one without
            // width 'none'.
            const width = style.getPropertyValue(`border-${side.toLowerCase()}-width`);
            const color = style.getPropertyValue(`border-${side.toLowerCase()}-color`);
            return width === '0px' ? 'none' : `${width} ${color}`;
          }),
        };
      };
      return { cell: read(cell), row: read(row), table: read(table) };
    });
}

test.describe('marks and lines of an article body', () => {
  test.beforeEach(async ({ page, publisher }) => {
    void publisher;
    await openBody(page, BODY);
    // The last paragraph of the body serves as the sign that the body is drawn, so no test
    // measures before that.
    await expect(
      page.getByText('The end', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a rule is one line across the column with a line of space below it', async ({ page }) => {
    const above = await glyphBox(page, 'Above the rule');
    const below = await glyphBox(page, 'Below the rule');
    // The search is limited to the gap between the two paragraphs, so a thin line elsewhere on the
    // page cannot change the count.
    const rules = await rulesBetween(page, above.bottom, below.top);
    expect(rules).toHaveLength(1);
    const [rule] = rules;
    // Across the text column: from the paragraphs' left edge to the same inset on the right.
    expect(rule.left).toBeCloseTo(above.left, 0);
    // The right inset must equal the left one: with a left edge at 16 on a page 390 wide, the rule
    // has to end at 374, give or take half a pixel.
    expect(rule.right).toBeCloseTo(page.viewportSize()!.width - above.left, 0);
    // 1em of the body text (19 px) stands between the line and the next paragraph.
    expect(below.top - rule.bottom).toBeGreaterThanOrEqual(19 - 0.5);
  });

  test('a quotation stands between curly marks on its line', async ({ page }) => {
    // With a holder, glyphBox looks for the part inside a text node that contains these words. The
    // marks must therefore share one text node with the sentence; drawn as separate elements they
    // would not be found and glyphBox would throw.
    const holder = 'She said';
    const open = await glyphBox(page, '\u201c', holder);
    const first = await glyphBox(page, 'quoted', holder);
    const last = await glyphBox(page, 'words', holder);
    const close = await glyphBox(page, '\u201d', holder);
    expect(open.right).toBeLessThanOrEqual(first.left + 0.5);
    expect(close.left).toBeGreaterThanOrEqual(last.right - 0.5);
    // A set of four equal tops has one member, so a single part on another line or raised by a
    // fraction of a pixel fails this.
    expect(new Set([open.top, first.top, last.top, close.top]).size).toBe(1);
  });

  test('a ruby note stands at half size, centred above its base; the parentheses are gone', async ({
    page,
  }) => {
    const base = await glyphBox(page, 'Base');
    const note = await glyphBox(page, 'note');
    const sizes = await Promise.all(
      ['Base', 'note'].map((text) =>
        page
          .getByText(text, { exact: true })
          .filter({ visible: true })
          .first()
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
      ),
    );
    // For a base of 19 px the note must be 9.5 px, within 0.05.
    expect(sizes[1]).toBeCloseTo(sizes[0] / 2, 1);
    expect((note.left + note.right) / 2).toBeCloseTo((base.left + base.right) / 2, 0);
    expect(note.top).toBeLessThan(base.top);
    expect((note.top + note.bottom) / 2).toBeLessThan((base.top + base.bottom) / 2);
    // Still on the line of the text after it.
    const after = await glyphBox(page, ' after the ruby', ' after the ruby');
    expect(after.left).toBeGreaterThanOrEqual(base.right - 0.5);
    expect(after.top).toBeLessThan(base.bottom);
    // The rp elements hold fallback parentheses for browsers without ruby support, so no visible
    // element may consist of an opening one.
    await expect(page.getByText('(', { exact: true }).filter({ visible: true })).toHaveCount(0);
  });

  test('a list marker hangs at the start side: right of the text from the right, left of it from the left', async ({
    page,
  }) => {
    const rtlText = await glyphBox(page, 'Item read from the right');
    const ltrText = await glyphBox(page, 'Item read from the left');
    // Both lists number their item '1.', and glyphBox would return just the first of them, so all
    // drawn markers are collected here and told apart by height.
    const markers = await page.evaluate(() => {
      const found: { top: number; left: number; right: number }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== '1.') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const { top, left, right } = range.getBoundingClientRect();
        if (left >= 0 && right <= window.innerWidth && right > left)
          found.push({ top, left, right });
      }
      return found;
    });
    // A marker belongs to the item whose top is less than 2 px from its own. If none is that
    // close, the result is undefined and the next lines throw.
    const rtlMarker = markers.find((m) => Math.abs(m.top - rtlText.top) < 2)!;
    const ltrMarker = markers.find((m) => Math.abs(m.top - ltrText.top) < 2)!;
    expect(rtlMarker.left).toBeGreaterThan(rtlText.right);
    expect(ltrMarker.right).toBeLessThan(ltrText.left);
    // Mirror images: the same gap to the text and the same inset from the column's edge.
    const width = page.viewportSize()!.width;
    expect(rtlMarker.left - rtlText.right).toBeCloseTo(ltrText.left - ltrMarker.right, 0);
    // On a page 390 wide, text starting at 40 from the left needs its mirror image to end at 350.
    expect(width - rtlText.right).toBeCloseTo(ltrText.left, 0);
  });

  test('a bordered table draws its lines around and between the cells in the border colour', async ({
    page,
  }) => {
    const a1 = await cellOf(page, 'Cell A1');
    const b1 = await cellOf(page, 'Cell B1');
    const b2 = await cellOf(page, 'Cell B2');
    const line = `2px ${RED}`;
    expect(a1.table.border).toEqual([line, line, line, line]);
    // Between the columns: the second cell's left edge, through the whole row's height.
    expect(b1.cell.border[3]).toBe(line);
    expect(a1.cell.border[3]).toBe('none');
    // The cell must fill the row's height exactly, since its left border is the dividing line and
    // a shorter cell would leave a gap in it.
    expect(b1.cell.top).toBe(b1.row.top);
    expect(b1.cell.bottom).toBe(b1.row.bottom);
    expect(b1.cell.left).toBeCloseTo(a1.cell.right, 1);
    // Between the rows: the second row's top edge, across the table.
    expect(b1.row.border[0]).toBe('none');
    expect(b2.row.border[0]).toBe(line);
    // Rows begin inside the table's own 2 px border, hence the offset of 2 on both sides.
    expect(b2.row.left).toBe(a1.table.left + 2);
    expect(b2.row.right).toBe(a1.table.right - 2);
  });
});
