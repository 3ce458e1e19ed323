import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { SettingsPage as SettingsScreen } from '@/views/settings/SettingsPage';

/** The phone form of the settings screen. */
export function SettingsPage() {
  return (
    <ScreenFormProvider form="mobile">
      <SettingsScreen />
    </ScreenFormProvider>
  );
}
