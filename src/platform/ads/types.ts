import type { ComponentType } from 'react';

/** The one banner size the app shows: the 300 x 250 medium rectangle. */
export const MEDIUM_RECTANGLE = { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 } as const;
export type BannerSize = typeof MEDIUM_RECTANGLE;

export interface BannerRequestOptions {
  /** Ids of devices that receive test ads instead of paid ones. */
  testDevices: readonly string[];
}

/** What the ad network reports about one banner; every callback is optional. */
export interface BannerEvents {
  onAdLoaded?: () => void;
  /** `errorCode` is the network's numeric load-error code (-1 when it gives none we know). */
  onAdFailedToLoad?: (errorCode: number) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  /** The user followed the ad out of the app. */
  onAdLeftApplication?: () => void;
}

export interface BannerProps extends BannerEvents {
  /** The ad unit path, "/<account>/<unit name>". */
  unitId: string;
  size: BannerSize;
  requestOptions: BannerRequestOptions;
}

export interface Ads {
  /** One banner of the ad network; it requests its ad when it mounts. */
  Banner: ComponentType<BannerProps>;
}
