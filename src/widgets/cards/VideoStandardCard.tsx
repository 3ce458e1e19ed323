import { Picture } from './Picture';
import { RowCard } from './RowCard';
import { ShareButton } from './ShareButton';
import { videoCardActions, type VideoCardProps } from './videoCard';

/** The phone video row: darkened 100 x 100 picture with a play badge, title and body start. */
export function VideoStandardCard({ article }: VideoCardProps) {
  const actions = videoCardActions(article);
  return (
    <RowCard
      form="mobile"
      picture={<Picture uri={article.thumbnail} square={100} videoBadge={40} />}
      title={article.title}
      text={article.content}
      viewed={false}
      onPress={actions.open}
      date={article.date}
    >
      <ShareButton text={actions.shareText} />
    </RowCard>
  );
}
