import { DrawerBody } from './DrawerBody';
import type { DrawerContentProps } from './useDrawerActions';

/** The home page's drawer on phones: landing menus open the article pager. */
export function DrawerContent(props: DrawerContentProps) {
  return <DrawerBody form="mobile" {...props} />;
}
