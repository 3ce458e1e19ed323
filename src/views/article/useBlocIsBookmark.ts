import { useEffect, useState } from 'react';
import type { BookmarkArticleBloc } from '@/core/blocs/bookmarkArticleBloc';

/**
 * What the screen's current per-article bloc says; not bookmarked until that bloc's first
 * value, so the header never shows the state of the article it showed before.
 */
export function useBlocIsBookmark(bloc: BookmarkArticleBloc | null): boolean {
  const [heard, setHeard] = useState<{ bloc: BookmarkArticleBloc; value: boolean } | null>(null);
  useEffect(() => {
    if (bloc === null) return;
    const subscription = bloc.outIsBookmark.subscribe((value) => setHeard({ bloc, value }));
    return () => subscription.unsubscribe();
  }, [bloc]);
  return heard !== null && heard.bloc === bloc ? heard.value : false;
}
