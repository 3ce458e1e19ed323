/*
 * Joins `useRelatedCard`, which gives the open action, viewed flag and share text, to the shared
 * `RowCard` layout. The form is passed to both and must match, as `RowCard` picks margins, row and
 * title style from it.
 */
import { Picture } from './Picture';
import { useRelatedCard, type RelatedCardProps } from './useRelatedCard';
import { RowCard } from './RowCard';
import { ShareButton } from './ShareButton';

/** A related article under an article page: the standard card's layout without bookmark. */
export function RelatedCard(props: RelatedCardProps) {
  const { article } = props;
  const card = useRelatedCard(props, 'mobile');
  return (
    <RowCard
      form="mobile"
      picture={<Picture uri={article.thumbnail} square={100} />}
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
