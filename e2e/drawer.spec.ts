/*
 * Drives the home drawer on a phone and a tablet, then the landing articles on a phone. Expected
 * rows, tabs and headlines are derived from the demo configuration and feeds, so the tests follow
 * that content. Small locator helpers find the drawer, its rows, the tabs and the headlines, and
 * two swipe helpers turn pages by wheel or by touch. The tests open the drawer anew whenever a
 * step before has closed it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Menu {
  identifier: string;
  name: string;
  type: string;
  url: string;
  items: { title: string }[];
}
interface FeedItem {
  title?: string;
  type?: string;
}

const content = path.join(__dirname, '../demo/content');
const demoConfig = JSON.parse(readFileSync(path.join(content, 'config.json'), 'utf8')) as {
  tabs: { identifier: string; name: string; path: string }[];
  menus: Menu[];
};
/**
 * Turns a path as configured for the app into the place of the same feed in the demo folder.
 */
const feed = (configured: string) =>
  JSON.parse(
    readFileSync(path.join(content, configured.replace('json/app/', 'feeds/')), 'utf8'),
  ) as FeedItem[];

/**
 * The menu types that get a row in each form. WebView is a row on the phone alone, and a menu of a
 * type not listed is expected to have none.
 */
const ROW_TYPES = {
  mobile: ['index', 'list', 'website', 'WebView', 'empty'],
  tablet: ['index', 'list', 'website', 'empty'],
};
const menuOf = (type: string) => demoConfig.menus.find((menu) => menu.type === type)!;
/**
 * Two kinds of index menu are needed because they act differently: one with items expands and
 * leaves the drawer open, one without closes it.
 */
const withItems = demoConfig.menus.find((menu) => menu.type === 'index' && menu.items.length > 0)!;
const plainIndex = demoConfig.menus.find(
  (menu) => menu.type === 'index' && menu.items.length === 0,
)!;
/**
 * A menu and its tab are tied by a shared identifier, not by position in the two lists.
 */
const tabIndexOf = (identifier: string) =>
  demoConfig.tabs.findIndex((tab) => tab.identifier === identifier);
const landingTab = demoConfig.tabs.findIndex((tab) => tab.identifier === 'scholarships-main');
/**
 * Other item types are dropped, so that landing[0], landing[1] and landing[2] are the pager's
 * first three pages in order.
 */
const landing = feed(demoConfig.tabs[landingTab]!.path).filter(
  (item) => item.type === undefined || ['standard', 'featured'].includes(item.type),
);

const tab = (page: Page, index: number) =>
  page.getByRole('tab', { name: new RegExp(`^${demoConfig.tabs[index]!.name}$`, 'i') });
const drawer = (page: Page) => page.getByTestId('home-drawer');
/**
 * Rows are matched in capitals, and exact makes the match case-sensitive, so a name drawn in its
 * configured case would not be found.
 */
const row = (page: Page, name: string) =>
  drawer(page).getByRole('menuitem', { name: name.toUpperCase(), exact: true });
const headline = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(drawer(page)).toBeVisible();
}

