import { useWindowDimensions } from 'react-native';

import { globals } from '@/AppState';

/** The screen width recorded at start-up, or the window's until start-up has recorded it. */
export function useMainWidth(): number {
  const { width } = useWindowDimensions();
  return globals.mainWidth > 0 ? globals.mainWidth : width;
}
