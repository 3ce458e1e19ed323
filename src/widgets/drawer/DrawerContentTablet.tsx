import { DrawerBody } from './DrawerBody';
import type { DrawerContentProps } from './useDrawerActions';

/** The home page's drawer on tablets: no landing menus; pages open in their tablet form. */
export function DrawerContentTablet(props: DrawerContentProps) {
  return <DrawerBody form="tablet" {...props} />;
}
