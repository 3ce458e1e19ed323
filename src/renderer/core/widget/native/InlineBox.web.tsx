import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { PlaceholderAlignment } from '../widgets';

// An inline view inside a text is an inline box of the browser's line. "top" and "bottom"
// align the box with the top or the bottom of the text around it (not of the whole line), so
// a box taller than the text grows the line away from that edge: a raised run's box stands
// on the text's bottom and its text, at the box's top, sits above the text around it.
const VERTICAL_ALIGN: Record<PlaceholderAlignment, string> = {
  baseline: 'baseline',
  aboveBaseline: 'baseline',
  belowBaseline: 'text-top',
  top: 'text-top',
  middle: 'middle',
  bottom: 'text-bottom',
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
