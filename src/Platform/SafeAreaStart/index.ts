import type { SafeAreaStartLayer } from './types';

/** Phones: the native side reports the insets itself once the provider is on screen. */
export const SafeAreaStart = {
  initialMetrics: () => null,
} satisfies SafeAreaStartLayer;
