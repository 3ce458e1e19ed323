import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openArticleFromCard, VIEWPORTS } from './reading';

// The first card of the home feed opens an article whose body holds a nested list, an ordered
// list, a bordered table with a header row and a pre block (demo/build/blocks.mjs).
const content = path.join(__dirname, '../demo/content');
const article = JSON.parse(readFileSync(path.join(content, 'articles/26001.json'), 'utf8')) as {
  title: string;
  content: string;
};
const body = article.content;
const firstMatch = (re: RegExp) => (re.exec(body) as RegExpExecArray)[1];
const outerItem = firstMatch(/<ul><li>([^<]+)<\/li>/);
const nestedItem = 'First phase: survey and design';
const orderedItem = firstMatch(/<ol><li>([^<]+)<ol/);
const preLines = firstMatch(/<pre>([^<]*)<\/pre>/).split('\n');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The element on the page in view and its box: the reader keeps its neighbour pages beside
 * it, and their bodies repeat some of these texts.
 */
async function onScreen(page: Page, locator: Locator): Promise<{ element: Locator; box: Box }> {
  const width = page.viewportSize()!.width;
  await expect(locator.first()).toBeAttached();
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x < width) return { element, box };
  }
  throw new Error(`no box of ${String(locator)} on the page in view`);
}

const boxOnScreen = async (page: Page, locator: Locator) => (await onScreen(page, locator)).box;

const exactText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The marker drawn on the line of an item: the text whose box shares the item's top. */
async function markerBeside(page: Page, marker: string, item: Box): Promise<Box> {
  const width = page.viewportSize()!.width;
  for (const one of await exactText(page, marker).all()) {
    const box = await one.boundingBox();
    if (box && box.x >= 0 && box.x < width && Math.abs(box.y - item.y) < 4) return box;
  }
  throw new Error(`no marker ${marker} beside the item at ${item.y}`);
}

/** Where each line of a text element starts and stands, measured on its drawn glyphs. */
function lineBoxes(element: Locator, lines: string[]): Promise<Box[]> {
  return element.evaluate((node, wanted) => {
    const text = node.firstChild as Text;
    const whole = text.data;
    return wanted.map((line) => {
      const range = document.createRange();
      const start = whole.indexOf(line);
      range.setStart(text, start);
      range.setEnd(text, start + line.length);
      const rect = range.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
  }, lines);
}

/** The x of a part of one line of a text element. */
function partX(element: Locator, line: string, part: string): Promise<number> {
  return element.evaluate(
    (node, [wantedLine, wantedPart]) => {
      const text = node.firstChild as Text;
      const start = text.data.indexOf(wantedLine) + wantedLine.indexOf(wantedPart);
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + wantedPart.length);
      return range.getBoundingClientRect().x;
    },
    [line, part],
  );
}

for (const viewport of VIEWPORTS) {
  test.describe(`article blocks on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('lists hang their markers, table cells stand in equal columns, pre keeps its lines', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await openArticleFromCard(page, article.title);

      // Markers end left of their item's text, on its first line, inside the indentation.
      const outer = await boxOnScreen(page, exactText(page, outerItem));
      const bullet = await markerBeside(page, '•', outer);
      expect(bullet.x + bullet.width).toBeLessThanOrEqual(outer.x - 8);
      expect(bullet.x + bullet.width).toBeGreaterThan(outer.x - 16);
      const nested = await boxOnScreen(page, exactText(page, nestedItem));
      const dash = await markerBeside(page, '-', nested);
      expect(dash.x + dash.width).toBeLessThanOrEqual(nested.x - 8);
      // The nested list is indented from its parent item, its marker too.
      expect(nested.x).toBeGreaterThan(outer.x + 20);
      expect(dash.x).toBeGreaterThan(bullet.x + 20);
      const ordered = await boxOnScreen(page, exactText(page, orderedItem));
      const one = await markerBeside(page, '1.', ordered);
      expect(one.x + one.width).toBeLessThanOrEqual(ordered.x - 8);

      // Header cells side by side on one line, at equal steps: equal columns.
      const [district, index, change] = await Promise.all(
        ['District', 'Index', 'Change'].map((t) => boxOnScreen(page, exactText(page, t))),
      );
      expect(Math.abs(index.y - district.y)).toBeLessThan(1);
      expect(Math.abs(change.y - district.y)).toBeLessThan(1);
      const step = index.x - district.x;
      expect(step).toBeGreaterThan(viewport.width / 6);
      expect(Math.abs(change.x - index.x - step)).toBeLessThan(2);
      // A body row lines up under the header, one row lower.
      const portAlder = await boxOnScreen(page, exactText(page, 'Port Alder'));
      expect(Math.abs(portAlder.x - district.x)).toBeLessThan(1);
      expect(portAlder.y).toBeGreaterThan(district.y + district.height);

      // The pre block: three lines one under another, starting at one x, spaces kept.
      const { element: preElement } = await onScreen(
        page,
        page.getByText(preLines[0], { exact: false }),
      );
      const lines = await lineBoxes(preElement, preLines);
      for (let i = 1; i < lines.length; i++) {
        expect(lines[i].y).toBeGreaterThan(lines[i - 1].y + lines[i - 1].height / 2);
        expect(Math.abs(lines[i].x - lines[0].x)).toBeLessThan(1);
      }
      // Monospaced with every space kept, "Dep." and "06:10" start in the same column.
      const depX = await partX(preElement, preLines[0], 'Dep.');
      const timeX = await partX(preElement, preLines[1], '06:10');
      expect(Math.abs(depX - timeX)).toBeLessThan(1);
    });
  });
}
