/*
 * Draws a menu row that can unfold its items beneath it. Whether it is open is state of this
 * component alone, so several menus can be open at once and a newly mounted one starts closed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { Items, Menus } from '@/core/models/config';
import { useThemeData } from '@/core/themes';
import { ExpandIcon } from '../icons';
import { DrawerRow } from './DrawerRow';
import type { DrawerActions } from './useDrawerActions';

export interface ExpandableEntryProps {
  readonly menu: Menus;
  readonly items: readonly Items[];
  readonly actions: DrawerActions;
}

/** An "index" menu with items: a tap opens or closes its item rows and switches the tab. */
export function ExpandableEntry({ menu, items, actions }: ExpandableEntryProps) {
  const theme = useThemeData();
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <DrawerRow
        title={menu.name}
        expanded={expanded}
        onPress={() => {
          // The tab switch runs on closing as well as on opening, because toggled is called on
          // each tap whatever the new state.
          setExpanded(!expanded);
          actions.toggled(menu);
        }}
        trailing={<ExpandIcon color={theme.textColor} expanded={expanded} />}
      />
      {expanded
        ? items.map((item, index) => (
            <DrawerRow
              key={`${index}:${item.identifier ?? ''}`}
              title={item.title}
              inset
              onPress={() => actions.item(item)}
            />
          ))
        : null}
    </View>
  );
}
