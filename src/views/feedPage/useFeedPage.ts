import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Article } from '@/core/models/article';
import { FeedPageState, type FeedPageHooks, type FeedPageProps } from './feedPageState';

export interface FeedPageFeed {
  /** The last list shown, pseudo items included; null until one is published. */
  readonly value: readonly Article[] | null;
  /** Moves at every publish. */
  readonly version: number;
  /** Handed to the cards: the page's articles, without pseudo items or videos. */
  readonly pagingList: Article[];
  /** A load of the live page; nothing once it is closed. */
  readonly fetchPosts: () => Promise<void>;
}

/**
 * A section or tag page's state: made once when the page is built and loading at once. A new
 * identifier, title or request given to the same page starts no new load.
 */
export function useFeedPage(props: FeedPageProps, hooks: FeedPageHooks): FeedPageFeed {
  const [pagingList] = useState<Article[]>(() => []);
  const [shown, setShown] = useState<{ value: Article[] | null; version: number }>({
    value: null,
    version: 0,
  });
  const stateRef = useRef<FeedPageState | null>(null);
  const latest = useRef({ props, hooks });
  latest.current = { props, hooks };

  useLayoutEffect(() => {
    const { props: first, hooks: given } = latest.current;
    const state = new FeedPageState(
      first,
      {
        fetchList: () => latest.current.hooks.fetchList(),
        onConnectionError: (retry) => latest.current.hooks.onConnectionError(retry),
        onLoadStart: () => latest.current.hooks.onLoadStart?.(),
        readLocal: given.readLocal,
      },
      pagingList,
    );
    stateRef.current = state;
    const subscription = state.stream.subscribe((value) =>
      setShown((previous) => ({ value, version: previous.version + 1 })),
    );
    void state.fetchPosts();
    return () => {
      subscription.unsubscribe();
      state.dispose();
      if (stateRef.current === state) stateRef.current = null;
    };
  }, [pagingList]);

  const fetchPosts = useCallback(() => stateRef.current?.fetchPosts() ?? Promise.resolve(), []);
  return { value: shown.value, version: shown.version, pagingList, fetchPosts };
}
