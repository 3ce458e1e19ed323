import { useContext, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { TableView, View as TreeView } from '../widgets';
import type { BlockProps } from './blockProps';
import { colorText } from './nativeStyle';
import { SidewaysScrollWidthContext } from './sidewaysScrollWidth';

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'stretch' };

/**
 * Rows of equal columns: every entry grows by its span from a zero basis, so widths follow
 * the column count, not the content. Entries stretch to the row's height (the lines between
 * columns run through it) while their content stays at the top.
 */
export function NativeTable({ view, Child, depth }: BlockProps<TableView>): ReactElement {
  const scrollWidth = useContext(SidewaysScrollWidthContext);
  const border = view.border;
  const borderColor = border ? colorText(border.color) : undefined;
  const table: ViewStyle = {
    flexDirection: 'column',
    alignItems: 'stretch',
    ...(border ? { borderWidth: border.width, borderColor } : null),
    ...(scrollWidth === null ? null : { width: scrollWidth }),
  };
  const startSide = view.direction === 'rtl' ? 'borderRightWidth' : 'borderLeftWidth';
  return (
    <View style={table}>
      {view.rows.map((row, r) => (
        <View
          key={r}
          style={border && r > 0 ? { ...ROW, borderTopWidth: border.width, borderColor } : ROW}
        >
          {row.map((cell, c) => (
            <View
              key={c}
              style={{
                flexGrow: cell.span,
                flexShrink: 1,
                flexBasis: 0,
                minWidth: 0,
                overflow: 'hidden',
                ...(border && c > 0 ? { [startSide]: border.width, borderColor } : null),
              }}
            >
              <Child view={cell.child as TreeView} depth={depth} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
