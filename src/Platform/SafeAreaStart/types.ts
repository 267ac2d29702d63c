import type { Metrics } from 'react-native-safe-area-context';

/** The safe area known before the first render, so the app under the safe-area provider is built at once. */
export interface SafeAreaStartLayer {
  /** The window's frame and insets as they are now; null where they only arrive after the first frame. */
  initialMetrics(): Metrics | null;
}
