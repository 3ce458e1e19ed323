/*
 * Checks what the home page has ready at its first meaningful frame, not what it ends up with. A
 * recorder installed before navigation looks at the page on every animation frame, stores one
 * snapshot on `window` when its condition first holds, and stops. The test waits for the first
 * card's title, then reads the snapshot back and judges that earlier moment.
 */
import { expect, test } from './fixtures';
import { firstCardTitle } from './reading';

const firstTitle = firstCardTitle();

/**
 * From the first frame that draws the first card's title: how far down the cards reach, and
 * the window's height. The list's first build makes only the cards the screen needs, so
 * already that frame must have them down to the window's bottom.
 */
function recordFirstCardFrame(title: string) {
  const tick = () => {
    const titles = Array.from(document.querySelectorAll('[data-testid="home-tab-page"] *'));
    // Only an element without children counts, since a wrapper around the title has the same
    // `textContent`.
    if (titles.some((element) => element.children.length === 0 && element.textContent === title)) {
      const cards = document.querySelectorAll('[data-testid="home-tab-page"] [role="link"]');
      // With no cards this is -Infinity, which fails the height check later.
      const bottom = Math.max(...Array.from(cards, (card) => card.getBoundingClientRect().bottom));
      (window as unknown as { __first: unknown }).__first = {
        bottom,
        height: window.innerHeight,
        cards: cards.length,
      };
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

for (const [form, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['landscape tablet', { width: 1280, height: 720 }],
  ['portrait tablet', { width: 1024, height: 1366 }],
] as const) {
  test(`on a ${form} the first frame with cards has them down to the bottom`, async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.setViewportSize(viewport);
    // Must come before `goto`, so that the recorder runs ahead of the page's own scripts. The
    // function is sent as source text and cannot see `firstTitle`, hence the argument.
    await page.addInitScript(recordFirstCardFrame, firstTitle);
    await page.goto('/');
    await expect(page.getByText(firstTitle).first()).toBeVisible();
    const first = await page.evaluate(
      () => (window as unknown as { __first?: { bottom: number; height: number } }).__first,
    );
    expect(first).toBeDefined();
    // On the phone, a lowest card ending at 800 of 844 pixels would fail.
    expect(first!.bottom).toBeGreaterThanOrEqual(first!.height);
  });
}

/** The font files the page has received by the first frame that draws the home page. */
function recordFontsAtFirstFrame() {
  const tick = () => {
    if (document.querySelector('[data-testid="home-tab-page"]')) {
      // Resource entries appear once a load ends, so a font still in flight is not listed. A URL
      // ending in `/Inter_500Medium.abc.ttf` becomes `Inter_500Medium`.
      (window as unknown as { __fonts: string[] }).__fonts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop()!.split('.')[0]!)
        .filter((name) => name.startsWith('Inter_'))
        .sort();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test('the fonts the first screen does not draw with come once it is drawn', async ({
  page,
  publisher,
}) => {
  void publisher;
  await page.addInitScript(recordFontsAtFirstFrame);
  await page.goto('/');
  await expect(page.getByText(firstTitle).first()).toBeVisible();
  const atFirstFrame = await page.evaluate(
    () => (window as unknown as { __fonts?: string[] }).__fonts,
  );
  expect(atFirstFrame).toBeDefined();
  expect(atFirstFrame).not.toContain('Inter_300Light');
  expect(atFirstFrame).not.toContain('Inter_400Regular');
  const fontFiles = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop()!.split('.')[0]!)
        .filter((name) => name.startsWith('Inter_'))
        .sort(),
    );
  // Polls because the later fonts arrive after the title shows; sorting makes arrival order
  // irrelevant, but an extra or repeated file fails.
  await expect
    .poll(fontFiles)
    .toEqual([
      'Inter_300Light',
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_700Bold',
      'Inter_900Black',
    ]);
});
