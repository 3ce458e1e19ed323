import type { Share } from './types';
import { createWebShare, type WebShareHost } from './webShare';

const web = createWebShare(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareHost),
);

// Browser tests read the texts shared on a page without a share sheet from here.
(globalThis as { tovraSharedTexts?: string[] }).tovraSharedTexts = web.shared;

export const share = web.share satisfies Share;
