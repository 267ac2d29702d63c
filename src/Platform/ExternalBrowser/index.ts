import * as Linking from 'expo-linking';

import type { ExternalBrowserLayer } from './types';

/** The phone's browser, or the app that owns the address (mail, phone). */
export const ExternalBrowser = {
  async open(url: string) {
    if (!(await Linking.canOpenURL(url))) throw new Error('not openable');
    await Linking.openURL(url);
  },
} satisfies ExternalBrowserLayer;
