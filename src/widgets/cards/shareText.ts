import { settings } from '@/platform';
import { share } from '@/platform/share';
import type { ShareAnchor } from '@/platform/share/types';
import { plainText } from './plainText';

/** Where a pop-over share sheet points: 100 x 100 around the screen's top-left corner. */
export const SHARE_ANCHOR: ShareAnchor = { x: -50, y: -50, width: 100, height: 100 };

/** The deep-link host's generic landing link, which names no article. */
export function landingLink(): string {
  return 'https://' + settings.deepLinkHost + '/landing';
}

/**
 * The link an article is shared with: its dynamic link, or its web page when the dynamic
 * link is the generic landing link or is missing (a share must still lead to the article).
 */
export function shareLink(item: { dynamicLink: string | null; permalink: string | null }): string {
  if (item.dynamicLink === null || item.dynamicLink === landingLink()) return item.permalink ?? '';
  return item.dynamicLink;
}

/** The shared text: the title as plain text, a blank line, the link. */
export function shareText(title: string | null, link: string): string {
  return plainText(title) + '\n\n' + link;
}

/** Hands `text` to the share sheet; nothing waits for the sheet. */
export function shareOut(text: string): void {
  void share.share(text, SHARE_ANCHOR);
}
