/*
 * Supplies the card tests with feed items and the providers that cards render under. The item
 * builders take defaults and let a test override single fields, while renderWithApp wraps an
 * element in a bloc and a theme and hands the bloc back with the queries. The stored lists are
 * module-wide globals, so freshBloc has to run before a test puts its own values in them.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { articleListGlobals, listGlobals } from '@/core/globals';
import { Article, RelatedArticles, type ArticleFields } from '@/core/models/article';
import { darkTheme, lightTheme, type ThemeData } from '@/core/themes/themeData';
import { ThemeSwitcher } from '@/core/themes/ThemeSwitcher';

/** A feed item dated two hours before the frozen clock of the card tests. */
export const story = (id: number, fields: ArticleFields = {}) =>
  new Article({
    id,
    title: `Story <b>${id}</b>`,
    excerpt: `Excerpt of ${id}`,
    content: `<p>Body of ${id}</p>`,
    permalink: `https://web.test/story-${id}/`,
    dynamicLink: `https://links.test/s${id}`,
    date: '2024-05-01 10:00:00',
    author: 'Ana Writer',
    thumbnail: `https://img.test/${id}.jpg`,
    type: 'standard',
    ...fields,
  });

/**
 * The id is unknown rather than number so that tests can pass '31', 3.5 or null.
 */
export const related = (id: unknown, fields: Partial<RelatedArticles> = {}) =>
  new RelatedArticles({
    id,
    title: `Related ${String(id)}`,
    excerpt: 'Related excerpt',
    permalink: `https://web.test/related-${String(id)}/`,
    dynamicLink: `https://links.test/r${String(id)}`,
    date: '2024-05-01 10:00:00',
    thumbnail: 'https://img.test/related.jpg',
    ...fields,
  });

/** 2024-05-01 12:00 in UTC+8: the fixture dates are two hours old. */
export const NOW = Date.parse('2024-05-01T04:00:00Z');

export function freshBloc(): BookmarkBloc {
  // Emptied before the bloc is made, so that neither bookmarks nor viewed ids carry over from an
  // earlier test.
  articleListGlobals.storedBookmarks = [];
  listGlobals.storedViewedArticle = [];
  return new BookmarkBloc();
}

export function renderWithApp(
  ui: ReactElement,
  { bloc = freshBloc(), theme = lightTheme }: { bloc?: BookmarkBloc; theme?: ThemeData } = {},
  options?: RenderOptions,
) {
  // Created once per call, so a rerender keeps the same providers mounted above the card.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider bloc={bloc}>
      <ThemeSwitcher data={() => theme}>{() => children}</ThemeSwitcher>
    </BlocProvider>
  );
  // The options come last, so a wrapper given there replaces the providers.
  return { bloc, ...render(ui, { wrapper: Wrapper, ...options }) };
}

export { darkTheme, lightTheme };

/** Lets replayed stream values reach their listeners. */
export const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
