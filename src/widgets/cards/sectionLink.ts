import type { Article } from '@/core/models/article';
import { settings } from '@/platform';
import type { ScreenForm } from '@/core/form/screenForm';
import { useOpenScreen } from '@/widgets/navigation/useOpenScreen';
import { log } from '@/platform/logger';

/**
 * Opens the section that a heading or "Load more" item names: its title is the section's
 * name, its permalink the path of the section's feed on the feed host. An item without a
 * path has nowhere to go.
 */
export function useOpenSection(article: Article, form: ScreenForm) {
  const openScreen = useOpenScreen();
  return () => {
    if (!article.permalink) {
      log.info('Section link: no path for ' + JSON.stringify(article.title));
      return;
    }
    const title = article.title ?? '';
    openScreen('CategoryPage', {
      identifier: 'category-' + title,
      title,
      url: settings.feedHost,
      path: article.permalink,
      form,
    });
  };
}
