// Reading in the web build, in the system's Chromium at a phone's size, against the exported
// bundle and the demo publisher on free ports:
//   opening an article: a tap on a card whose body is 300 KB against one whose body is 10 KB
//   (the demo's longest long read and a 10 KB news article), timed from the tap to the body's
//   first paragraph on screen, and the longest gap between two frames from the tap until the
//   body's last paragraph is drawn (what the longest main-thread task costs the reader);
//   scrolling the home feed of 240 cards with the wheel, frames over 50 ms, against a bare
//   page of the same rows drawn as plain texts, scrolled the same way.
//   npx tsx bench/reading.bench.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { benchRow, median, runWhenDirect, type RowSink } from './lib';
import { startWebBuild } from './webBuild';

const RUNS = 5;
const SCROLL_RUNS = 3;
const OPEN_TARGET = 1.5;
const DIST = 'dist/bench-reading';
const BARE_LIST = 'bare-list.html';
const VIEWPORT = { width: 390, height: 844 };
const CONTENT = path.join(process.cwd(), 'demo', 'content');
const FIRST_MARK = 'The first paragraph of the body under test.';
const LAST_MARK = 'The last paragraph of the body under test.';
const CARDS = 240;
const WHEEL_STEPS = 150;
const WHEEL_PX = 120;
const WHEEL_EVERY_MS = 16;

type FeedItem = Record<string, unknown> & { title?: string; excerpt?: string };

const config = JSON.parse(readFileSync(path.join(CONTENT, 'config.json'), 'utf8')) as {
  tabs: { path: string }[];
};
const feedPath = config.tabs[0]!.path;
const feed = JSON.parse(
  readFileSync(path.join(CONTENT, feedPath.replace('json/app/', 'feeds/')), 'utf8'),
) as FeedItem[];
const body = (id: number) =>
  (
    JSON.parse(readFileSync(path.join(CONTENT, 'articles', `${id}.json`), 'utf8')) as {
      content: string;
    }
  ).content;

const ROWS = [
  'open 300 KB body vs 10 KB: first paragraph on screen',
  'open 300 KB body vs 10 KB: longest frame gap',
  'feed of 240 cards vs bare list: frames over 50 ms while scrolling',
];

function plain(html: string): string {
  return html.replace(/<[^>]*>/g, '').replace(/&[a-z#0-9]+;/g, ' ');
}

/** 240 cards: the demo feed's items again and again, each with a title of its own. */
function longFeed(): FeedItem[] {
  const stories = feed.filter((item) => item.type === 'standard' || item.type === undefined);
  return Array.from({ length: CARDS }, (_, i) => {
    const item = stories[i % stories.length]!;
    return {
      ...item,
      id: 900000 + i,
      type: 'standard',
      title: `Card ${i + 1}: ${plain(String(item.title ?? ''))}`,
    };
  });
}

/** The same rows as plain texts in a scrolling box of the page's size. */
function writeBareList(items: FeedItem[]): void {
  const rows = items
    .map(
      (item) =>
        `<div class="row"><div class="t">${plain(String(item.title))}</div>` +
        `<div class="e">${plain(String(item.excerpt ?? ''))}</div></div>`,
    )
    .join('');
  writeFileSync(
    path.join(DIST, BARE_LIST),
    '<!doctype html><meta name="viewport" content="width=device-width">' +
      '<style>html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto}' +
      '.row{padding:12px 16px;border-bottom:1px solid #ddd;font:16px sans-serif}' +
      '.t{font-weight:700;display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;overflow:hidden}' +
      '.e{color:#555;display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;overflow:hidden}</style>' +
      `<div id="list">${rows}</div>`,
  );
}

/**
 * Records every gap between two frames from now on. (A script text: the bench's own loader
 * would name the callback with a helper the page does not have.)
 */
const FRAME_WATCH = `(() => {
  window.__gaps = [];
  let last = performance.now();
  const tick = (now) => { window.__gaps.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(FRAME_WATCH);
}

const frameGaps = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps.slice());

async function openArticle(browser: Browser, url: string, html: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const title = 'The article under test';
  const content = `<p>${FIRST_MARK}</p>${html}<p>${LAST_MARK}</p>`;
  const items = [{ ...feed[0], type: 'standard', title, content }, ...feed.slice(1)];
  await page.route(`**/${feedPath}*`, (route) => route.fulfill({ json: items }));
  await page.goto(url);
  const card = page.getByText(title, { exact: true }).first();
  await card.waitFor();
  await page.waitForTimeout(300);
  await watchFrames(page);
  const tapped = await page.evaluate(() => performance.now());
  await card.click();
  const first = await page.waitForFunction(
    (mark) => {
      const found = document.evaluate(
        `//*[text()="${mark}"]`,
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue as Element | null;
      const box = found?.getBoundingClientRect();
      return box && box.height > 0 && box.top < innerHeight && box.bottom > 0
        ? performance.now()
        : null;
    },
    FIRST_MARK,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstMs = ((await first.jsonValue()) as number) - tapped;
  // Found by a lookup of the element, which lays nothing out: reading the page's whole text
  // lays out the whole body and would itself be the longest task while a long body opens.
  await page.waitForFunction(
    (mark) =>
      document.evaluate(
        `//*[text()="${mark}"]`,
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue !== null,
    LAST_MARK,
    { polling: 100, timeout: 60_000 },
  );
  await page.waitForTimeout(200);
  const gaps = await frameGaps(page);
  await context.close();
  return { firstMs, longestGap: Math.max(...gaps) };
}

async function scrollFrames(page: Page): Promise<number> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.waitForTimeout(300);
  await watchFrames(page);
  for (let i = 0; i < WHEEL_STEPS; i++) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_EVERY_MS);
  }
  await page.waitForTimeout(300);
  const slow = (await frameGaps(page)).filter((gap) => gap > 50).length;
  // The wheel must have moved a list: the furthest any box was scrolled.
  const scrolled = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*')).map((element) => element.scrollTop)),
  );
  if (scrolled < WHEEL_STEPS * WHEEL_PX * 0.5) {
    throw new Error(`the wheel scrolled only ${scrolled} px of ${WHEEL_STEPS * WHEEL_PX}`);
  }
  return slow;
}

