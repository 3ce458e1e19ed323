import type { DeepLinks } from './types';

/**
 * Reports the start-up link at the first ask and later only links that arrived since, so a
 * return to the app never opens the same page again while a new link still opens. A link
 * that arrives as an event and equals the start-up link is that same start, not a new one.
 */
export function createLinkReporter(
  startLink: () => Promise<string | null>,
  onLink: (listener: (url: string) => void) => void,
): DeepLinks {
  let asked = false;
  let startUp: string | null = null;
  let pending: string | null = null;
  let listening = false;

  function listen() {
    if (listening) return;
    listening = true;
    onLink((url) => {
      pending = url;
    });
  }

  return {
    async getInitialLink() {
      listen();
      if (!asked) {
        asked = true;
        startUp = (await startLink()) || null;
        if (pending === startUp) pending = null;
        return startUp;
      }
      const next = pending;
      pending = null;
      return next;
    },
  };
}
