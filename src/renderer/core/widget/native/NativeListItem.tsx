import { useContext, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ListItemView, View as TreeView } from '../widgets';
import type { BlockProps } from './blockProps';
import { SidewaysScrollWidthContext } from './sidewaysScrollWidth';

/**
 * A list item: the marker hangs outside the content, its end `gap` pixels before the
 * content's start edge, measured from the item's own drawn width (right: 100%), so it stands
 * in the list's indentation wherever the item is.
 */
export function NativeListItem({ view, Child, depth }: BlockProps<ListItemView>): ReactElement {
  const scrollWidth = useContext(SidewaysScrollWidthContext);
  const marker: ViewStyle =
    view.direction === 'rtl'
      ? { position: 'absolute', top: 0, left: '100%', marginLeft: view.gap, pointerEvents: 'none' }
      : {
          position: 'absolute',
          top: 0,
          right: '100%',
          marginRight: view.gap,
          pointerEvents: 'none',
        };
  return (
    <View style={scrollWidth === null ? undefined : { width: scrollWidth }}>
      <Child view={view.child as TreeView} depth={depth} />
      {view.marker ? (
        <View style={marker}>
          <Child view={view.marker} depth={depth} />
        </View>
      ) : null}
    </View>
  );
}
