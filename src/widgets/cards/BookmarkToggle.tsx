import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import type { Article } from '@/core/models/article';
import { RED_800 } from '@/core/styles/style';
import { haptics } from '@/platform/haptics';
import { BookmarkIcon } from '../icons';
import { IconButton } from '../buttons/IconButton';

export interface BookmarkToggleProps {
  article: Article;
  /** What the card's bloc last said; the icon follows it and nothing else. */
  isBookmark: boolean;
}

/**
 * Filled when bookmarked: a tap removes every bookmark of this id. Outlined otherwise: a tap
 * adds the article, then gives a medium haptic impact. The tap only tells the app-wide bloc;
 * the icon turns when the new list has come back through the card's own bloc.
 */
export function BookmarkToggle({ article, isBookmark }: BookmarkToggleProps) {
  const bloc = useBloc(BookmarkBloc);
  const toggle = () => {
    if (isBookmark) {
      bloc.inRemoveBookmark.add(article);
    } else {
      bloc.inAddBookmark.add(article);
      void haptics.mediumImpact();
    }
  };
  return (
    <IconButton label="Bookmark" selected={isBookmark} onPress={toggle}>
      <BookmarkIcon filled={isBookmark} color={RED_800} />
    </IconButton>
  );
}
