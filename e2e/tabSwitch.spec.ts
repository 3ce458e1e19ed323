import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Menu {
  identifier: string;
  name: string;
  type: string;
  items: unknown[];
}

const content = path.join(__dirname, '../demo/content');
const demoConfig = JSON.parse(readFileSync(path.join(content, 'config.json'), 'utf8')) as {
  tabs: { identifier: string; name: string }[];
  menus: Menu[];
};
const tabIndexOf = (identifier: string) =>
  demoConfig.tabs.findIndex((tab) => tab.identifier === identifier);
/** The index menu of the farthest tab from the first: the longest way to travel. */
const farthest = demoConfig.menus
  .filter((menu) => menu.type === 'index' && tabIndexOf(menu.identifier) > 0)
  .sort((a, b) => tabIndexOf(b.identifier) - tabIndexOf(a.identifier))[0]!;
const target = tabIndexOf(farthest.identifier);

const tab = (page: Page, index: number) =>
  page.getByRole('tab', { name: new RegExp(`^${demoConfig.tabs[index]!.name}$`, 'i') });
const drawer = (page: Page) => page.getByTestId('home-drawer');

interface Sample {
  /** Milliseconds since sampling began. */
  t: number;
  /** The left edge of the page drawn last in the pager, in the viewport. */
  x: number;
}

/**
 * Records, at every frame for `ms`, where the page in the pager is drawn, while `act` runs.
 * Returns the samples from the first frame the page left its place on.
 */
async function sampleWhile(page: Page, act: () => Promise<void>, ms = 1500): Promise<Sample[]> {
  const sampling = page.evaluate(
    (duration) =>
      new Promise<Sample[]>((resolve) => {
        const samples: Sample[] = [];
        const begin = performance.now();
        const frame = () => {
          const pages = document.querySelectorAll('[data-testid="home-tab-page"]');
          const last = pages[pages.length - 1];
          const t = performance.now() - begin;
          if (last) samples.push({ t, x: last.getBoundingClientRect().x });
          if (t < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
  await act();
  const samples = await sampling;
  const moved = samples.findIndex((sample) => Math.abs(sample.x) > 1);
  expect(moved).toBeGreaterThanOrEqual(0);
  const start = samples[moved]!.t;
  return samples.slice(moved).map(({ t, x }) => ({ t: t - start, x }));
}

/** The largest step back against the way the page travels (to `0` from the side of `x0`). */
function largestStepBack(samples: Sample[]): number {
  const way = Math.sign(samples[0]!.x);
  let nearest = Math.abs(samples[0]!.x);
  let back = 0;
  for (const { x } of samples) {
    const distance = way * x;
    back = Math.max(back, distance - nearest);
    nearest = Math.min(nearest, distance);
  }
  return back;
}

test.describe('switching tabs on a phone', () => {
  test('an index menu of the drawer moves the pages over one second, bouncing; a tab tap glides', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.goto('/');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    const width = page.viewportSize()!.width;

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(drawer(page)).toBeVisible();
    const row = drawer(page).getByRole('menuitem', {
      name: farthest.name.toUpperCase(),
      exact: true,
    });
    const run = await sampleWhile(page, () => row.click());
    await expect(tab(page, target)).toHaveAttribute('aria-selected', 'true');

    // The new page comes in from the far side of the tabs between, as a pager would bring it.
    expect(run[0]!.x).toBeGreaterThan(width * (target - 1));
    // Early on it falls back towards the tab left before going on: the bounce.
    const early = run.filter(({ t }) => t < 500);
    expect(largestStepBack(early)).toBeGreaterThan(width * 0.25);
    // It comes to rest on its place after about a second, and stays there.
    const lastAway = run.findLast(({ x }) => Math.abs(x) > 1)!;
    expect(lastAway.t).toBeGreaterThan(800);
    expect(lastAway.t).toBeLessThan(1150);
    expect(Math.abs(run.at(-1)!.x)).toBeLessThanOrEqual(1);

    // A tap on the tab bar keeps the pager's own glide: straight to the tapped tab.
    // A tap on the dimmed page beside the drawer closes it.
    await page.mouse.click(width - 10, page.viewportSize()!.height / 2);
    await expect(drawer(page)).toHaveCount(0);
    const glide = await sampleWhile(page, () => tab(page, target - 1).click(), 800);
    await expect(tab(page, target - 1)).toHaveAttribute('aria-selected', 'true');
    expect(glide[0]!.x).toBeLessThan(0);
    expect(largestStepBack(glide)).toBeLessThanOrEqual(1);
    await expect
      .poll(async () => Math.abs((await page.getByTestId('home-tab-page').boundingBox())!.x))
      .toBeLessThanOrEqual(1);
  });
});
