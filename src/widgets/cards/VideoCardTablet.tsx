import { Text } from 'react-native';
import { Style } from '../../core/styles/style';
import { useThemeData } from '../../core/themes/ThemeSwitcher';
import { getMinutesAgo } from '../../core/timeago/minutesAgo';
import { CardFrame, InfoLine, TABLET_MARGINS, TabletRow } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { ShareButton } from './ShareButton';
import { videoCardActions, type VideoCardProps } from './videoCard';

/** Both tablet video cards: picture (at most 200 high) and texts 5 : 6, age and share. */
export function VideoCardTablet({ article }: VideoCardProps) {
  const actions = videoCardActions(article);
  const style = new Style();
  const { textColor } = useThemeData();
  return (
    <CardFrame margins={TABLET_MARGINS} onPress={actions.open}>
      <TabletRow picture={<Picture uri={article.thumbnail} maxHeight={200} videoBadge={50} />}>
        <Text numberOfLines={3} style={[{ color: textColor }, style.cardTitleLarge]}>
          {plainText(article.title)}
        </Text>
        <Text numberOfLines={3} style={style.cardExcerpt}>
          {plainText(article.content)}
        </Text>
      </TabletRow>
      <InfoLine left={<Text style={style.cardMeta}>{getMinutesAgo(article.date)}</Text>}>
        <ShareButton text={actions.shareText} />
      </InfoLine>
    </CardFrame>
  );
}

/** The tablet standard video card. */
export function VideoStandardCardTablet(props: VideoCardProps) {
  return <VideoCardTablet {...props} />;
}

/** The tablet featured video card: the same as the standard one. */
export function VideoFeaturedCardTablet(props: VideoCardProps) {
  return <VideoCardTablet {...props} />;
}
