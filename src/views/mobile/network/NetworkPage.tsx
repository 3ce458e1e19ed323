import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { FeedPage } from '../../feedPage/FeedPage';
import { tagRequest } from '../../feedPage/feedRequests';

export interface NetworkPageProps {
  readonly identifier: string;
  readonly title: string;
  readonly path: string;
}

/** The phone tag page: the tag's feed `path` on the web host. */
export function NetworkPage({ identifier, title, path }: NetworkPageProps) {
  return (
    <ScreenFormProvider form="mobile">
      <FeedPage
        identifier={identifier}
        title={title}
        fetchList={tagRequest(identifier, path)}
        refreshLine={'CheckOnPressed 44'}
      />
    </ScreenFormProvider>
  );
}
