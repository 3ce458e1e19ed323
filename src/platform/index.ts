// The app's only door to the platform: UI and logic import these, never a native library.
export { files } from './files';
export type { Files } from './files/types';
export { prefs } from './prefs';
export type { PrefStore, Prefs } from './prefs/types';
export { http } from './http';
export { HTTP_TIMEOUT_MS } from './http/types';
export type { Http, HttpResponse } from './http/types';
export { device } from './device';
export type { Device, PlatformKind } from './device/types';
export { push } from './push';
export type { Push, PushHandlers, PushMessage, IosNotificationSettings } from './push/types';
export { analytics } from './analytics';
export type { Analytics } from './analytics/types';
export { launcher } from './launcher';
export type { Launcher } from './launcher/types';
export { assets } from './assets';
export type { Assets } from './assets/types';
export { settings } from './settings';
export type { Settings } from './settings/types';
export { ads } from './ads';
export type { Ads, BannerProps } from './ads/types';
export { share } from './share';
export type { Share, ShareAnchor } from './share/types';
export { haptics } from './haptics';
export type { Haptics, HapticKind } from './haptics/types';
export { banners } from './banners';
export type {
  Banners,
  BannerOptions,
  BannerHandle,
  BannerAction,
  BannerPosition,
} from './banners/types';
export { image } from './image';
export type { ImageService, CachedImageProps } from './image/types';
export { worker } from './worker';
export type { BackgroundWorker } from './worker/types';
export { fonts } from './fonts';
export type { Fonts, FontSource } from './fonts/types';
export { log } from './logger';
export type { Logger } from './logger/types';
export type { ImageSize, PictureProps, PictureSource } from './image/types';
export { webViews } from './webview';
export type {
  WebViews,
  EmbeddedPageProps,
  NavigationRequest,
  WebPageController,
} from './webview/types';
export { video } from './video';
export type { Video, VideoStatus, VideoSurfaceProps } from './video/types';
export { svg } from './svg';
export type { SvgPictures, SvgPictureProps } from './svg/types';
export { lifecycle } from './lifecycle';
export type { AppLifecycle, LifecycleMessage, LifecycleReceiver } from './lifecycle/types';
export { connectivity } from './connectivity';
export type { Connectivity, ConnectionKind } from './connectivity/types';
export { deepLinks } from './deepLinks';
export type { DeepLinks } from './deepLinks/types';
export { clipboard } from './clipboard';
export type { Clipboard } from './clipboard/types';
export { storeReview } from './storeReview';
export type { StoreReview } from './storeReview/types';
export { systemSettings } from './systemSettings';
export type { SystemSettingsChannel, SystemSettingsMethod } from './systemSettings/types';
export { snackBars } from './snackBars';
export type { SnackBars, SnackBarOptions } from './snackBars/types';
