import { Image } from 'expo-image';
import type { PictureProps } from './types';

/** expo-image with its disk cache and no placeholder. */
export function Picture({ source, style, accessibilityLabel }: PictureProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      cachePolicy="disk"
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
