import { Linking } from 'react-native';
import type { SystemSettingsChannel, SystemSettingsMethod } from './types';

// On both phone systems the app's own page of the system settings is where its notifications
// are switched on again after a refusal; React Native opens it directly.
export const systemSettings = {
  name: 'tovra/settings',
  async invokeMethod(method: SystemSettingsMethod) {
    if (method !== 'wifi') return false;
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies SystemSettingsChannel;
