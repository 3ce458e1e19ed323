/*
 * Gives the shared home page its tablet parts; the provider has to be outside, because the page
 * reads the form from context.
 */
import { TabGenerator } from '../tablet/home/TabGenerator';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { DrawerContentTablet } from '@/widgets/drawer/DrawerContentTablet';
import { HomePage } from './HomePage';

/** The home page on tablets. */
export function HomePageTablet() {
  return (
    <ScreenFormProvider form="tablet">
      <HomePage TabPage={TabGenerator} Drawer={DrawerContentTablet} />
    </ScreenFormProvider>
  );
}
