import { StyleSheet, View } from 'react-native';
import type { ScreenForm } from '@/core/form/screenForm';
import { DrawerBottomRow } from './DrawerBottomRow';
import { DrawerMenuList } from './DrawerMenuList';
import { useDrawerActions, type DrawerContentProps } from './useDrawerActions';

/** The drawer's column in either form: the menus take the free height, the buttons sit below. */
export function DrawerBody({ form, ...props }: DrawerContentProps & { form: ScreenForm }) {
  const actions = useDrawerActions(form, props);
  return (
    <View style={styles.column}>
      <DrawerMenuList form={form} actions={actions} />
      <DrawerBottomRow actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