async function scrollFeed(browser: Browser, url: string, items: FeedItem[]) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.route(`**/${feedPath}*`, (route) => route.fulfill({ json: items }));
  await page.goto(url);
  await page.getByText(String(items[1]!.title), { exact: true }).first().waitFor();
  const slow = await scrollFrames(page);
  await context.close();
  return slow;
}

async function scrollBare(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url + BARE_LIST);
  const slow = await scrollFrames(page);
  await context.close();
  return slow;
}

export async function run(emit: RowSink): Promise<void> {
  const items = longFeed();
  const build = await startWebBuild(DIST, () => writeBareList(items));
  const { browser, url } = build;
  try {
    const long = body(25020);
    const short = body(26001);
    // One untimed opening first, so the files are in the caches for every timed one.
    await openArticle(browser, url, short);
    type Opening = { firstMs: number; longestGap: number };
    const opened: { long: Opening[]; short: Opening[] } = { long: [], short: [] };
    for (let i = 0; i < RUNS; i++) {
      opened.short.push(await openArticle(browser, url, short));
      opened.long.push(await openArticle(browser, url, long));
    }
    const med = (list: Opening[], key: keyof Opening) => median(list.map((entry) => entry[key]));
    const target = `within ${OPEN_TARGET}x`;
    emit(benchRow(ROWS[0], med(opened.long, 'firstMs'), med(opened.short, 'firstMs'), target));
    emit(
      benchRow(ROWS[1], med(opened.long, 'longestGap'), med(opened.short, 'longestGap'), target),
    );
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < SCROLL_RUNS; i++) {
      bare.push(await scrollBare(browser, url));
      app.push(await scrollFeed(browser, url, items));
    }
    // Counts, not times: the ratio adds one to both so that no slow frame on either is 1.0x.
    const appSlow = median(app);
    const bareSlow = median(bare);
    emit({
      name: ROWS[2],
      ms: appSlow,
      baselineMs: bareSlow,
      ratio: (appSlow + 1) / (bareSlow + 1),
      target: 'no more than the bare list (counts + 1)',
    });
  } finally {
    await build.stop();
  }
}

runWhenDirect(
  'reading',
  {
    heading:
      `article opening: median of ${RUNS} taps, 300 KB body against a 10 KB body; ` +
      `feed scroll: median of ${SCROLL_RUNS} runs of ${WHEEL_STEPS} wheel steps, ` +
      'counts of frames over 50 ms (shown in the ms columns)',
    baselineName: 'baseline',
    digits: 0,
    limitOf: (row) => (row.name.startsWith('feed') ? 1 : OPEN_TARGET),
  },
  () => ROWS,
  run,
);
