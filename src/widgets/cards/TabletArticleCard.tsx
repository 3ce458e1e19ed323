import { Text } from 'react-native';
import { Style } from '../../core/styles/style';
import { useThemeData } from '../../core/themes/ThemeSwitcher';
import { getMinutesAgo } from '../../core/timeago/minutesAgo';
import { useArticleCard, type ArticleCardProps } from './articleCard';
import { BookmarkToggle } from './BookmarkToggle';
import { CardFrame, InfoLine, TABLET_MARGINS, TabletRow } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { ShareButton } from './ShareButton';

/**
 * The tablet row shared by standard and featured items: picture and texts 5 : 6, then the
 * age with the by-line, and the buttons.
 */
export function TabletArticleCard(props: ArticleCardProps) {
  const { article } = props;
  const card = useArticleCard(props, 'tablet', false);
  const style = new Style();
  const { textColor } = useThemeData();
  return (
    <CardFrame margins={TABLET_MARGINS} onPress={card.open}>
      <TabletRow picture={<Picture uri={article.thumbnail} />}>
        <Text
          numberOfLines={3}
          style={[
            { color: textColor },
            card.viewed ? style.cardTitleLargeViewed : style.cardTitleLarge,
          ]}
        >
          {plainText(article.title)}
        </Text>
        <Text numberOfLines={3} style={style.cardExcerpt}>
          {plainText(article.excerpt)}
        </Text>
      </TabletRow>
      <InfoLine
        left={
          <Text style={style.cardMeta}>
            {getMinutesAgo(article.date)}
            <Text style={style.cardMeta}> by </Text>
            <Text style={style.cardAuthor}>{article.author ?? ''}</Text>
          </Text>
        }
      >
        <BookmarkToggle article={article} isBookmark={card.isBookmark} />
        <ShareButton text={card.shareText} />
      </InfoLine>
    </CardFrame>
  );
}
