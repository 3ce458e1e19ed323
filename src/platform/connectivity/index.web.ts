import { connectionKind } from './kind';
import type { Connectivity, ConnectivityListener } from './types';

// The browser tells only whether it is online (a desktop names no connection type), and its
// online and offline events follow that switch, the browser's offline mode included.
function current() {
  const online = typeof navigator === 'undefined' || navigator.onLine;
  return connectionKind({ type: online ? 'other' : 'none', isConnected: online });
}

export const connectivity = {
  check: async () => current(),
  subscribe(listener: ConnectivityListener) {
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The first report comes after the caller has its cancel, as on devices.
    void Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;
