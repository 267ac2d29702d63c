import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { NearViewportLayer, NearViewportProps } from './types';

/** The nearest element that scrolls its content: the observer measures against it, not the window. */
function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el !== null; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

// Parts that come near together are drawn one per task, so no single task builds several of them: a task that
// long holds back the browser's own work and the user's taps. (Not a React transition: RN Web can lose a tap that
// lands while one is being built.)
const waiting: (() => void)[] = [];
let draining = false;
function drawSoon(draw: () => void): void {
  waiting.push(draw);
  if (draining) return;
  draining = true;
  const next = () => {
    waiting.shift()?.();
    if (waiting.length > 0) setTimeout(next, 0);
    else draining = false;
  };
  setTimeout(next, 0);
}

/**
 * Web: the list fills its whole window at once, so a part below the fold holds its space until it is within a
 * screen's height of the visible area, then mounts for good.
 */
export const NearViewport = function NearViewport({
  children,
  placeholderHeight,
}: NearViewportProps): ReactNode {
  const [isNear, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (isNear || node === null) return;
    let observer: IntersectionObserver | undefined;
    // Finding the scrolling parent reads computed styles. A frame later the browser works them out for drawing
    // anyway; read now, they would be forced in the middle of the task that built the page.
    const frame = requestAnimationFrame(() => {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) {
            observer?.disconnect();
            drawSoon(() => setNear(true));
          }
        },
        { root: scrollParent(node), rootMargin: '100% 0px' },
      );
      observer.observe(node);
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [isNear]);

  if (isNear) return children;
  return <View ref={ref} style={{ height: placeholderHeight }} />;
} satisfies NearViewportLayer;
