// Web start-up: time from navigation start to the first card on screen, in the system's
// Chromium, against the exported web build and the demo publisher on free ports.
//   cold: a fresh browser context (no local copies), the publisher answering at once;
//   warm: a second load in the same context while the publisher holds every feed answer back
//         ('slow', feeds scope), so the card can only come from the local copy. The
//         configuration is answered at once: start-up waits for it by design, and slowing it
//         would time the publisher, not the app.
// Baseline ("bare page"): a page of the same build, served by the same server, with the same
// HTML and the same bundle, that marks the first frame painted after the bundle has run. It
// holds what no app code can avoid (HTML, bundle download, parse and evaluation, one frame),
// so the ratio is what the app's own start adds on top.
//   npx tsx bench/webStart.bench.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { benchRow, median, runWhenDirect, type BenchRow, type RowSink } from './lib';
import { startWebBuild } from './webBuild';

const COLD_TARGET_RATIO = 1.3;
const WARM_TARGET_RATIO = 1.5;
// Page loads vary by tens of milliseconds from run to run (the bare page alone by a third on
// a busy machine): two builds of the same commit differed by 0.1 in the ratio over nine runs.
// Fifteen keep the medians steadier.
const RUNS = 15;
const DIST = 'dist/bench-web';
const BARE_PAGE = 'bare.html';
const SLOW_MS = 8000;

/** The first card's title as the card shows it: entities decoded, tags dropped. */
function plainTitle(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&ldquo;|&rdquo;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();
}

/** The first article title of the first configured tab, from the demo content. */
function firstCardTitle(): string {
  const config = JSON.parse(readFileSync('demo/content/config.json', 'utf8')) as {
    tabs: { path: string }[];
  };
  const feedFile = config.tabs[0]!.path.replace('json/app/', 'demo/content/feeds/');
  const feed = JSON.parse(readFileSync(feedFile, 'utf8')) as { type?: string; title?: string }[];
  const first = feed.find((item) => ['standard', 'featured', undefined].includes(item.type));
  return plainTitle(first?.title ?? '');
}

/** Writes the bare page beside the app's index: same HTML and bundle, a mark after its run. */
function writeBarePage(): void {
  const index = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const mark =
    'requestAnimationFrame(function(){requestAnimationFrame(function(){' +
    'window.__bareReady=performance.now();})})';
  const bare = index.replace(/<script src="([^"]+)" defer><\/script>/, (tag, src: string) => {
    return `<script src="${src}" defer onload="${mark}"></script>`;
  });
  if (bare === index) throw new Error('bundle script tag not found in the exported index.html');
  writeFileSync(path.join(DIST, BARE_PAGE), bare);
}

/** The size of the app's script bundle as served, raw and gzip-compressed. */
function printBundleSize(): void {
  const index = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const src = /<script src="([^"]+)" defer><\/script>/.exec(index)?.[1];
  if (!src) return;
  const bundle = readFileSync(path.join(DIST, src));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`bundle ${src}: ${kb(bundle.length)} raw, ${kb(gzipSync(bundle).length)} gzip`);
}

/** Loads the app in `context` and returns ms from navigation start to the first card. */
async function timeFirstCard(context: BrowserContext, url: string, title: string) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (text) => (document.body?.innerText.includes(text) ? performance.now() : null),
    title,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.close();
  return ms;
}

async function timeBarePage(browser: Browser, url: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url + BARE_PAGE, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __bareReady?: number }).__bareReady ?? null,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

const ROWS = [
  'web start, cold: first card from the network',
  'web start, warm: first card from the local copy',
];

export async function run(emit: RowSink): Promise<void> {
  const started = await startWebBuild(DIST, () => {
    writeBarePage();
    printBundleSize();
  });
  const { browser } = started;
  const firstTitle = firstCardTitle();
  const cold: number[] = [];
  const warm: number[] = [];
  const bare: number[] = [];
  try {
    // One untimed load of each page first, so the server's and the OS's file caches (and the
    // publisher's code) are as warm for the first timed run as for the others. Without the
    // app's own, the first cold run alone paid the first serving of the feed, the fonts and
    // the pictures.
    await timeBarePage(browser, started.url);
    const first = await browser.newContext();
    await timeFirstCard(first, started.url, firstTitle);
    await first.close();
    for (let run = 0; run < RUNS; run++) {
      bare.push(await timeBarePage(browser, started.url));
      const context = await browser.newContext();
      cold.push(await timeFirstCard(context, started.url, firstTitle));
      started.setFailure('slow', 'feeds', { delayMs: SLOW_MS });
      warm.push(await timeFirstCard(context, started.url, firstTitle));
      started.setFailure('ok', 'all');
      await context.close();
    }
  } finally {
    await started.stop();
  }
  const baselineMs = median(bare);
  const row = (name: string, times: number[], target: string): BenchRow =>
    benchRow(name, median(times), baselineMs, target);
  emit(row(ROWS[0], cold, `within ${COLD_TARGET_RATIO}x`));
  emit(row(ROWS[1], warm, `within ${WARM_TARGET_RATIO}x`));
  printSpread(bare, cold);
}

/** How far single runs stray from the medians: page loads vary from run to run. */
function printSpread(bare: number[], cold: number[]): void {
  const range = (values: number[], digits: number) =>
    `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;
  const ratios = cold.map((ms, run) => ms / bare[run]!);
  console.log(
    `spread over the runs: bare page ${range(bare, 0)} ms, cold ${range(cold, 0)} ms, ` +
      `cold / bare page of the same run ${range(ratios, 2)}x (median ${median(ratios).toFixed(2)}x)`,
  );
}

runWhenDirect(
  'webStart',
  {
    heading: `navigation start -> first card, median of ${RUNS} runs; baseline: bare page`,
    baselineName: 'bare page',
    digits: 0,
    limitOf: (row) => Number(/within ([\d.]+)x/.exec(row.target)?.[1] ?? Infinity),
  },
  () => ROWS,
  run,
);
