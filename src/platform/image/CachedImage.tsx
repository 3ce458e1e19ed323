import { Image } from 'expo-image';
import { useState } from 'react';
import type { CachedImageProps } from './types';

/**
 * expo-image with its disk cache. A failed image falls back to the placeholder itself, so
 * the placeholder stays whatever the library does with a failed source.
 */
export function CachedImage({ uri, placeholder, style, onLoad, onError, alt }: CachedImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = uri !== null && uri !== '' && uri !== failedUri;
  return (
    <Image
      source={usable ? { uri } : placeholder}
      placeholder={usable ? placeholder : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="disk"
      recyclingKey={uri}
      style={style}
      // An empty text marks the picture decorative: screen readers pass over it.
      accessibilityLabel={alt ?? ''}
      accessible={alt !== undefined}
      onLoad={
        usable
          ? (event) => onLoad?.({ width: event.source.width, height: event.source.height })
          : undefined
      }
      onError={() => {
        if (!usable) return;
        setFailedUri(uri);
        onError?.();
      }}
    />
  );
}
