import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and safe-area insets as known when the root view is first drawn, so the
 * safe-area provider draws its content in that first pass. Devices hand them over with the
 * native constants (null when they do not: the provider then measures them first).
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
