import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { SearchResults, type SearchResultsProps } from '../../search/SearchResults';

/** The phone results of one search, with phone cards. */
export function SearchList({ params }: SearchResultsProps) {
  return (
    <ScreenFormProvider form="mobile">
      <SearchResults params={params} />
    </ScreenFormProvider>
  );
}