/** A horizontal wheel over the box, as a trackpad swipe sends it. */
async function swipeLeft(page: Page, box: Locator) {
  const area = (await box.boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // A positive horizontal delta scrolls the content to the left and brings in the next page. Wheel
  // events go to whatever is under the pointer, which is why the mouse is moved there first.
  await page.mouse.wheel(area.width * 0.8, 0);
}

/** A finger dragged across the box (to the left: to the next page), over several frames. */
async function touchSwipe(page: Page, box: Locator, direction: 'left' | 'right') {
  const area = (await box.boundingBox())!;
  const y = area.y + area.height / 2;
  // The touch events go through the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects an empty list of touch points for touchEnd, so leaving out x means the
  // finger is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  // The drag stays 40 px inside both edges. For a box 390 wide at x 0, a left swipe starts at 350
  // and moves in steps of 20 from 330 to 50: 15 moves, about 240 ms with the pauses.
  const [from, to] = [area.x + area.width - 40, area.x + 40];
  const [start, end] = direction === 'left' ? [from, to] : [to, from];
  const step = direction === 'left' ? -20 : 20;
  await touch('touchStart', start);
  for (let x = start + step; direction === 'left' ? x >= end : x <= end; x += step) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

for (const form of ['mobile', 'tablet'] as const) {
  test.describe(`the ${form} drawer`, () => {
    if (form === 'tablet') test.use({ viewport: { width: 1024, height: 1366 } });

    test('lists the configured menus in order, one under the other, over its two buttons', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      await openDrawer(page);
      const expected = demoConfig.menus
        .filter((menu) => ROW_TYPES[form].includes(menu.type))
        .map((menu) => menu.name.toUpperCase());
      const rows = drawer(page).getByRole('menuitem');
      // Given a list, toHaveText checks the number of rows as well as their order, and it retries
      // until they match. The boxes below are therefore measured on a complete list.
      await expect(rows).toHaveText(expected);
      // Drawn top to bottom in that order, at the panel's left edge, above the buttons.
      const boxes = await Promise.all(
        expected.map(async (_, i) => (await rows.nth(i).boundingBox())!),
      );
      // After slice(1) the index i points at the row before the current one, so each row is
      // compared with its predecessor. One pixel of overlap is allowed.
      boxes
        .slice(1)
        .forEach((box, i) =>
          expect(box.y).toBeGreaterThanOrEqual(boxes[i]!.y + boxes[i]!.height - 1),
        );
      boxes.forEach((box) => expect(box.x).toBeLessThan(2));
      const settings = (await drawer(page)
        .getByRole('button', { name: 'Settings' })
        .boundingBox())!;
      const feedback = (await drawer(page)
        .getByRole('button', { name: 'Feedback' })
        .boundingBox())!;
      expect(settings.y).toBeGreaterThan(boxes.at(-1)!.y);
      expect(feedback.x).toBeGreaterThan(settings.x);
      const panel = (await drawer(page).boundingBox())!;
      // Right-aligned: 10 points after the last button.
      expect(Math.round(panel.x + panel.width - (feedback.x + feedback.width))).toBe(10);
    });

    test('index menus switch the tab; their items and list menus open section pages', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      await openDrawer(page);
      await row(page, withItems.name).click();
      // Expanding switches the tab behind the open drawer.
      await expect(tab(page, tabIndexOf(withItems.identifier))).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(drawer(page)).toBeVisible();
      // A plain index menu closes the drawer and switches back.
      await row(page, plainIndex.name).click();
      // A count of zero means the closed drawer is taken out of the page, not merely hidden.
      await expect(drawer(page)).toHaveCount(0);
      await expect(tab(page, tabIndexOf(plainIndex.identifier))).toHaveAttribute(
        'aria-selected',
        'true',
      );

      await openDrawer(page);
      // Expanding comes first because the item rows are not in the list until then: the test above
      // finds the configured menus alone in a freshly opened drawer.
      await row(page, withItems.name).click();
      const first = withItems.items[0]!.title;
      await row(page, first).click();
      await expect(drawer(page)).toHaveCount(0);
      await expect(headline(page, first.toUpperCase())).toBeVisible();

      // Loading the home page again leaves the section page opened above.
      await page.goto('/');
      const list = menuOf('list');
      await openDrawer(page);
      await row(page, list.name).click();
      await expect(drawer(page)).toHaveCount(0);
      await expect(headline(page, list.name.toUpperCase())).toBeVisible();
    });

    test('a website menu opens outside, an empty one stays, Feedback stays, Settings opens its screen', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      await openDrawer(page);
      await row(page, menuOf('empty').name).click();
      await expect(drawer(page)).toBeVisible();

      const website = menuOf('website');
      // The wait for the new page starts before the click, since the event could otherwise fire
      // before anyone listens.
      const popup = page.context().waitForEvent('page');
      await row(page, website.name).click();
      expect((await popup).url()).toBe(
        website.url.replace('{{webOrigin}}', `http://127.0.0.1:${process.env.E2E_WEB_PORT}`),
      );
      await expect(drawer(page)).toHaveCount(0);

      // The website menu has closed the drawer, so it is opened again. Feedback leaves it open,
      // which lets Settings be pressed without another opening.
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Feedback' }).click();
      await expect(drawer(page)).toBeVisible();
      await drawer(page).getByRole('button', { name: 'Settings' }).click();
      await expect(drawer(page)).toHaveCount(0);
      await expect(headline(page, 'SETTINGS')).toBeVisible();
    });
  });
}

test.describe('the phone landing pages', () => {
  test.use({ hasTouch: true });

  test('the drawer landing menu opens the pager with its bar, and a swipe turns the page', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.goto('/');
    // The wait is set up before the drawer opens, so an answer that arrives during the opening is
    // not missed. The row is clicked only after it has come.
    const landingAnswer = page.waitForResponse((response) =>
      response.url().includes('scholarships-landing.json'),
    );
    await openDrawer(page);
    await landingAnswer;
    await row(page, menuOf('WebView').name).click();
    await expect(headline(page, landing[0]!.title!)).toBeInViewport();
    const bar = page.getByTestId('article-app-bar').last();
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    // The pager opened from this menu has a bar with Back, but no Bookmark or Share.
    await expect(bar.getByRole('button', { name: 'Bookmark' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Share' })).toHaveCount(0);

    await swipeLeft(page, page.getByTestId('article-pager').last());
    await expect(headline(page, landing[1]!.title!)).toBeInViewport();
    await expect(headline(page, landing[0]!.title!)).not.toBeInViewport();
  });

  test('the landing tab pages through its articles under the tab bar', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.goto('/');
    await tab(page, landingTab).click();
    await expect(tab(page, landingTab)).toHaveAttribute('aria-selected', 'true');
    const first = headline(page, landing[0]!.title!);
    await expect(first).toBeInViewport();
    // No bar of the pager's own: the page starts right under the tab bar.
    await expect(page.getByTestId('article-app-bar')).toHaveCount(0);
    const tabBar = (await tab(page, landingTab).boundingBox())!;
    const pager = page.getByTestId('article-pager').filter({ visible: true });
    // The pager's top may differ from the tab bar's bottom edge by less than 8 px, too little for
    // a bar between them.
    expect(Math.abs((await pager.boundingBox())!.y - (tabBar.y + tabBar.height))).toBeLessThan(8);

    // The tab page slides in first; a swipe that starts before it rests is the tab view's.
    await expect.poll(async () => (await first.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    // A finger's swipe turns the article page, either way, and never the home page's tab.
    await touchSwipe(page, pager, 'left');
    // The swipes lead from page 0 to 1, to 2 and back to 1. Waiting for the headline after each
    // one keeps the next swipe from starting before the new page has begun to show.
    await expect(headline(page, landing[1]!.title!)).toBeInViewport();
    await touchSwipe(page, pager, 'left');
    await expect(headline(page, landing[2]!.title!)).toBeInViewport();
    await touchSwipe(page, pager, 'right');
    await expect(headline(page, landing[1]!.title!)).toBeInViewport();
    // A swipe taken by the tab view would have selected another tab, so the selection is checked
    // once more at the end.
    await expect(tab(page, landingTab)).toHaveAttribute('aria-selected', 'true');
  });
});
