import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import type { RelatedArticles } from '@/core/models/relatedArticles';
import type { ScreenForm } from '@/core/form/screenForm';
import { useOpenScreen } from '@/widgets/navigation/useOpenScreen';
import { shareLink, shareText } from './shareText';
import { isViewed } from './viewed';
import { log } from '@/platform/logger';

export interface RelatedCardProps {
  article: RelatedArticles;
}

/** Viewed test, share text and tap of a related card. */
export function useRelatedCard({ article }: RelatedCardProps, form: ScreenForm) {
  const bloc = useBloc(BookmarkBloc);
  const openScreen = useOpenScreen();
  return {
    viewed: isViewed(article.id),
    shareText: () => shareText(article.title, shareLink(article)),
    open: () => {
      // The page fetches the article by its number; feeds also send ids as texts.
      const { id } = article;
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        log.info('Related Article: id is not an integer, ' + JSON.stringify(id));
        return;
      }
      openScreen('NetworkArticleContent', {
        id,
        permalink: article.permalink,
        bookmarksStream: bloc.outBookmarks,
        form,
      });
    },
  };
}
