import type { ReactElement } from 'react';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { TovraNewsApp } from './TovraNewsApp';

/** The app's root view, made once the configuration and the preferences are loaded. */
export function createRootView(): ReactElement {
  const bloc = new BookmarkBloc();
  return (
    <BlocProvider bloc={bloc}>
      <TovraNewsApp />
    </BlocProvider>
  );
}
