import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export type BannerPosition = 'top' | 'bottom';

export interface BannerAction {
  label: string;
  /** The overlay's own button style when absent. */
  style?: TextStyle;
  onPress: () => void;
}

export interface BannerOptions {
  position: BannerPosition;
  title?: string;
  /** The overlay's own title style when absent. */
  titleStyle?: TextStyle;
  message: string;
  /** The overlay's own message style when absent. */
  messageStyle?: TextStyle;
  action?: BannerAction;
  /** A tap anywhere on the banner but its button; the banner stays. */
  onTap?: () => void;
  /** How long the banner stays from its show; a swipe towards its edge closes it sooner. */
  displayTimeMs: number;
  /** Duration of the slide in, and of the slide out. */
  animationMs: number;
  /** Space between the banner and the screen's edges. */
  margin: number;
  borderRadius: number;
  /** The overlay's own dark grey when absent. */
  backgroundColor?: string;
}

export interface BannerHandle {
  /** Slides the banner out; does nothing once it is closing or gone. */
  dismiss(): void;
  /** True from the show until the banner starts to close. */
  readonly isShowing: boolean;
}

export interface Banners {
  /**
   * Raises a new floating banner over the app; banners already shown stay, and each closes
   * on its own timer. Needs `BannerHost` mounted once at the root to be seen.
   */
  showBanner(options: BannerOptions): BannerHandle;
  /** Draws the banners; mount it once, over the navigator, at the root of the app. */
  BannerHost: ComponentType;
}
