import type { BannerHandle, BannerOptions, Banners } from './types';

interface Shown {
  options: BannerOptions;
  showing: boolean;
}

/** Records each banner asked for; tests press its button, tap it or close it by hand. */
export function createFakeBanners() {
  const shown: Shown[] = [];
  const banners = {
    showBanner(options: BannerOptions): BannerHandle {
      const entry: Shown = { options, showing: true };
      shown.push(entry);
      return {
        dismiss: () => void (entry.showing = false),
        get isShowing() {
          return entry.showing;
        },
      };
    },
    BannerHost: () => null,
  } satisfies Banners;
  return {
    banners,
    /** Every banner asked for since the last reset, in order. */
    shown: () => shown.map((entry) => entry.options),
    /** The banners not closed yet. */
    showing: () => shown.filter((entry) => entry.showing).map((entry) => entry.options),
    pressAction: (index: number) => shown[index].options.action?.onPress(),
    tap: (index: number) => shown[index].options.onTap?.(),
    reset: () => void (shown.length = 0),
  };
}

export const fakeBanners = createFakeBanners();
