import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** The image to fetch through the disk cache; null or empty shows only the placeholder. */
  uri: string | null;
  /** A built-in image shown while `uri` loads, and for good when it cannot be loaded. */
  placeholder: ImageSourcePropType;
  /** Box of the image; the image covers it and is cropped. */
  style?: StyleProp<ImageStyle>;
  /** The fetched image is on screen. */
  onLoad?: (size: { width: number; height: number }) => void;
  /** The fetched image could not be loaded; the placeholder stays. */
  onError?: () => void;
  /** What a screen reader reads for the picture; absent, the picture is decorative. */
  alt?: string;
}

export interface ImageService {
  /** An image from the network, kept in a file cache, scaled to cover its box. */
  CachedImage: ComponentType<CachedImageProps>;
  /** Empties the memory and disk caches of downloaded images. */
  clearCache(): Promise<void>;
}
