import { getArticleTextSize } from '@/core/settings/appSettings';
import { getArticleTextSizeDouble } from '@/core/styles/textSize';
import { platformServices, WidgetFactory } from '@/renderer/enhanced';

let shared: WidgetFactory | null = null;

/**
 * The factory every article body shares, made on first use; it reads the reader's text-size
 * choice at each build, so a changed choice applies to the next body.
 */
export function articleWidgetFactory(): WidgetFactory {
  shared ??= new WidgetFactory({
    ...platformServices,
    scaleFontSize: (size) => getArticleTextSizeDouble(size, getArticleTextSize()),
  });
  return shared;
}
