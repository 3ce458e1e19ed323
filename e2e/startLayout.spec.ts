/*
 * Checks that the home page does not jump while it starts. A recorder is injected into the page
 * before navigation and collects frames on `window`: the box of each tab label and the top of the
 * tab page. Once the tabs and the first card are visible and the layout has settled, the test
 * reads the frames back and compares them with the last one.
 */
import { expect, test } from './fixtures';
import { firstCardTitle, readDemo } from './reading';

const tabNames = readDemo<{ tabs: { name: string }[] }>('config.json').tabs.map((tab) =>
  tab.name.toLowerCase(),
);
const firstTitle = firstCardTitle();

interface Frame {
  readonly labels: (readonly number[] | null)[];
  readonly pageTop: number | null;
}

/** From the page's first frame on, where each tab label and the tab page are drawn. */
function recordFrames(names: string[]) {
  const frames: Frame[] = [];
  (window as unknown as { __frames: Frame[] }).__frames = frames;
  const box = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return [rect.x, rect.y, rect.width, rect.height];
  };
  const tick = () => {
    // Elements without children only: the textContent of a label's wrapper matches too, but its
    // box is larger.
    const leaves = Array.from(document.querySelectorAll('body *')).filter(
      (element) => element.children.length === 0,
    );
    const labels = names.map((name) => {
      const leaf = leaves.find((element) => element.textContent?.trim().toLowerCase() === name);
      return leaf ? box(leaf) : null;
    });
    const page = document.querySelector('[data-testid="home-tab-page"]');
    // Blank frames are not stored, so the limit of 300 counts drawn frames and not the wait for
    // the script.
    if (labels.some(Boolean) || page) {
      frames.push({ labels, pageTop: page ? page.getBoundingClientRect().top : null });
    }
    if (frames.length < 300) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

for (const [form, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`the start on a ${form}`, () => {
    test.use({ viewport });

    test('the tab labels and the tab page stay where they are first drawn', async ({
      page,
      publisher,
    }) => {
      void publisher;
      // Playwright sends the function to the page as source text, so it sees browser globals and
      // its argument but no variable of this module.
      await page.addInitScript(recordFrames, tabNames);
      await page.goto('/');
      await expect(
        page.getByRole('tab', { name: new RegExp(`^${tabNames[0]}$`, 'i') }),
      ).toBeVisible();
      await expect(page.getByText(firstTitle).first()).toBeVisible();
      // The tab bar measures its tabs after it has come; let that settle.
      await page.waitForTimeout(300);

      const frames = await page.evaluate(
        () => (window as unknown as { __frames: Frame[] }).__frames,
      );
      const last = frames.at(-1)!;
      expect(last.labels.every(Boolean)).toBe(true);
      for (const frame of frames) {
        frame.labels.forEach((label, tab) => {
          if (!label) return;
          // With 0 digits a difference under 0.5 px passes: 100.4 against 100 does, 100.6 does
          // not.
          label.forEach((value, side) => expect(value).toBeCloseTo(last.labels[tab]![side]!, 0));
        });
        if (frame.pageTop !== null) expect(frame.pageTop).toBeCloseTo(last.pageTop!, 0);
      }
    });
  });
}
