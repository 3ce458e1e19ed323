import type { SystemSettingsChannel } from './types';

// A page cannot open the system settings: the web side answers that nothing was opened.
export const systemSettings = {
  name: 'tovra/settings',
  invokeMethod: async () => false,
} satisfies SystemSettingsChannel;
