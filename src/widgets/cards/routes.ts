import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';

/** "tablet" opens the tablet form of a screen; the phone form otherwise. */
export type ScreenForm = 'mobile' | 'tablet';

/** The screens that cards open, by route name, with what each is given. */
export interface CardRouteParams {
  /** The article reader, paging through `listArticle` (the caller's list, not a copy). */
  ArticleContent: {
    index: number;
    listArticle: Article[];
    bookmarksStream: Observable<readonly Article[]>;
    form: ScreenForm;
  };
  /** The single-article page. */
  NetworkArticleContent: {
    id: number;
    permalink: string | null;
    bookmarksStream: Observable<readonly Article[]>;
    form: ScreenForm;
  };
  /** A section page: its feed is `path` on the host `url`. */
  CategoryPage: { identifier: string; title: string; url: string; path: string; form: ScreenForm };
}

export type CardRoute = keyof CardRouteParams;

/**
 * Pushes a screen on the navigator's stack: a new page over the current one every time,
 * even when a page of the same route is already further down.
 */
export function useOpenScreen() {
  const navigation = useNavigation();
  return useCallback(
    <R extends CardRoute>(route: R, params: CardRouteParams[R]) =>
      navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
}
