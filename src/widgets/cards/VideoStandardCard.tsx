import { Text } from 'react-native';
import { Style } from '../../core/styles/style';
import { useThemeData } from '../../core/themes/ThemeSwitcher';
import { getMinutesAgo } from '../../core/timeago/minutesAgo';
import { CardFrame, InfoLine, PHONE_MARGINS, PhoneRow } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { ShareButton } from './ShareButton';
import { videoCardActions, type VideoCardProps } from './videoCard';

/** The phone video row: darkened 100 x 100 picture with a play badge, title and body start. */
export function VideoStandardCard({ article }: VideoCardProps) {
  const actions = videoCardActions(article);
  const style = new Style();
  const { textColor } = useThemeData();
  return (
    <CardFrame margins={PHONE_MARGINS} onPress={actions.open}>
      <PhoneRow picture={<Picture uri={article.thumbnail} square={100} videoBadge={40} />}>
        <Text numberOfLines={3} style={[{ color: textColor }, style.cardTitle]}>
          {plainText(article.title)}
        </Text>
        <Text numberOfLines={3} style={style.cardExcerpt}>
          {plainText(article.content)}
        </Text>
      </PhoneRow>
      <InfoLine left={<Text style={style.cardMeta}>{getMinutesAgo(article.date)}</Text>}>
        <ShareButton text={actions.shareText} />
      </InfoLine>
    </CardFrame>
  );
}
