import { Children, isValidElement, useEffect, useRef, useState, type Key, type ReactNode } from 'react';

import { useListen } from '@/Providers/core/hooks';

import type { RefreshController } from './RefreshController';

/** How long the finished header stays before it goes. */
export const COMPLETED_MS = 500;

export interface SwipeRefreshProps {
  /** The list's rows, in order. */
  children: ReactNode;
  /** Owned by the caller's holder, which reports through it when the reload has finished. */
  controller: RefreshController;
  onRefresh: () => void;
  /**
   * The rows draw themselves once they come near the screen (`NearViewport`). On web the list then shows them as
   * they are, in a plain scrolling view: a virtualised list would only add its measuring of every row. Phones keep
   * their virtualised list, which is what draws the rows as they come near there.
   */
  rowsDrawWhenNear?: boolean;
}

export interface Row {
  key: Key;
  node: ReactNode;
}

export function rowsOf(children: ReactNode): Row[] {
  return Children.toArray(children).map((node, i) => ({
    key: isValidElement(node) && node.key !== null ? node.key : i,
    node,
  }));
}

/**
 * Whether the refresh header shows: from the pull until `COMPLETED_MS` after the holder reported completion.
 * `start()` is the pull itself: it marks the controller and runs the caller's action once per refresh.
 */
export function useRefreshHeader(controller: RefreshController, onRefresh: () => void) {
  useListen(controller);
  const isRefresh = controller.isRefresh;
  const [isLingering, setLingering] = useState(false);
  const wasRefreshing = useRef(isRefresh);

  useEffect(() => {
    if (wasRefreshing.current && !isRefresh) {
      setLingering(true);
      const timer = setTimeout(() => setLingering(false), COMPLETED_MS);
      wasRefreshing.current = isRefresh;
      return () => clearTimeout(timer);
    }
    wasRefreshing.current = isRefresh;
    if (isRefresh) setLingering(false);
    return undefined;
  }, [isRefresh]);

  const start = () => {
    if (controller.isRefresh) return;
    controller.requestRefresh();
    onRefresh();
  };

  return { isShown: isRefresh || isLingering, isRefresh, start };
}
