import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player knows about its video; sizes and times are null until they are known. */
export interface VideoStatus {
  /** "idle", "loading", "readyToPlay" or "error". */
  readonly state: string;
  /** Seconds. */
  readonly duration: number | null;
  /** Width over height of the picture; 0 or NaN for a video without a picture track. */
  readonly aspectRatio: number | null;
}

export interface VideoSurfaceProps {
  readonly url: string;
  readonly autoplay: boolean;
  /** The platform's playback controls. */
  readonly controls: boolean;
  readonly loop: boolean;
  /** Shown over the player until the video can play. */
  readonly poster?: ReactNode;
  /** Every change the player reports. */
  readonly onStatus?: (status: VideoStatus) => void;
  /** The player fills this box. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A network video with the platform's playback controls. */
export interface Video {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
