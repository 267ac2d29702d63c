import { useContext, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { globals } from '@/AppState';

export interface MainSize {
  width: number;
  height: number;
  /** The top safe-area inset (the status bar's height). */
  paddingTop: number;
}

/** The window's size and top inset, followed as a phone rotates or a browser window resizes. */
export function useMainSize(): MainSize {
  const { width, height } = useWindowDimensions();
  // Read through the context, not the throwing hook, so a view drawn outside the frame (tests) still works.
  const paddingTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return { width, height, paddingTop };
}

/** The window's width. */
export function useMainWidth(): number {
  return useMainSize().width;
}

/**
 * Keeps `globals.mainWidth`, `mainHeight` and `paddingTop` current for the code without a view (holders); the
 * frame calls this once. Views read `useMainSize()` instead, which redraws them on a change.
 */
export function useRecordMainSize(): void {
  const { width, height, paddingTop } = useMainSize();
  useEffect(() => {
    globals.mainWidth = width;
    globals.mainHeight = height;
    globals.paddingTop = paddingTop;
  }, [width, height, paddingTop]);
}
