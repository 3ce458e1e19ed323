import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PlaceholderAlignment } from '../widgets';

// The device's text system stands every inline view on the baseline. The other alignments
// are drawn by moving the box once its height is known, against the line's font size: the
// line's top lies about 0.9 em above the baseline, its bottom about 0.25 em below it, and its
// middle about 0.3 em above it.
const ASCENT = 0.9;
const DESCENT = 0.25;
const MIDDLE = 0.3;

function shift(alignment: PlaceholderAlignment, height: number, fontSize: number): number {
  switch (alignment) {
    case 'top':
      return height - ASCENT * fontSize;
    case 'bottom':
    case 'belowBaseline':
      return DESCENT * fontSize;
    case 'middle':
      return height / 2 - MIDDLE * fontSize;
    default:
      return 0;
  }
}

export function InlineBox(props: {
  alignment: PlaceholderAlignment;
  fontSize: number | undefined;
  children: ReactNode;
}): ReactElement {
  const [height, setHeight] = useState(0);
  const moves = props.alignment !== 'baseline' && props.alignment !== 'aboveBaseline';
  const dy = moves && props.fontSize ? shift(props.alignment, height, props.fontSize) : 0;
  return (
    <View
      onLayout={moves ? (event) => setHeight(event.nativeEvent.layout.height) : undefined}
      style={dy !== 0 ? { transform: [{ translateY: dy }] } : undefined}
    >
      {props.children}
    </View>
  );
}
