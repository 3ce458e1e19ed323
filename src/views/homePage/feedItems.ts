import { Article } from '@/core/models/article';

/** Rows that place something in a list but are no article a reader can page to. */
const NOT_PAGEABLE = new Set([
  'MORE_ITEM',
  'CARD_TITLE',
  'AD_ITEM',
  'PAD_ITEM',
  'video-featured',
  'video-standard',
]);

/** Whether the article reader may page to `item`: any type but pseudo items and videos. */
export function isPageable(item: Article): boolean {
  return item.type === null || !NOT_PAGEABLE.has(item.type);
}

/** The empty block every published tab list ends with, so the last card clears the Menu button. */
export function spacerItem(): Article {
  return new Article({ type: 'PAD_ITEM' });
}

export { isGoodList } from '@/core/models/goodList';

/**
 * Keys for the rows of a list: the same item may appear twice in a feed (a story in two
 * sections), and pseudo items carry no id, so each key adds its occurrence count.
 */
export function rowKeys(list: readonly Article[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const base = `${item.type ?? 'none'}:${item.id ?? ''}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}:${count}`;
  });
}
