import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { NetworkScreen, type NetworkArticleContentProps } from '../../article/NetworkScreen';

/** The phone single-article page: related cards, push messages and links open it. */
export function NetworkArticleContent(props: NetworkArticleContentProps) {
  return (
    <ScreenFormProvider form="mobile">
      <NetworkScreen {...props} />
    </ScreenFormProvider>
  );
}
