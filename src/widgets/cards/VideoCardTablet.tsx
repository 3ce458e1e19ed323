import { Picture } from './Picture';
import { RowCard } from './RowCard';
import { ShareButton } from './ShareButton';
import { videoCardActions, type VideoCardProps } from './videoCard';

/** Both tablet video cards: picture (at most 200 high) and texts 5 : 6, age and share. */
export function VideoCardTablet({ article }: VideoCardProps) {
  const actions = videoCardActions(article);
  return (
    <RowCard
      form="tablet"
      picture={<Picture uri={article.thumbnail} maxHeight={200} videoBadge={50} />}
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

/** The tablet standard video card. */
export function VideoStandardCardTablet(props: VideoCardProps) {
  return <VideoCardTablet {...props} />;
}

/** The tablet featured video card: the same as the standard one. */
export function VideoFeaturedCardTablet(props: VideoCardProps) {
  return <VideoCardTablet {...props} />;
}
