/*
 * Serves hand-written article bodies through openBody and checks how they are drawn, by glyph
 * boxes, computed styles and paragraph height. The first four tests replace the first card's body
 * and open it. The last one routes its own feed with three long bodies and counts worker requests
 * while going from card to card. Page listeners are attached before the page loads, since events
 * fired earlier would be lost.
 */
import { expect, test } from './fixtures';
import { feed, feedPath, glyphBox, openBody } from './bodyUnderTest';

test.describe('article bodies on the page', () => {
  test('sub and sup sit below and above the text around them, on one line', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await openBody(
      page,
      '<p>The CO<sub>2</sub> level and the 10<sup>th</sup> year.</p>' +
        '<p>Tall <span style="vertical-align:top">up</span> and ' +
        '<span style="vertical-align:bottom">down</span> words</p>',
    );
    await expect(page.getByText('year.', { exact: false }).first()).toBeVisible();
    // glyphBox without a holder matches a whole text node, so the leading space in ' level and the
    // 10' is part of the match: that node starts right after the sub element.
    const co = await glyphBox(page, 'The CO');
    const sub = await glyphBox(page, '2');
    const ten = await glyphBox(page, ' level and the 10');
    const sup = await glyphBox(page, 'th');
    expect(sub.bottom).toBeGreaterThan(co.bottom + 2);
    expect(sup.top).toBeLessThan(ten.top - 2);
    // Still one line: the raised and lowered runs stay within a line's height of the text.
    expect(Math.abs(sup.top - sub.top)).toBeLessThan(co.bottom - co.top + 12);
    expect(sub.left).toBeGreaterThan(co.left);
    // Top and bottom: the box's edge at the text's edge, not past it.
    const tall = await glyphBox(page, 'Tall ');
    const up = await glyphBox(page, 'up');
    const down = await glyphBox(page, 'down');
    expect(Math.abs(up.top - tall.top)).toBeLessThanOrEqual(2);
    expect(Math.abs(down.bottom - tall.bottom)).toBeLessThanOrEqual(2);
  });

  test('a run without decoration inside an underlined block has no line', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await openBody(
      page,
      '<div style="text-decoration: underline">Lined <span style="text-decoration: none">plain run</span> lined</div>',
    );
    await expect(page.getByText('plain run', { exact: true })).toBeVisible();
    const lines = await page.getByText('plain run', { exact: true }).evaluate((element) => {
      const found: string[] = [];
      // A line set on a block is painted through its descendants, though text-decoration is not
      // inherited. The run's own computed style could therefore say none while an ancestor still
      // underlines it, so the walk collects the value of every ancestor up to the root.
      for (let node: Element | null = element; node; node = node.parentElement) {
        found.push(getComputedStyle(node).textDecorationLine);
      }
      return found;
    });
    expect(lines.filter((line) => line.includes('underline'))).toEqual([]);
    const lined = await page
      .getByText('Lined', { exact: true })
      .evaluate((element) => getComputedStyle(element).textDecorationLine);
    expect(lined).toContain('underline');
  });

  test('an ellipsis paragraph with a line height under the font size keeps all its lines', async ({
    page,
    publisher,
  }) => {
    void publisher;
    const words = 'Every word of this paragraph stays on the page. '.repeat(12);
    await openBody(
      page,
      `<p style="text-overflow: ellipsis; line-height: 0.9; font-size: 20px">${words}end.</p>`,
    );
    const paragraph = page.getByText(/Every word/).first();
    await expect(paragraph).toBeVisible();
    // At 20 px with a line height of 0.9 a line takes 18 px, so the bound below is 72 px, the
    // height of four lines.
    const box = (await paragraph.boundingBox())!;
    // A dozen sentences across a phone's width: several lines, not one.
    expect(box.height).toBeGreaterThan(20 * 0.9 * 4);
  });

  test('a body nested 100,000 elements deep shows its text', async ({ page, publisher }) => {
    void publisher;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The tags alone come to 1.1 million characters. Code that recursed once per level could
    // exhaust the stack here, which would surface as a page error.
    await openBody(page, `${'<div>'.repeat(100000)}The deepest words${'</div>'.repeat(100000)}`);
    await expect(page.getByText('The deepest words', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    expect(errors).toEqual([]);
  });

  test('every long body is parsed by one worker, fetched once', async ({ page, publisher }) => {
    void publisher;
    const workerFetches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/workers/')) workerFetches.push(request.url());
    });
    const long = `<p>${'Long body text. '.repeat(800)}</p>`;
    // The three titles differ so that each click finds its own card, while the body is the same
    // 12,807 characters.
    const items = feed.map((item, i) =>
      i < 3 ? { ...item, title: `Long body number ${i + 1}`, content: long } : item,
    );
    await page.route(`**/${feedPath}*`, (route) => route.fulfill({ json: items }));
    await page.goto('/');
    for (const item of items.slice(0, 3)) {
      await page.getByText(String(item.title), { exact: true }).first().click();
      await expect(page.getByText(/Long body text/).first()).toBeVisible();
      // Going back to the feed is what makes the next card reachable for the following round.
      await page
        .getByTestId('article-app-bar')
        .last()
        .getByRole('button', { name: 'Back' })
        .click();
    }
    // Exactly one: none would mean no worker script was requested, and two or more that it was
    // loaded again for a later article.
    expect(workerFetches).toHaveLength(1);
  });
});
