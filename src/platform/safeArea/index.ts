import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's insets and size as the app starts, for the root's safe-area provider: given them, it draws the
 * app on its first pass instead of waiting for the native side to report them. The native module knows them
 * at launch.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
