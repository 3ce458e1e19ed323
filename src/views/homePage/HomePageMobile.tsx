import { TabGenerator } from '../mobile/home/TabGenerator';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { HomePage } from './HomePage';

/** The home page on phones. */
export function HomePageMobile() {
  return (
    <ScreenFormProvider form="mobile">
      <HomePage TabPage={TabGenerator} />
    </ScreenFormProvider>
  );
}
