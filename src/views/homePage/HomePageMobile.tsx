/*
 * Gives the shared home page its phone parts; the provider must wrap it, because the page reads
 * the form itself.
 */
import { TabGenerator } from '../mobile/home/TabGenerator';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { DrawerContent } from '@/widgets/drawer/DrawerContent';
import { HomePage } from './HomePage';

/** The home page on phones. */
export function HomePageMobile() {
  return (
    <ScreenFormProvider form="mobile">
      <HomePage TabPage={TabGenerator} Drawer={DrawerContent} />
    </ScreenFormProvider>
  );
}
