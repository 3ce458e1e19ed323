/*
 * Turns one video article into a pressable card: videoCardActions supplies both the handler the
 * frame runs on a press and the text the share button passes on, so the two come from the same
 * article. Title and body go through plainText before they are shown.
 */
import { StyleSheet, Text } from 'react-native';
import { Style } from '@/core/styles/style';
import { useThemeData } from '@/core/themes/ThemeSwitcher';
import { getMinutesAgo } from '@/core/timeago/minutesAgo';
import { CardFrame, InfoLine, PHONE_MARGINS } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { ShareButton } from './ShareButton';
import { videoCardActions, type VideoCardProps } from './videoCard';

/** The large phone video card: full-width darkened picture, whole title, two body lines. */
export function VideoFeaturedCard({ article }: VideoCardProps) {
  const actions = videoCardActions(article);
  const style = new Style();
  // The theme colour stands before cardTitleLarge in the title's style array, and later entries
  // win, so a colour set there would override the theme.
  const { textColor } = useThemeData();
  return (
    <CardFrame margins={PHONE_MARGINS} onPress={actions.open}>
      <Picture uri={article.thumbnail} maxHeight={200} videoBadge={50} />
      <Text style={[styles.title, { color: textColor }, style.cardTitleLarge]}>
        {plainText(article.title)}
      </Text>
      <Text numberOfLines={2} style={[styles.body, style.cardExcerpt]}>
        {plainText(article.content)}
      </Text>
      <InfoLine left={<Text style={style.cardMeta}>{getMinutesAgo(article.date)}</Text>}>
        <ShareButton text={actions.shareText} />
      </InfoLine>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12 },
  body: { marginTop: 6 },
});
