import { banners } from '../banners';
import type { Share } from './types';
import { createWebShare, type WebShareHost } from './webShare';

/** The text a reader sees when a share put the text on the clipboard. */
export const COPIED_MESSAGE = 'Copied to the clipboard';

const web = createWebShare(
  () => (typeof navigator === 'undefined' ? undefined : (navigator as WebShareHost)),
  () => {
    banners.showBanner({
      position: 'bottom',
      message: COPIED_MESSAGE,
      displayTimeMs: 2500,
      animationMs: 250,
      margin: 8,
      borderRadius: 8,
    });
  },
);

// Browser tests read the texts shared on a page without a share sheet from here.
(globalThis as { tovraSharedTexts?: string[] }).tovraSharedTexts = web.shared;

export const share = web.share satisfies Share;
