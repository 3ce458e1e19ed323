import type { RefreshHandle } from '../globals';

/**
 * A home tab's pull-to-refresh handle. The tab attaches its refresh while it shows its card
 * list; the home page calls `show()` to refresh the tab as a pull by the user would.
 */
export function createRefreshHandle(): RefreshHandle {
  let onRefresh: (() => Promise<void>) | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<(refreshing: boolean) => void>();

  const setPending = (next: Promise<void> | null) => {
    pending = next;
    for (const listener of [...listeners]) listener(next !== null);
  };

  return {
    attach(next) {
      onRefresh = next;
    },
    get attached() {
      return onRefresh !== null;
    },
    get refreshing() {
      return pending !== null;
    },
    show() {
      // Like a pull on a control that is already spinning, a second show while a refresh is
      // running joins that refresh instead of starting another one.
      if (pending) return pending;
      const refresh = onRefresh;
      if (!refresh) return Promise.resolve();
      const run = new Promise<void>((resolve) => resolve(refresh())).finally(() =>
        setPending(null),
      );
      setPending(run);
      return run;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
