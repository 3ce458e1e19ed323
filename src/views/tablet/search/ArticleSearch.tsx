import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { ArticleSearchPage } from '../../search/ArticleSearchPage';
import { SearchList } from './SearchList';

/** The tablet search page: its results are the tablet `SearchList`. */
export function ArticleSearch() {
  return (
    <ScreenFormProvider form="tablet">
      <ArticleSearchPage SearchList={SearchList} />
    </ScreenFormProvider>
  );
}
