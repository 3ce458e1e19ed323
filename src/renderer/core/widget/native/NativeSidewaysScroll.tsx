/*
 * Lays one child out in a horizontal scroll and hands the window width down by context, since
 * content of a scroll unbounded sideways has no parent width to fill; `NativeTable` reads it as
 * its own width.
 */
import type { ReactElement } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import type { SidewaysScrollView, View as TreeView } from '../widgets';
import type { BlockProps } from './blockProps';
import { SidewaysScrollWidthContext } from './sidewaysScrollWidth';

/** Long lines keep their length and scroll sideways; the page's own scroll stays vertical. */
export function NativeSidewaysScroll({
  view,
  Child,
  depth,
}: BlockProps<SidewaysScrollView>): ReactElement {
  // The hook renders again when the window changes size, so readers of the context follow a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal nestedScrollEnabled>
      <SidewaysScrollWidthContext.Provider value={width}>
        <Child view={view.child as TreeView} depth={depth} />
      </SidewaysScrollWidthContext.Provider>
    </ScrollView>
  );
}
