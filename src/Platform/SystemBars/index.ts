import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBarsLayer } from './types';

// iOS has no navigation bar to hide; the call would only warn there.
const hasNavigationBar = Platform.OS === 'android';

function navigationBar(visibility: 'visible' | 'hidden'): void {
  if (!hasNavigationBar) return;
  NavigationBar.setVisibilityAsync(visibility).catch(() => {
    // Edge-to-edge devices may refuse; the app works with the bar either way.
  });
}

export const SystemBars = {
  setLightIcons() {
    setStatusBarStyle('light');
  },
  hide() {
    setStatusBarHidden(true, 'none');
    navigationBar('hidden');
  },
  show() {
    setStatusBarHidden(false, 'none');
    navigationBar('visible');
  },
} satisfies SystemBarsLayer;
