import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { globals } from '@/AppState';
import { Themes } from '@/Theme/Themes';

import { KitImages } from './KitImages';

/** The full-page loading view: the animated loading picture, 120 by 120, in the middle of a white page. */
export function LoadingView(): ReactNode {
  return (
    <View
      style={{
        width: globals.mainWidth || '100%',
        height: globals.mainHeight || '100%',
        backgroundColor: Themes.White,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Image source={KitImages.loading_gif} style={{ width: 120, height: 120 }} />
    </View>
  );
}
