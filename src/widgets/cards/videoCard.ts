/*
 * Builds the two actions of a video card from its article. Each checks the permalink at the time
 * it is called, so the pair can be created for an article that has none.
 */
import { launchAction } from '@/core/functions/launchAction';
import type { Article } from '@/core/models/article';
import { plainText } from './plainText';
import { log } from '@/platform/logger';

export interface VideoCardProps {
  article: Article;
}

/** Video items open their web page outside the app and share that page's address. */
export function videoCardActions(article: Article) {
  const { permalink } = article;
  return {
    open: () => {
      // An empty permalink counts as missing, just like null.
      if (!permalink) {
        log.info('Video card: no permalink to open');
        return;
      }
      void launchAction(permalink);
    },
    shareText: (): string | null => {
      if (!permalink) {
        log.info('Video card: no permalink to share');
        return null;
      }
      return plainText(article.title) + '\n\n' + permalink;
    },
  };
}
