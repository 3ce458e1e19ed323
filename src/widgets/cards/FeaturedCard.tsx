/*
 * Lays out one article as a tall card, top to bottom, inside the shared phone frame.
 * `useArticleCard` supplies the open action, the viewed and bookmark flags and the share text, and
 * this component only places them. The whole card opens the article, while the two buttons in the
 * info line handle their own taps.
 */
import { StyleSheet, Text } from 'react-native';
import { Style } from '@/core/styles/style';
import { useThemeData } from '@/core/themes/ThemeSwitcher';
import { getMinutesAgo } from '@/core/timeago/minutesAgo';
import { useArticleCard, type ArticleCardProps } from './articleCard';
import { BookmarkToggle } from './BookmarkToggle';
import { CardFrame, InfoLine, PHONE_MARGINS } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { ShareButton } from './ShareButton';

/** The large phone card: full-width picture, the whole title, the excerpt, age and buttons. */
export function FeaturedCard(props: ArticleCardProps) {
  const { article } = props;
  const card = useArticleCard(props, 'mobile', false);
  const style = new Style();
  // The title style comes after this colour in the style array, and later entries win, so a colour
  // set there would replace `textColor`.
  const { textColor } = useThemeData();
  // At a width of 360 the picture's ratio is at least 360 / 200 = 1.8, so a square image is
  // cropped to 200 high.
  return (
    <CardFrame margins={PHONE_MARGINS} onPress={card.open}>
      <Picture uri={article.thumbnail} maxHeight={200} />
      <Text
        style={[
          styles.title,
          { color: textColor },
          card.viewed ? style.cardTitleLargeViewed : style.cardTitleLarge,
        ]}
      >
        {plainText(article.title)}
      </Text>
      <Text numberOfLines={3} style={[styles.excerpt, style.cardExcerpt]}>
        {plainText(article.excerpt)}
      </Text>
      <InfoLine left={<Text style={style.cardMeta}>{getMinutesAgo(article.date)}</Text>}>
        <BookmarkToggle article={article} isBookmark={card.isBookmark} />
        <ShareButton text={card.shareText} />
      </InfoLine>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12 },
  excerpt: { marginTop: 6 },
});
