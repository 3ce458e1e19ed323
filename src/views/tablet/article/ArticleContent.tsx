import { ReaderScreen, type ArticleContentProps } from '../../article/ReaderScreen';

/** The tablet article reader: the phone reader with the tablet rows. */
export function ArticleContent(props: ArticleContentProps) {
  return <ReaderScreen {...props} form="tablet" />;
}
