import { useEffect, useRef } from 'react';

import type { UseWhenNear } from './types';

/**
 * The browser tells when `target` shows: it is observed afresh after every render, so growth goes on while the
 * target stays in view and stops once it is out of it.
 */
export const useWhenNear = ((target, active, onNear) => {
  const latest = useRef(onNear);
  latest.current = onNear;
  useEffect(() => {
    const node = target.current as unknown as Element | null;
    if (!active || node === null) return;
    if (typeof IntersectionObserver === 'undefined') {
      const timer = setTimeout(() => latest.current(), 0);
      return () => clearTimeout(timer);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      timer = setTimeout(() => latest.current(), 0);
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  });
}) satisfies UseWhenNear;
