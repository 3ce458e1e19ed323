import type { ArticleCardProps } from './articleCard';
import { TabletArticleCard } from './TabletArticleCard';

/** On tablets a featured item looks and behaves as a standard one. */
export function FeaturedCardTablet(props: ArticleCardProps) {
  return <TabletArticleCard {...props} />;
}
