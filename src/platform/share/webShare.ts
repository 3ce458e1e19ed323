import type { Share, ShareAnchor } from './types';
import { log } from '../logger';

/** What the web share needs of the browser; `window.navigator` in the app. */
export interface WebShareHost {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's share sheet where there is one; otherwise the text goes to the clipboard,
 * and `onCopied` runs once it is there (the reader sees no sheet, so something must say
 * where the text went). Every text is also kept in `shared`, so a page without either
 * (headless browsers) still shows what was shared.
 */
export function createWebShare(host: () => WebShareHost | undefined, onCopied?: () => void) {
  const shared: string[] = [];
  const share = {
    async share(text: string, _anchor?: ShareAnchor) {
      shared.push(text);
      const browser = host();
      try {
        if (browser?.share) await browser.share({ text });
        else if (browser?.clipboard) {
          await browser.clipboard.writeText(text);
          onCopied?.();
        }
      } catch (error) {
        // A dismissed sheet or a refused clipboard is the reader's choice, not a fault.
        log.info('Share: ' + String(error));
      }
    },
  } satisfies Share;
  return { share, shared };
}
