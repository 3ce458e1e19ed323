import { useContext, useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { image } from '@/platform/image';
import type { PictureSource } from '@/platform/image/types';
import type { ImageSourceRef, ImageView } from '../../widgets';
import { toNativeTextStyle } from '../nativeStyle';
import { SidewaysScrollWidthContext } from '../sidewaysScrollWidth';
import { log } from '@/platform/logger';

export function pictureSource(source: ImageSourceRef): PictureSource {
  return source.kind === 'asset' ? source.source : { uri: source.url };
}

const usable = (n: number | null | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * An image at its own size, shrunk to the width it is given and never enlarged, its ratio
 * kept. With a size missing, the alternative text (or nothing) shows until the image has
 * loaded; its pixel size then replaces both given ones. The size is looked up once per view.
 */
export function ImageLayout({ view }: { view: ImageView }): ReactElement {
  const [size, setSize] = useState({ width: view.width, height: view.height });
  // Sizes whose ratio is no finite number above zero (1e200 by 1e-200) draw no box: missing.
  const ratio = usable(size.height) && size.width !== null ? size.width / size.height : null;
  const known = usable(ratio);
  const [lookup] = useState(() => !known);
  // Inside a sideways scroll the width is unbounded: the screen's width bounds the image.
  const scrollWidth = useContext(SidewaysScrollWidthContext);

  useEffect(() => {
    if (!lookup) return;
    let live = true;
    image
      .imageSize(pictureSource(view.source))
      .then((loaded) => {
        if (live && usable(loaded.width) && usable(loaded.height)) setSize(loaded);
      })
      .catch((error: unknown) => {
        log.info(`[velmora] Error resolving image: ${String(error)}`);
      });
    return () => {
      live = false;
    };
    // One look-up per view: a new configuration does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookup]);

  if (usable(ratio) && usable(size.width)) {
    return (
      <image.Picture
        source={pictureSource(view.source)}
        accessibilityLabel={view.text ?? undefined}
        style={{
          width: size.width,
          maxWidth: scrollWidth ?? '100%',
          aspectRatio: ratio,
        }}
      />
    );
  }
  if (view.text !== null) {
    return <Text style={toNativeTextStyle(view.textStyle ?? null, 1)}>{view.text}</Text>;
  }
  return <View style={{ width: 0, height: 0 }} />;
}
