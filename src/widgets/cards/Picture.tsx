import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { RED_800 } from '@/core/styles/style';
import { image } from '@/platform/image';
import { PlayArrowIcon } from '../icons';
import { PLACEHOLDER, PLACEHOLDER_DARK } from './placeholders';

/**
 * Multiplying every channel by 160/255 is drawing black at 95/255 over the picture:
 * c × (1 − 95/255) = c × 160/255.
 */
export const VIDEO_SHADE = 'rgba(0, 0, 0, 0.37254901960784315)';

export interface PictureProps {
  uri: string | null;
  /** A fixed square (the phone standard cards); else the full width, as high as the image gives. */
  square?: number;
  /** The most height the picture may take; a taller image is cropped. */
  maxHeight?: number;
  /** Video pictures: dark placeholder, darkened image, play badge of this icon size. */
  videoBadge?: number;
}

/** A card's picture: rounded, on light grey, the image scaled to cover and cropped. */
export function Picture({ uri, square, maxHeight, videoBadge }: PictureProps) {
  const video = videoBadge !== undefined;
  // Until the image is in, the box takes the placeholder's shape, a square.
  const [aspect, setAspect] = useState(1);
  const [width, setWidth] = useState(0);
  const [loaded, setLoaded] = useState(false);

  let box;
  if (square !== undefined) {
    box = { width: square, height: square };
  } else {
    const clamped =
      maxHeight !== undefined && width > 0 ? Math.max(aspect, width / maxHeight) : aspect;
    box = { width: '100%' as const, aspectRatio: clamped, maxHeight };
  }

  return (
    <View
      style={[styles.frame, box]}
      onLayout={
        square === undefined
          ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
          : undefined
      }
    >
      <image.CachedImage
        uri={uri}
        placeholder={video ? PLACEHOLDER_DARK : PLACEHOLDER}
        style={StyleSheet.absoluteFill}
        onLoad={(size) => {
          if (size.width > 0 && size.height > 0) setAspect(size.width / size.height);
          setLoaded(true);
        }}
        onError={() => setLoaded(false)}
      />
      {video && loaded ? (
        <View testID="video-shade" style={[StyleSheet.absoluteFill, styles.shade]} />
      ) : null}
      {video ? (
        <View style={styles.badgeLayer} pointerEvents="none">
          <View style={styles.badge} testID="play-badge">
            <PlayArrowIcon color="#FFFFFF" size={videoBadge} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  shade: { backgroundColor: VIDEO_SHADE },
  badgeLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    backgroundColor: RED_800,
    borderRadius: 999,
    padding: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
