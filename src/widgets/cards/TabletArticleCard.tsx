/*
 * Connects the article's state from `useArticleCard` to the tablet layout of `RowCard`. The viewed
 * flag picks the title style, the open action handles a press on the card, and the bookmark flag
 * and share text go to the buttons.
 */
import { Text } from 'react-native';
import { Style } from '@/core/styles/style';
import { getMinutesAgo } from '@/core/timeago/minutesAgo';
import { useArticleCard, type ArticleCardProps } from './articleCard';
import { BookmarkToggle } from './BookmarkToggle';
import { Picture } from './Picture';
import { RowCard } from './RowCard';
import { ShareButton } from './ShareButton';

/**
 * The tablet row shared by standard and featured items: picture and texts 5 : 6, then the
 * age with the by-line, and the buttons.
 */
export function TabletArticleCard(props: ArticleCardProps) {
  const { article } = props;
  const card = useArticleCard(props, 'tablet', false);
  const style = new Style();
  // `info` takes the place of the age that `RowCard` would draw from `date`, so the age is built
  // again here, in front of the author.
  return (
    <RowCard
      form="tablet"
      picture={<Picture uri={article.thumbnail} />}
      title={article.title}
      text={article.excerpt}
      viewed={card.viewed}
      onPress={card.open}
      date={article.date}
      info={
        <Text style={style.cardMeta}>
          {getMinutesAgo(article.date)}
          <Text style={style.cardMeta}> by </Text>
          <Text style={style.cardAuthor}>{article.author ?? ''}</Text>
        </Text>
      }
    >
      <BookmarkToggle article={article} isBookmark={card.isBookmark} />
      <ShareButton text={card.shareText} />
    </RowCard>
  );
}
