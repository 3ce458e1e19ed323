import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { PlaceholderAlignment } from '../widgets';

// An inline view inside a text is an inline box of the browser's line: its alignment is the
// line's own vertical-align, so the line grows only as far as the box sticks out.
const VERTICAL_ALIGN: Record<PlaceholderAlignment, string> = {
  baseline: 'baseline',
  aboveBaseline: 'baseline',
  belowBaseline: 'text-top',
  top: 'top',
  middle: 'middle',
  bottom: 'bottom',
};

export function InlineBox(props: {
  alignment: PlaceholderAlignment;
  fontSize: number | undefined;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={{ verticalAlign: VERTICAL_ALIGN[props.alignment] } as object}>
      {props.children}
    </View>
  );
}
