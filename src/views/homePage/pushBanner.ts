import { RED_800, Style } from '@/core/styles';
import type { HomeForm } from '@/core/form/screenForm';
import { banners, type BannerHandle, type PlatformKind } from '@/platform';
import { log } from '@/platform/logger';
import type { PushContent } from './pushPayload';

/** A foreground push stays on screen this long, sliding in and out over `PUSH_BANNER_SLIDE_MS`. */
export const PUSH_BANNER_MS = 5000;
export const PUSH_BANNER_SLIDE_MS = 500;

export interface PushBannerActions {
  readonly platform: PlatformKind;
  readonly form: HomeForm;
  /** "Read more" and a tap on the banner: close it, refresh the tab in view, open the article. */
  readonly readMore: () => void;
}

/**
 * Shows a push received in the foreground as a red banner at the top. On iOS its texts take
 * the app's banner styles; elsewhere they are plain, in the banner's own styles.
 */
export function showPushBanner(content: PushContent, actions: PushBannerActions): BannerHandle {
  const style = new Style();
  const ios = actions.platform === 'ios';
  return banners.showBanner({
    position: 'top',
    margin: 8,
    borderRadius: 8,
    backgroundColor: RED_800,
    title: content.title ?? undefined,
    titleStyle: ios ? style.bannerTitle : undefined,
    message: content.message ?? '',
    messageStyle: ios ? style.bannerText : undefined,
    action: {
      label: 'Read more',
      style: style.bannerAction,
      onPress: () => {
        if (ios) log.info(actions.form === 'tablet' ? 'CheckOnPressed 77' : 'CheckOnPressed 33');
        actions.readMore();
      },
    },
    onTap: actions.readMore,
    displayTimeMs: PUSH_BANNER_MS,
    animationMs: PUSH_BANNER_SLIDE_MS,
  });
}
