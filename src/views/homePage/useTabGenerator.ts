import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Article } from '@/core/models/article';
import {
  pagingListOf,
  TabGeneratorState,
  type TabProps,
  type TabSources,
} from './tabGeneratorState';

export interface TabFeed {
  /** The list in view: the paging list at first, then each list published on the stream. */
  readonly value: readonly Article[];
  /** Moves at every publish, also when a list object comes again (the paging list is one). */
  readonly version: number;
  /** The tab's paging list, handed to the cards. */
  readonly pagingList: Article[];
  /** The tab's refresh: a fetch of the live page, nothing once it is gone. */
  readonly fetchPosts: () => Promise<void>;
}

interface Shown {
  readonly identifier: string;
  readonly value: readonly Article[];
  readonly version: number;
}

/**
 * One tab page's state: made when the page is built (and again for another tab), listening
 * to the tab's stream before its first fetch starts, since the stream replays nothing.
 */
export function useTabGenerator(
  props: TabProps,
  onConnectionError: (retry: () => Promise<void>) => void,
  sources?: TabSources,
): TabFeed {
  const { index, identifier, apiUrl, apiPath } = props;
  const pagingList = pagingListOf(identifier);
  const [shown, setShown] = useState<Shown>({ identifier, value: pagingList, version: 0 });
  const stateRef = useRef<TabGeneratorState | null>(null);
  const errorRef = useRef(onConnectionError);
  errorRef.current = onConnectionError;

  // A layout effect: the local copy's read starts in the same task as the page's first commit,
  // not a frame later, which is what a warm start waits for.
  useLayoutEffect(() => {
    const state = new TabGeneratorState(
      { index, identifier, apiUrl, apiPath },
      (retry) => errorRef.current(retry),
      sources,
    );
    stateRef.current = state;
    const subscription = state.stream.subscribe((value) =>
      setShown((previous) => ({ identifier, value, version: previous.version + 1 })),
    );
    void state.fetchPosts();
    return () => {
      subscription.unsubscribe();
      state.dispose();
      if (stateRef.current === state) stateRef.current = null;
    };
  }, [index, identifier, apiUrl, apiPath, sources]);

  const fetchPosts = useCallback(() => stateRef.current?.fetchPosts() ?? Promise.resolve(), []);

  // Another tab given to this page starts again from that tab's paging list.
  const current = shown.identifier === identifier ? shown : { ...shown, value: pagingList };
  return { value: current.value, version: current.version, pagingList, fetchPosts };
}
