import type { ConnectionKind, Connectivity, ConnectivityListener } from './types';

/**
 * The test's connectivity. Like the platform, it reports the current kind once soon after a
 * subscription; `report` then sends a kind to every subscriber, and `check` answers the last
 * kind (or throws while set to "failing").
 */
export function createFakeConnectivity() {
  const listeners = new Set<ConnectivityListener>();
  let kind: ConnectionKind | 'failing' = 'wifi';
  const connectivity = {
    async check() {
      if (kind === 'failing') throw new Error('connectivity check failed');
      return kind;
    },
    subscribe(listener: ConnectivityListener) {
      listeners.add(listener);
      void Promise.resolve().then(() => {
        if (listeners.has(listener) && kind !== 'failing') listener(kind);
      });
      return () => void listeners.delete(listener);
    },
  } satisfies Connectivity;
  return {
    connectivity,
    /** Sends a report to every subscriber and makes it the kind `check` answers. */
    report(next: ConnectionKind) {
      kind = next;
      [...listeners].forEach((listener) => listener(next));
    },
    setKind: (next: ConnectionKind | 'failing') => void (kind = next),
    subscribers: () => listeners.size,
    reset() {
      listeners.clear();
      kind = 'wifi';
    },
  };
}

export const fakeConnectivity = createFakeConnectivity();
