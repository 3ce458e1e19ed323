import { useMemo } from 'react';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import type { ScreenForm } from '@/core/form/screenForm';
import { launchAction } from '@/core/functions/launchAction';
import { config } from '@/core/globals';
import type { Article } from '@/core/models/article';
import type { Items, Menus } from '@/core/models/config';
import { getAppVersion, getDeviceInfo } from '@/core/settings/appSettings';
import { settings } from '@/platform';
import { log } from '@/platform/logger';
import { useOpenScreen } from '../navigation/useOpenScreen';
import { DRAWER_LINES, isGiven } from './drawerEntries';
import { feedbackMailLink } from './feedbackMail';
import { switchTab, type TabController } from './tabSwitch';

export interface DrawerContentProps {
  /** The home page's tabs: "index" menus switch them. */
  readonly tabController: TabController;
  /** Closes the drawer. */
  readonly onClose: () => void;
}

/** A section to open: the menu's or the item's feed, titled with its name. */
interface Section {
  readonly identifier: string | null;
  readonly title: string | null;
  readonly url: string | null;
  readonly path: string | null;
}

/** What each kind of drawer row does when tapped, in the drawer's form. */
export function useDrawerActions(form: ScreenForm, { tabController, onClose }: DrawerContentProps) {
  const openScreen = useOpenScreen();
  const bookmarks = useBloc(BookmarkBloc);
  return useMemo(() => {
    const line = (kind: keyof (typeof DRAWER_LINES)['mobile']) => {
      const text = DRAWER_LINES[form][kind];
      if (text !== undefined) log.info(text);
    };
    // A section without an address has no feed to show: nothing opens.
    const openSection = ({ identifier, title, url, path }: Section) => {
      if (!isGiven(url) || !isGiven(path)) return;
      openScreen('CategoryPage', {
        identifier: identifier ?? '',
        title: title ?? '',
        url,
        path,
        form,
      });
    };
    return {
      /** An "index" menu expanded or collapsed: the drawer stays open. */
      toggled: (menu: Menus) => switchTab(tabController, menu.identifier, config?.tabs ?? null),
      item: (item: Items) => {
        line('item');
        onClose();
        openSection(item);
      },
      tab: (menu: Menus) => {
        line('tab');
        onClose();
        switchTab(tabController, menu.identifier, config?.tabs ?? null);
      },
      list: (menu: Menus) => {
        line('list');
        onClose();
        openSection({ ...menu, title: menu.name });
      },
      website: (menu: Menus) => {
        onClose();
        if (isGiven(menu.url)) void launchAction(menu.url);
      },
      landing: (list: Article[] | null) => {
        line('landing');
        onClose();
        openScreen('ArticleContentWithoutTabBar', {
          bookmarksStream: bookmarks.outBookmarks,
          index: 0,
          isShowLogo: true,
          listArticle: list,
          form: 'mobile',
        });
      },
      settings: () => {
        onClose();
        openScreen('SettingsPage', { form });
      },
      /** The mail composer opens over the app; the drawer stays open behind it. */
      feedback: () =>
        void launchAction(
          feedbackMailLink(settings.supportAddress, getDeviceInfo(), getAppVersion()),
        ),
    };
  }, [form, tabController, onClose, openScreen, bookmarks]);
}

export type DrawerActions = ReturnType<typeof useDrawerActions>;
