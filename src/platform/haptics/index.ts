import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './types';
import { log } from '../logger';

// Feedback is a nicety: a device without a haptic engine must not fail the tap behind it.
function quietly(run: () => Promise<void>): Promise<void> {
  return run().catch((error: unknown) => log.info('Haptics: ' + String(error)));
}

export const haptics = {
  selectionClick: () => quietly(() => ExpoHaptics.selectionAsync()),
  mediumImpact: () =>
    quietly(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium)),
} satisfies Haptics;
