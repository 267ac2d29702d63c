import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaStartLayer } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Web: the insets are read from the page's CSS safe-area values, and the frame from the document's size, as the
 * provider reads them after its first frame. Without them, the provider builds nothing in the first render and the
 * whole app is built later by its own update, in one task that cannot be split.
 */
export const SafeAreaStart = {
  initialMetrics(): Metrics | null {
    if (typeof document === 'undefined' || document.body === null) return null;
    const probe = document.createElement('div');
    probe.style.position = 'fixed';
    probe.style.visibility = 'hidden';
    for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
    probe.remove();
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width, height } };
  },
} satisfies SafeAreaStartLayer;
