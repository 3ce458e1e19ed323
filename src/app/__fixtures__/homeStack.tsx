import { Text } from 'react-native';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import type { ScreenForm } from '@/core/form/screenForm';
import { HomePage } from '@/views/homePage/HomePage';
import type { TabProps } from '@/views/homePage/tabGeneratorState';
import { DrawerContent } from '@/widgets/drawer/DrawerContent';
import { DrawerContentTablet } from '@/widgets/drawer/DrawerContentTablet';
import { renderAppStack } from './appStack';

/** Stands in for a tab page: names its tab, so the test sees which pages are built. */
function FakeTab({ index, identifier }: TabProps) {
  return <Text>{`page ${index} ${identifier}`}</Text>;
}

/**
 * The home page in `form` with that form's drawer and stand-in tab pages, on the app's
 * navigator with every other screen registered.
 */
export function renderHomeStack(form: ScreenForm = 'mobile') {
  const Home = () => (
    <ScreenFormProvider form={form}>
      <HomePage
        TabPage={FakeTab}
        Drawer={form === 'tablet' ? DrawerContentTablet : DrawerContent}
      />
    </ScreenFormProvider>
  );
  return renderAppStack(Home);
}
