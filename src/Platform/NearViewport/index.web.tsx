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

// Until the page's first scroll only the parts in view are drawn: what lies below the first screen is not built
// while the page is still loading. From the first scroll on, parts are drawn a screen's height ahead.
const IN_VIEW = '0px';
const AHEAD = '100% 0px';
const scrolledRoots = new WeakSet<EventTarget>();
const widenOnScroll = new WeakMap<EventTarget, Set<() => void>>();

/** The parts waiting for the first scroll of `root`, listening for it from the first one on. */
function waitingForFirstScroll(root: EventTarget): Set<() => void> {
  const waiting = new Set<() => void>();
  widenOnScroll.set(root, waiting);
  root.addEventListener(
    'scroll',
    () => {
      scrolledRoots.add(root);
      widenOnScroll.delete(root);
      waiting.forEach((widen) => widen());
    },
    { passive: true, once: true },
  );
  return waiting;
}

/** Calls `widen` on the first scroll of `root`; returns the undo. */
function onFirstScroll(root: EventTarget, widen: () => void): () => void {
  const waiting = widenOnScroll.get(root) ?? waitingForFirstScroll(root);
  waiting.add(widen);
  return () => void waiting.delete(widen);
}

/**
 * Web: the list fills its whole window at once, so a part below the fold holds its space until it is in view
 * (a screen's height ahead once the page has been scrolled), then mounts for good.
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
    let stopWaiting: (() => void) | undefined;
    const watch = (root: HTMLElement | null, rootMargin: string) => {
      observer?.disconnect();
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) {
            observer?.disconnect();
            stopWaiting?.();
            drawSoon(() => setNear(true));
          }
        },
        { root, rootMargin },
      );
      observer.observe(node);
    };
    // Finding the scrolling parent reads computed styles. A frame later the browser works them out for drawing
    // anyway; read now, they would be forced in the middle of the task that built the page.
    const frame = requestAnimationFrame(() => {
      const root = scrollParent(node);
      const scroller = root ?? window;
      if (scrolledRoots.has(scroller)) {
        watch(root, AHEAD);
      } else {
        watch(root, IN_VIEW);
        stopWaiting = onFirstScroll(scroller, () => watch(root, AHEAD));
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWaiting?.();
      observer?.disconnect();
    };
  }, [isNear]);

  if (isNear) return children;
  return <View ref={ref} style={{ height: placeholderHeight }} />;
} satisfies NearViewportLayer;
