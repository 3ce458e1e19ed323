import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { config, refreshIndicatorGlobals } from '@/core/globals';
import { useOpenScreen } from '@/widgets/navigation/useOpenScreen';
import type { HomeForm } from '@/core/form/screenForm';
import {
  handleAppLifecycleState,
  manageNotifications,
  onChangeConnectivity,
  registerPushHandlers,
  retrieveDynamicLink,
  type DismissibleBanner,
  type HomePageEventContext,
} from './homePageEvents';
import { createSpin } from './spin';
import { log } from '@/platform/logger';

/** One tab of the tab bar and the page under it. */
export interface HomeTabRoute {
  readonly key: string;
  /** The configured name: the tab's accessible name. */
  readonly title: string;
  /** What the tab bar shows. */
  readonly label: string;
  readonly index: number;
  readonly identifier: string;
  readonly apiUrl: string;
  readonly apiPath: string;
}

/** The configured home tabs, in order, as read at each build. */
export function homeTabRoutes(): HomeTabRoute[] {
  return (config?.tabs ?? []).map((tab, index) => {
    const name = tab.name ?? '';
    return {
      key: `tab-${index}`,
      title: name,
      label: name.toUpperCase(),
      index,
      identifier: tab.identifier ?? '',
      apiUrl: tab.url ?? '',
      apiPath: tab.path ?? '',
    };
  });
}

/**
 * Refreshes the tab at `index` as a pull on its list would, through the
 * handle its page attaches while it shows its cards. With nothing attached (loading view,
 * the phone pager tab, a page not built) nothing happens.
 */
export function handleRefresh(index: number): void {
  const handle = refreshIndicatorGlobals[index];
  if (handle?.attached) void handle.show();
}

/** Debug lines of the tablet form's buttons. */
const TABLET_LINES = {
  menu: 'CheckOnPressed 10',
  refresh: 'CheckOnPressed 99',
  bookmarks: 'CheckOnPressed 88',
};

/** The home page's state in either form: the tab in view, the spin, the drawer. */
export function useHomePageState(form: HomeForm) {
  const [index, setIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [spin] = useState(createSpin);
  const currentBanner = useRef<DismissibleBanner | null>(null);
  const indexRef = useRef(index);
  indexRef.current = index;
  const bloc = useBloc(BookmarkBloc);
  const openScreen = useOpenScreen();
  // The handlers stay registered past this render: they open pages through the latest ones.
  const openArticle = useRef<HomePageEventContext['openArticle']>(() => undefined);
  openArticle.current = (id, permalink) =>
    openScreen('NetworkArticleContent', {
      id,
      permalink,
      bookmarksStream: bloc.outBookmarks,
      form,
    });

  const debug = useCallback(
    (button: keyof typeof TABLET_LINES) => {
      if (form === 'tablet') log.info(TABLET_LINES[button]);
    },
    [form],
  );

  useEffect(() => {
    const context: HomePageEventContext = {
      spin,
      refreshCurrentTab: () => handleRefresh(indexRef.current),
      currentBanner,
      form,
      openArticle: (id, permalink) => openArticle.current(id, permalink),
    };
    handleAppLifecycleState(context);
    const cancelConnectivity = onChangeConnectivity(context);
    void retrieveDynamicLink(context);
    registerPushHandlers(context);
    manageNotifications();
    return () => {
      spin.stop();
      cancelConnectivity();
    };
  }, [spin, form]);

  const onRefreshPressed = useCallback(() => {
    debug('refresh');
    spin.restart();
    handleRefresh(indexRef.current);
  }, [debug, spin]);

  const onMenuPressed = useCallback(() => {
    debug('menu');
    currentBanner.current?.dismiss();
    setDrawerOpen(true);
  }, [debug]);

  const onBookmarksPressed = useCallback(() => debug('bookmarks'), [debug]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return {
    index,
    setIndex,
    spin,
    drawerOpen,
    closeDrawer,
    onRefreshPressed,
    onMenuPressed,
    onBookmarksPressed,
  };
}
