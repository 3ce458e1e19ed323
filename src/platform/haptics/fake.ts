/*
 * Stands in for haptic feedback by adding each kind to a list that tests can read.
 */
import type { HapticKind, Haptics } from './types';

/** Records each feedback given, in order. */
export function createFakeHaptics() {
  const given: HapticKind[] = [];
  const haptics = {
    async selectionClick() {
      given.push('selection');
    },
    async mediumImpact() {
      given.push('medium');
    },
  } satisfies Haptics;
  // Empties the same array, so references a test already holds stay current.
  return { haptics, given, reset: () => void (given.length = 0) };
}

export const fakeHaptics = createFakeHaptics();
