import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import type { ScreenForm } from '@/core/form/screenForm';
import type { NetworkArticleContentProps } from '@/views/article/NetworkScreen';
import type { ArticleContentProps } from '@/views/article/ReaderScreen';
import {
  ArticleSearchRoute,
  BookmarksPageRoute,
  CategoryPageRoute,
  NetworkPageRoute,
} from './feedPageRoutes';
import {
  ArticleContentRoute,
  ArticleContentWithoutTabBarRoute,
  HomeRoute,
  NetworkArticleContentRoute,
  SettingsPageRoute,
} from './routeScreens';

/** A feed page of the publisher: its feed is `path` on the host `url`. */
export interface FeedPageParams {
  identifier: string;
  title: string;
  url: string;
  path: string;
  form: ScreenForm;
}

/**
 * Every screen of the app by route name, with what its opener gives it. The names are the
 * app's route names everywhere (navigation state, analytics screen names, deep links).
 */
export type RootStackParamList = {
  /** The home page; its form follows the screen size. */
  '/': undefined;
  ArticleSearch: { form: ScreenForm };
  /** A full-screen dialog over the home page. */
  BookmarksPage: { form: ScreenForm };
  /** The reader, paging through the opener's list itself (not a copy). */
  ArticleContent: ArticleContentProps & { form: ScreenForm };
  /** The single-article page: related cards, push messages and links open it. */
  NetworkArticleContent: NetworkArticleContentProps & { form: ScreenForm };
  /** A section page, opened by section headings and "Load more". */
  CategoryPage: FeedPageParams;
  /** A tag's page, opened by the tag chips of an article. */
  NetworkPage: FeedPageParams;
  /** The settings screen, a full-screen dialog opened from the drawer. */
  SettingsPage: { form: ScreenForm };
  /** The phone pager without tab bar, opened by the drawer's landing menus. */
  ArticleContentWithoutTabBar: {
    bookmarksStream: Observable<readonly Article[]>;
    index: number;
    isShowLogo: boolean;
    listArticle: Article[] | null;
    form: ScreenForm;
  };
};

export type RouteName = keyof RootStackParamList;

// Every navigation hook and action is typed by this list, also in the folders below the app.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library's way to type its hooks
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's own
    interface RootParamList extends RootStackParamList {}
  }
}

/** One registered screen: its route name, its view and how the navigator shows it. */
export type ScreenEntry = {
  [R in RouteName]: {
    readonly name: R;
    readonly component: ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
    readonly options?: NativeStackNavigationOptions;
  };
}[RouteName];

/** Pushed from the right on every platform, as iOS pages are; the screens draw their own bar. */
const PAGE_ROUTE: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/**
 * The root navigator's screens, in order (the first is the start screen). Adding a screen is
 * one entry here and one in `RootStackParamList`.
 */
export const screens: readonly ScreenEntry[] = [
  { name: '/', component: HomeRoute },
  {
    name: 'ArticleSearch',
    component: ArticleSearchRoute,
    // The search page comes up in place over the page it was opened from.
    options: { headerShown: false, animation: 'fade' },
  },
  {
    name: 'BookmarksPage',
    component: BookmarksPageRoute,
    options: { headerShown: false, presentation: 'fullScreenModal' },
  },
  { name: 'ArticleContent', component: ArticleContentRoute, options: PAGE_ROUTE },
  { name: 'NetworkArticleContent', component: NetworkArticleContentRoute, options: PAGE_ROUTE },
  { name: 'CategoryPage', component: CategoryPageRoute, options: PAGE_ROUTE },
  { name: 'NetworkPage', component: NetworkPageRoute, options: PAGE_ROUTE },
  {
    name: 'SettingsPage',
    component: SettingsPageRoute,
    // The screen draws its own title bar with the close control.
    options: { headerShown: false, presentation: 'fullScreenModal' },
  },
  {
    name: 'ArticleContentWithoutTabBar',
    component: ArticleContentWithoutTabBarRoute,
    options: PAGE_ROUTE,
  },
];
