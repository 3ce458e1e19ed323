import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { FeedPage } from '../../feedPage/FeedPage';
import { sectionRequest } from '../../feedPage/feedRequests';

export interface CategoryPageProps {
  readonly identifier: string;
  readonly title: string;
  readonly url: string;
  readonly path: string;
}

/** The phone section page: the feed file `path` on the host `url`. */
export function CategoryPage({ identifier, title, url, path }: CategoryPageProps) {
  return (
    <ScreenFormProvider form="mobile">
      <FeedPage
        identifier={identifier}
        title={title}
        fetchList={sectionRequest(identifier, url, path)}
        refreshLine={'CheckOnPressed 22'}
      />
    </ScreenFormProvider>
  );
}
