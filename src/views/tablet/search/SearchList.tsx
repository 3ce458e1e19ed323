import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { SearchResults, type SearchResultsProps } from '../../search/SearchResults';

/** The tablet results of one search, with tablet cards. */
export function SearchList({ params }: SearchResultsProps) {
  return (
    <ScreenFormProvider form="tablet">
      <SearchResults params={params} />
    </ScreenFormProvider>
  );
}
