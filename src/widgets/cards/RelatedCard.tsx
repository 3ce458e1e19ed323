import { Text } from 'react-native';
import { Style } from '../../core/styles/style';
import { useThemeData } from '../../core/themes/ThemeSwitcher';
import { getMinutesAgo } from '../../core/timeago/minutesAgo';
import { CardFrame, InfoLine, PHONE_MARGINS, PhoneRow } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { useRelatedCard, type RelatedCardProps } from './relatedCard';
import { ShareButton } from './ShareButton';

/** A related article under an article page: the standard card's layout without bookmark. */
export function RelatedCard(props: RelatedCardProps) {
  const { article } = props;
  const card = useRelatedCard(props, 'mobile');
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
        <ShareButton text={card.shareText} />
      </InfoLine>
    </CardFrame>
  );
}
