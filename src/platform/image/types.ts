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

/** A network image (`{ uri }`, fetched through the file cache), a `data:` URI or a bundled image. */
export type PictureSource = ImageSourcePropType;

export interface PictureProps {
  readonly source: PictureSource;
  /** Box of the image; the image covers it. */
  readonly style?: StyleProp<ImageStyle>;
  readonly accessibilityLabel?: string;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageService {
  /** An image from the network, kept in a file cache, scaled to cover its box. */
  CachedImage: ComponentType<CachedImageProps>;
  /** An image without a placeholder: until it has loaded its box stays empty. */
  Picture: ComponentType<PictureProps>;
  /**
   * A bundled image by its path among the app's assets ("assets/images/placeholder.png"), or
   * null. Bundled images are known when the app is built, so only those in the map exist.
   */
  bundledImage(path: string, pkg: string | null): PictureSource | null;
  /** The pixel size of an image, loaded through the same cache as the views; rejects on failure. */
  imageSize(source: PictureSource): Promise<ImageSize>;
  /** Empties the memory and disk caches of downloaded images. */
  clearCache(): Promise<void>;
}
