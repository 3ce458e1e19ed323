import { SvgXml } from 'react-native-svg';
import type { SvgPictureProps, SvgPictures } from './types';

// SvgXml turns the markup into drawing elements (on the web too): no handler in it runs.
// Its own error handler is console.error, which a development build shows as an error
// screen, so failures go to the caller.
// Without an override SvgXml spreads its own props (the markup too) onto the drawing.
const NO_OVERRIDE = {};

function SvgPicture({ xml, onError }: SvgPictureProps) {
  return <SvgXml xml={xml} override={NO_OVERRIDE} onError={onError ?? (() => undefined)} />;
}

export const svg = { SvgPicture } satisfies SvgPictures;
