import type { Article } from '@/core/models/article';

/** Which screen a page belongs to; each shows its own rows of the article page. */
export type ArticleRowSet = 'reader' | 'pager' | 'single';

/** The rows of the article page, in order. */
export type ArticleRow =
  | 'category'
  | 'headline'
  | 'standfirst'
  | 'ruleTop'
  | 'author'
  | 'date'
  | 'ruleBottom'
  | 'body'
  | 'gapBeforeAd'
  | 'adBelowBody'
  | 'gapAfterAd'
  | 'tagsLabel'
  | 'tagChips'
  | 'ruleBeforeNeighbours'
  | 'neighbourLabels'
  | 'gapBeforeNeighbourTitles'
  | 'neighbourTitles'
  | 'ruleBeforeRelated'
  | 'relatedHeader'
  | 'relatedCards'
  | 'gapEnd';

const ALL_ROWS: readonly ArticleRow[] = [
  'category',
  'headline',
  'standfirst',
  'ruleTop',
  'author',
  'date',
  'ruleBottom',
  'body',
  'gapBeforeAd',
  'adBelowBody',
  'gapAfterAd',
  'tagsLabel',
  'tagChips',
  'ruleBeforeNeighbours',
  'neighbourLabels',
  'gapBeforeNeighbourTitles',
  'neighbourTitles',
  'ruleBeforeRelated',
  'relatedHeader',
  'relatedCards',
  'gapEnd',
];

const TAG_ROWS: readonly ArticleRow[] = ['tagsLabel', 'tagChips', 'ruleBeforeNeighbours'];
const NEIGHBOUR_ROWS: readonly ArticleRow[] = [
  'ruleBeforeNeighbours',
  'neighbourLabels',
  'gapBeforeNeighbourTitles',
  'neighbourTitles',
];

/** The reader shows every row; the pager has no tags; the single-article page no neighbours. */
const ROW_SETS: Record<ArticleRowSet, readonly ArticleRow[]> = {
  reader: ALL_ROWS,
  pager: ALL_ROWS.filter((row) => !TAG_ROWS.includes(row)),
  single: ALL_ROWS.filter((row) => !NEIGHBOUR_ROWS.includes(row)),
};

/** What decides the conditional rows of one page. */
export interface PageFacts {
  readonly article: Article;
  readonly standfirst: boolean;
}

/** The rows one page shows, in order: its screen's set less the rows whose condition fails. */
export function visibleRows(set: ArticleRowSet, { article, standfirst }: PageFacts): ArticleRow[] {
  const hasRelated = (article.relatedArticles?.length ?? 0) > 0;
  return ROW_SETS[set].filter((row) => {
    if (row === 'standfirst') return standfirst;
    if (row === 'ruleBeforeRelated' || row === 'relatedHeader' || row === 'relatedCards') {
      return hasRelated;
    }
    return true;
  });
}

/** The neighbours of position p in a list of n, as far as they exist. */
export function neighbours<T>(list: readonly T[], position: number): { previous?: T; next?: T } {
  return {
    previous: position > 0 ? list[position - 1] : undefined,
    next: position + 1 < list.length ? list[position + 1] : undefined,
  };
}
