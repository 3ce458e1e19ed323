import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Article } from '@/core/models/article';
import {
  arrivedPreview,
  pagingListOf,
  showsPreview,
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
  /** The value is the list the first publish brings (see `arrivedPreview`), drawn before it. */
  readonly preview?: boolean;
}

/**
 * One tab page's state: made when the page is built (and again for another tab), listening
 * to the tab's stream before its first fetch starts, since the stream replays nothing.
 * With `preview`, a page built once the tab's network answer is already in shows that list
 * from its first build; its first publish, bringing the same list, then changes nothing.
 * (Only for pages that read the paging list on a tap, not while they draw: it is filled at
 * that publish.)
 */
export function useTabGenerator(
  props: TabProps,
  onConnectionError: (retry: () => Promise<void>) => void,
  sources?: TabSources,
  preview = false,
): TabFeed {
  const { index, identifier, apiUrl, apiPath } = props;
  const pagingList = pagingListOf(identifier);
  const [shown, setShown] = useState<Shown>(() => {
    const arrived = preview ? arrivedPreview(props, sources) : null;
    return arrived
      ? { identifier, value: arrived, version: 0, preview: true }
      : { identifier, value: pagingList, version: 0 };
  });
  const stateRef = useRef<TabGeneratorState | null>(null);
  const errorRef = useRef(onConnectionError);
  errorRef.current = onConnectionError;

  // The page's state starts in a layout effect: the local copy's read starts in the same task
  // as the page's first commit, not a frame later, which is what a warm start waits for. A
  // page drawn from the network answer already in needs nothing of it for its first frame:
  // its first fetch, which takes that answer (console lines, the local copy written, the same
  // list published), starts after the frame, in a passive effect.
  const afterFirstFrame = useRef(shown.preview === true);
  const start = () => {
    const state = new TabGeneratorState(
      { index, identifier, apiUrl, apiPath },
      (retry) => errorRef.current(retry),
      sources,
    );
    stateRef.current = state;
    const subscription = state.stream.subscribe((value) =>
      setShown((previous) =>
        previous.preview &&
        previous.identifier === identifier &&
        showsPreview(previous.value, value)
          ? previous
          : { identifier, value, version: previous.version + 1 },
      ),
    );
    void state.fetchPosts();
    return () => {
      subscription.unsubscribe();
      state.dispose();
      if (stateRef.current === state) stateRef.current = null;
    };
  };
  const deps = [index, identifier, apiUrl, apiPath, sources];
  /* eslint-disable react-hooks/exhaustive-deps -- `start` reads exactly `deps` */
  useLayoutEffect(() => (afterFirstFrame.current ? undefined : start()), deps);
  useEffect(() => {
    if (!afterFirstFrame.current) return undefined;
    // Only the first start waits; a tab given to the page later starts at its commit.
    afterFirstFrame.current = false;
    return start();
  }, deps);
  /* eslint-enable react-hooks/exhaustive-deps */

  const fetchPosts = useCallback(() => stateRef.current?.fetchPosts() ?? Promise.resolve(), []);

  // Another tab given to this page starts again from that tab's paging list.
  const current = shown.identifier === identifier ? shown : { ...shown, value: pagingList };
  return { value: current.value, version: current.version, pagingList, fetchPosts };
}
