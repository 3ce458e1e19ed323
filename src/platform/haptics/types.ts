/** The two kinds of haptic feedback the app gives. */
export type HapticKind = 'selection' | 'medium';

export interface Haptics {
  /** A light tick, as when a choice changes. */
  selectionClick(): Promise<void>;
  /** A medium impact, as when something is added. */
  mediumImpact(): Promise<void>;
}
