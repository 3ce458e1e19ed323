import { useLayoutEffect, useState } from 'react';
import { refreshIndicatorGlobals, type RefreshHandle } from '@/core/globals';
import { createRefreshHandle } from '@/core/functions/refreshHandle';

/** The tab's handle in `refreshIndicatorGlobals`; start-up makes one per configured tab. */
export function refreshHandleOf(index: number): RefreshHandle {
  return (refreshIndicatorGlobals[index] ??= createRefreshHandle());
}

/**
 * Attaches `refresh` to `handle` while the caller is mounted: a home tab's handle, which the
 * home page reaches by the tab's index, or a page's own. Returns whether it is refreshing.
 */
export function useAttachedHandle(
  handle: RefreshHandle,
  refresh: () => Promise<void>,
): { handle: RefreshHandle; refreshing: boolean } {
  const [refreshing, setRefreshing] = useState(handle.refreshing);
  // Attached in the commit that puts the list on screen, not a frame later: a refresh asked
  // for as soon as the cards show must reach them.
  useLayoutEffect(() => {
    handle.attach(refresh);
    setRefreshing(handle.refreshing);
    const unsubscribe = handle.subscribe(setRefreshing);
    return () => {
      unsubscribe();
      handle.attach(null);
    };
  }, [handle, refresh]);
  return { handle, refreshing };
}
