import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { SettingsPage as SettingsScreen } from '@/views/settings/SettingsPage';

/** The tablet form of the settings screen: the same sections, rows and actions as the phone's. */
export function SettingsPage() {
  return (
    <ScreenFormProvider form="tablet">
      <SettingsScreen />
    </ScreenFormProvider>
  );
}
