import type { Haptics } from './types';

// Browsers give no haptic feedback the app wants (vibration is not a tick), so the web
// build gives none.
export const haptics = {
  async selectionClick() {},
  async mediumImpact() {},
} satisfies Haptics;
