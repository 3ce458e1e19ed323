// What the reading specs share: the demo publisher's content read from disk, the phone and
// tablet sizes they run at, and opening an article the way a reader does, from its card.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const content = path.join(__dirname, '../demo/content');

/** A file of the demo publisher's content, parsed. */
export const readDemo = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(content, file), 'utf8')) as T;

/** The feed of the first home tab, as the publisher serves it. */
export function firstTabFeed<T>(): T[] {
  const config = readDemo<{ tabs: { path: string }[] }>('config.json');
  return readDemo<T[]>(config.tabs[0]!.path.replace('json/app/', 'feeds/'));
}

/** The first card's title on the home page: the first tab's featured item, a text without tags. */
export function firstCardTitle(): string {
  return firstTabFeed<{ type?: string; title?: string }>().find((item) => item.type === 'featured')!
    .title!;
}

/** The phone and the tablet every reading spec runs on. */
export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

/**
 * Opens the home page and taps the card titled `title` (the first one on screen), then waits
 * for the article's heading on the page in view.
 */
export async function openArticleFromCard(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
  await expect(
    page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }),
  ).toBeInViewport();
}
