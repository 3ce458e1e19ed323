import { SvgXml } from 'react-native-svg';
import type { SvgPictureProps, SvgPictures } from './types';

// SvgXml turns the markup into drawing elements (on the web too): no handler in it runs.
// Its own error handler is console.error, which a development build shows as an error
// screen, so failures go to the caller.
function SvgPicture({ xml, onError }: SvgPictureProps) {
  return <SvgXml xml={xml} onError={onError ?? (() => undefined)} />;
}

export const svg = { SvgPicture } satisfies SvgPictures;
