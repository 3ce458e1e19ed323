/*
 * Turns the configured menus into drawer rows. The entries are worked out for the screen form
 * first, then each is drawn by the component its kind calls for, with the same actions object
 * handed down to all of them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenForm } from '@/core/form/screenForm';
import { config } from '@/core/globals';
import { DrawerRow } from './DrawerRow';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { ExpandableEntry } from './ExpandableEntry';
import { LandingEntry } from './LandingEntry';
import type { DrawerActions } from './useDrawerActions';

function Entry({ entry, actions }: { entry: DrawerEntry; actions: DrawerActions }) {
  const { menu } = entry;
  switch (entry.kind) {
    case 'expandable':
      return <ExpandableEntry menu={menu} items={entry.items} actions={actions} />;
    case 'landing':
      return <LandingEntry menu={menu} actions={actions} />;
    case 'empty':
      // The handler does nothing, but the row still responds visibly to a touch.
      return <DrawerRow title={menu.name} onPress={() => undefined} />;
    default: {
      // The kinds left here, tab, list and website, are also names of actions that take the menu,
      // so the kind itself picks the handler.
      const act = actions[entry.kind];
      return <DrawerRow title={menu.name} onPress={() => act(menu)} />;
    }
  }
}

/** The configured menus, read from the configuration at each build, in a scrolling list. */
export function DrawerMenuList({ form, actions }: { form: ScreenForm; actions: DrawerActions }) {
  // Without a configuration the list is empty. Row keys include the index because identifiers may
  // be missing or repeated.
  const entries = drawerEntries(config?.menus ?? null, form);
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator persistentScrollbar>
      {entries.map((entry, index) => (
        <Entry key={`${index}:${entry.menu.identifier ?? ''}`} entry={entry} actions={actions} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
