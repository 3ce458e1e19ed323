/*
 * Wraps the shared single-article screen in a form provider, so that components below it can read
 * "tablet" from context.
 */
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { NetworkScreen, type NetworkArticleContentProps } from '../../article/NetworkScreen';

/** The tablet single-article page. */
export function NetworkArticleContent(props: NetworkArticleContentProps) {
  return (
    <ScreenFormProvider form="tablet">
      <NetworkScreen {...props} />
    </ScreenFormProvider>
  );
}
