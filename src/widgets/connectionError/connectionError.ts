import { Style } from '@/core/styles/style';
import { banners } from '@/platform/banners';
import { log } from '@/platform/logger';

/**
 * Tells the reader a feed or article could not be fetched: a banner at the bottom, "Unable to
 * connect", with "Try again" (and a tap anywhere on it) running `retry`. The banner stays for
 * 30 seconds whatever is pressed, or until swiped down; each call raises a new one over any
 * still shown. Returns at once.
 */
export function connectionError(retry: () => void): void {
  const style = new Style();
  banners.showBanner({
    position: 'bottom',
    margin: 8,
    borderRadius: 8,
    message: 'Unable to connect',
    messageStyle: style.bannerText,
    action: {
      label: 'Try again',
      style: style.bannerAction,
      onPress: () => {
        log.info('CheckOnPressed 11');
        retry();
      },
    },
    onTap: retry,
    displayTimeMs: 30_000,
    animationMs: 500,
  });
}
