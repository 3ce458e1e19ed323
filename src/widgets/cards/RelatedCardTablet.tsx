/*
 * Feeds the result of `useRelatedCard` into the tablet layout of `RowCard`. The picture has no
 * `square`, so it fills the width it is given and takes its height from the image's ratio. Without
 * `info`, the row falls back to the age.
 */
import { Picture } from './Picture';
import { useRelatedCard, type RelatedCardProps } from './useRelatedCard';
import { RowCard } from './RowCard';
import { ShareButton } from './ShareButton';

/** The tablet related card: the tablet standard layout, the age alone, no bookmark. */
export function RelatedCardTablet(props: RelatedCardProps) {
  const { article } = props;
  const card = useRelatedCard(props, 'tablet');
  return (
    <RowCard
      form="tablet"
      picture={<Picture uri={article.thumbnail} />}
      title={article.title}
      text={article.excerpt}
      viewed={card.viewed}
      onPress={card.open}
      date={article.date}
    >
      <ShareButton text={card.shareText} />
    </RowCard>
  );
}
