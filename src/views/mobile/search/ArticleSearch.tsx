import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { ArticleSearchPage } from '../../search/ArticleSearchPage';
import { SearchList } from './SearchList';

/** The phone search page: its results are the phone `SearchList`. */
export function ArticleSearch() {
  return (
    <ScreenFormProvider form="mobile">
      <ArticleSearchPage SearchList={SearchList} />
    </ScreenFormProvider>
  );
}
