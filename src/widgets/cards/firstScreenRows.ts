import type { ScreenForm } from '@/core/form/screenForm';
import type { Article } from '@/core/models/article';
import { ICON_BUTTON_SIZE } from '../buttons/IconButton';
import {
  TABLET_PICTURE_SHARE,
  TABLET_SIDE_MARGIN,
  TABLET_TEXTS_GAP,
  TABLET_TEXTS_SHARE,
  TABLET_TOP_MARGIN,
} from './cardParts';

/**
 * The least height the card of `article` takes in a list `width` wide before its picture has
 * come, or 0 where that is not known. A tablet article card is at least its top margin, its
 * picture (a square placeholder until the image gives its shape) and the row of its buttons.
 */
export function leastCardHeight(article: Article, form: ScreenForm, width: number): number {
  if (form !== 'tablet' || (article.type !== 'standard' && article.type !== 'featured')) return 0;
  const row = width - 2 * TABLET_SIDE_MARGIN - TABLET_TEXTS_GAP;
  const picture = (row * TABLET_PICTURE_SHARE) / (TABLET_PICTURE_SHARE + TABLET_TEXTS_SHARE);
  return TABLET_TOP_MARGIN + Math.max(0, picture) + ICON_BUTTON_SIZE;
}

/**
 * How many of the first items a list's first build makes: enough to cover a window `height`
 * high however short their cards turn out, and at most `most`. The rest follow once the list
 * has been drawn. (Tablet cards are tall: two can fill a landscape screen.)
 */
export function firstScreenRows(
  items: readonly Article[],
  form: ScreenForm,
  width: number,
  height: number,
  most: number,
): number {
  let covered = 0;
  let rows = 0;
  for (const item of items) {
    if (rows >= most || covered >= height) break;
    covered += leastCardHeight(item, form, width);
    rows += 1;
  }
  return Math.max(1, rows);
}
