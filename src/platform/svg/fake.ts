import { createElement } from 'react';
import { View } from 'react-native';
import type { SvgPictureProps, SvgPictures } from './types';

/** Draws nothing; the markup is kept on the view for tests to read. */
function FakeSvgPicture(props: SvgPictureProps) {
  return createElement(View, { testID: 'svg-picture', accessibilityHint: props.xml });
}

export const fakeSvg = { svg: { SvgPicture: FakeSvgPicture } satisfies SvgPictures };
