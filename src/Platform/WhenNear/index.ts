import { useEffect, useRef } from 'react';

import type { UseWhenNear } from './types';

/**
 * Phones have no visibility observer here: the content grows a step after each render until it is complete,
 * each step leaving the app free to act in between.
 */
export const useWhenNear = ((_target, active, onNear) => {
  const latest = useRef(onNear);
  latest.current = onNear;
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(timer);
  });
}) satisfies UseWhenNear;
