import { initialWindowMetrics as nativeMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets and size at launch, as the phones' native side reports them. */
export function initialWindowMetrics(): Metrics | null {
  return nativeMetrics;
}
