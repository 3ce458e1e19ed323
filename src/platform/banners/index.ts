import { createBannerHost } from './BannerHost';
import { createBannerStore } from './bannerStore';
import type { Banners } from './types';

// Our own overlay, in plain React Native views: the same on device and on the web.
const store = createBannerStore();

export const banners = {
  showBanner: store.show,
  BannerHost: createBannerHost(store),
} satisfies Banners;
