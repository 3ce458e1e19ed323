import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { ReaderScreen, type ArticleContentProps } from '../../article/ReaderScreen';

/** The tablet article reader: the phone reader with the tablet rows. */
export function ArticleContent(props: ArticleContentProps) {
  return (
    <ScreenFormProvider form="tablet">
      <ReaderScreen {...props} />
    </ScreenFormProvider>
  );
}
