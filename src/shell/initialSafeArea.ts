import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area metrics as the app starts, when the platform knows them. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
