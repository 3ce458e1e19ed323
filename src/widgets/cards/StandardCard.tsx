/*
 * Fills RowCard's phone slots for an ordinary feed item. useArticleCard supplies the press
 * handler, the viewed flag that picks the title style, the bookmark state and the share text.
 */
import { useArticleCard, type ArticleCardProps } from './articleCard';
import { BookmarkToggle } from './BookmarkToggle';
import { Picture } from './Picture';
import { RowCard } from './RowCard';
import { ShareButton } from './ShareButton';

/** The ordinary phone row of a feed: thumbnail, title and excerpt, then age and buttons. */
export function StandardCard(props: ArticleCardProps) {
  const { article } = props;
  // The third argument is true here, while FeaturedCard and TabletArticleCard pass false, so the
  // call cannot be copied between the cards unchanged.
  const card = useArticleCard(props, 'mobile', true);
  return (
    <RowCard
      form="mobile"
      picture={<Picture uri={article.thumbnail} square={100} />}
      title={article.title}
      text={article.excerpt}
      viewed={card.viewed}
      onPress={card.open}
      date={article.date}
    >
      <BookmarkToggle article={article} isBookmark={card.isBookmark} />
      <ShareButton text={card.shareText} />
    </RowCard>
  );
}
