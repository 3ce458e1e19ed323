import type { Launcher } from '@/platform/launcher/types';
import { isLaunchableUrl } from '../parser/url';
import { log } from '@/platform/logger';

/**
 * Opens a tapped URL outside the app: web pages and mail only, the schemes the app opens
 * everywhere else. Any other link (javascript:, intent:, file:, ...) stays drawn as a link
 * and does nothing. A launcher that says no, or fails, leaves the article as it is.
 */
export function openUrlOutside(launcher: Launcher | null, url: string): void {
  if (!isLaunchableUrl(url)) {
    log.info(`[velmora] Link not opened, only web and mail links open: ${url.slice(0, 200)}`);
    return;
  }
  if (!launcher) {
    log.info(`[velmora] Link not opened, no launcher: ${url.slice(0, 200)}`);
    return;
  }
  launcher
    .canLaunch(url)
    .then((can) => (can ? launcher.launch(url) : false))
    .catch((error: unknown) => log.info(`[velmora] Unable to open ${url}: ${String(error)}`));
}

/** Null for no URL; else a callback that opens it outside the app. */
export function tapCallbackForUrl(
  launcher: Launcher | null,
  url: string | null,
): (() => void) | null {
  if (url === null) return null;
  return () => openUrlOutside(launcher, url);
}
