import type { ArticleCardProps } from './articleCard';
import { TabletArticleCard } from './TabletArticleCard';

/** The tablet form of the standard card. */
export function StandardCardTablet(props: ArticleCardProps) {
  return <TabletArticleCard {...props} />;
}
