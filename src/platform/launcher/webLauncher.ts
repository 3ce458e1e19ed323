import type { Launcher } from './types';

export interface Browser {
  open(url: string): void;
  assign(url: string): void;
}

/** Web pages and mail links only: links come from feeds and the configuration. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Web pages open in a new tab without a handle back to the app; a mail link goes through
 * the location so that the mail program takes it and no empty tab is left behind. Other
 * schemes (javascript: above all) would run inside the app's page, so they are refused.
 */
export function createWebLauncher(browser: () => Browser) {
  return {
    async canLaunch(url: string) {
      const scheme = schemeOf(url);
      return scheme === 'http' || scheme === 'https' || scheme === 'mailto';
    },
    async launch(url: string) {
      const scheme = schemeOf(url);
      if (scheme === 'http' || scheme === 'https') browser().open(url);
      else if (scheme === 'mailto') browser().assign(url);
      else throw new Error(`Cannot open this link: ${url}`);
      return true;
    },
  } satisfies Launcher;
}
