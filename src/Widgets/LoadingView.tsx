import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Themes } from '@/Theme/Themes';

import { KitImages } from './KitImages';
import { useMainSize } from '@/Widgets/mainSize';

/** The full-page loading view: the animated loading picture, 120 by 120, in the middle of a white page. */
export function LoadingView(): ReactNode {
  const { width, height } = useMainSize();
  return (
    <View
      style={{
        width,
        height,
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
