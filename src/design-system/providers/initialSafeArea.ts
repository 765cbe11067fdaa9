import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets the safe area starts with: the platform reports them at start. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
