import { Text } from 'react-native';
import { Style } from '../../core/styles/style';
import { useThemeData } from '../../core/themes/ThemeSwitcher';
import { getMinutesAgo } from '../../core/timeago/minutesAgo';
import { CardFrame, InfoLine, TABLET_MARGINS, TabletRow } from './cardParts';
import { Picture } from './Picture';
import { plainText } from './plainText';
import { useRelatedCard, type RelatedCardProps } from './relatedCard';
import { ShareButton } from './ShareButton';

/** The tablet related card: the tablet standard layout, the age alone, no bookmark. */
export function RelatedCardTablet(props: RelatedCardProps) {
  const { article } = props;
  const card = useRelatedCard(props, 'tablet');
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
      <InfoLine left={<Text style={style.cardMeta}>{getMinutesAgo(article.date)}</Text>}>
        <ShareButton text={card.shareText} />
      </InfoLine>
    </CardFrame>
  );
}
