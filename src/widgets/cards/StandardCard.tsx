import { Text } from 'react-native';
import { Style } from '../../core/styles/style';
import { useThemeData } from '../../core/themes/ThemeSwitcher';
import { getMinutesAgo } from '../../core/timeago/minutesAgo';
import { useArticleCard, type ArticleCardProps } from './articleCard';
import { BookmarkToggle } from './BookmarkToggle';
import { CardFrame, InfoLine, PHONE_MARGINS, PhoneRow } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { ShareButton } from './ShareButton';

/** The ordinary phone row of a feed: thumbnail, title and excerpt, then age and buttons. */
export function StandardCard(props: ArticleCardProps) {
  const { article } = props;
  const card = useArticleCard(props, 'mobile', true);
  const style = new Style();
  const { textColor } = useThemeData();
  return (
    <CardFrame margins={PHONE_MARGINS} onPress={card.open}>
      <PhoneRow picture={<Picture uri={article.thumbnail} square={100} />}>
        <Text
          numberOfLines={3}
          style={[{ color: textColor }, card.viewed ? style.cardTitleViewed : style.cardTitle]}
        >
          {plainText(article.title)}
        </Text>
        <Text numberOfLines={3} style={style.cardExcerpt}>
          {plainText(article.excerpt)}
        </Text>
      </PhoneRow>
      <InfoLine left={<Text style={style.cardMeta}>{getMinutesAgo(article.date)}</Text>}>
        <BookmarkToggle article={article} isBookmark={card.isBookmark} />
        <ShareButton text={card.shareText} />
      </InfoLine>
    </CardFrame>
  );
}
