/*
 * Connects four navigator routes to their phone and tablet pages. Each wrapper reads `form` from
 * the route's parameters and draws the tablet page for "tablet" and the mobile page for anything
 * else. The form is thus fixed by whoever opens the screen, not measured here, and a later change
 * of window size does not switch it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BookmarksPage as BookmarksPageMobile } from '@/views/mobile/bookmark/BookmarksPage';
import { CategoryPage as CategoryPageMobile } from '@/views/mobile/category/CategoryPage';
import { NetworkPage as NetworkPageMobile } from '@/views/mobile/network/NetworkPage';
import { ArticleSearch as ArticleSearchMobile } from '@/views/mobile/search/ArticleSearch';
import { BookmarksPage as BookmarksPageTablet } from '@/views/tablet/bookmark/BookmarksPage';
import { CategoryPage as CategoryPageTablet } from '@/views/tablet/category/CategoryPage';
import { NetworkPage as NetworkPageTablet } from '@/views/tablet/network/NetworkPage';
import { ArticleSearch as ArticleSearchTablet } from '@/views/tablet/search/ArticleSearch';
import type { RootStackParamList } from './routes';

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

// The feed pages, search and bookmarks in the form their opener asked for; each wrapper gives
// its own form to the views below it.

export function CategoryPageRoute({ route }: Props<'CategoryPage'>) {
  // `form` is taken out first, so the page receives only the remaining parameters as its props.
  const { form, ...props } = route.params;
  return form === 'tablet' ? <CategoryPageTablet {...props} /> : <CategoryPageMobile {...props} />;
}

export function NetworkPageRoute({ route }: Props<'NetworkPage'>) {
  const { form, ...props } = route.params;
  return form === 'tablet' ? <NetworkPageTablet {...props} /> : <NetworkPageMobile {...props} />;
}

export function ArticleSearchRoute({ route }: Props<'ArticleSearch'>) {
  // Search takes no props, so a parameter added to this route would not reach the page until it is
  // passed on here.
  return route.params.form === 'tablet' ? <ArticleSearchTablet /> : <ArticleSearchMobile />;
}

export function BookmarksPageRoute({ route }: Props<'BookmarksPage'>) {
  return route.params.form === 'tablet' ? <BookmarksPageTablet /> : <BookmarksPageMobile />;
}
