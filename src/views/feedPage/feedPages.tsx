import type { ScreenForm } from '@/core/form/screenForm';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { FeedPage } from './FeedPage';
import { sectionRequest, tagRequest } from './feedRequests';

export interface CategoryPageProps {
  readonly identifier: string;
  readonly title: string;
  /** The feed host of the section's file. */
  readonly url: string;
  readonly path: string;
}

export interface NetworkPageProps {
  readonly identifier: string;
  readonly title: string;
  /** The tag's feed on the web host. */
  readonly path: string;
}

/** The section page of one form; its Refresh button prints `refreshLine`. */
export function sectionPage(form: ScreenForm, refreshLine: string) {
  return function CategoryPage({ identifier, title, url, path }: CategoryPageProps) {
    return (
      <ScreenFormProvider form={form}>
        <FeedPage
          identifier={identifier}
          title={title}
          fetchList={sectionRequest(identifier, url, path)}
          refreshLine={refreshLine}
        />
      </ScreenFormProvider>
    );
  };
}

/** The tag page of one form; its Refresh button prints `refreshLine` where there is one. */
export function tagPage(form: ScreenForm, refreshLine?: string) {
  return function NetworkPage({ identifier, title, path }: NetworkPageProps) {
    return (
      <ScreenFormProvider form={form}>
        <FeedPage
          identifier={identifier}
          title={title}
          fetchList={tagRequest(identifier, path)}
          refreshLine={refreshLine}
        />
      </ScreenFormProvider>
    );
  };
}
