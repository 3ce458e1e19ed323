import type { ReactElement } from 'react';
import { BlocProvider } from '../blocs/BlocProvider';
import { BookmarkBloc } from '../blocs/bookmarkBloc';
import { TovraNewsApp } from '../root/TovraNewsApp';

/** The app's root view, made once the configuration and the preferences are loaded. */
export function createRootView(): ReactElement {
  const bloc = new BookmarkBloc();
  return (
    <BlocProvider bloc={bloc}>
      <TovraNewsApp />
    </BlocProvider>
  );
}
