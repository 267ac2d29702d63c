import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Themes } from '@/Theme/Themes';

import { KitImages } from './KitImages';

export interface ImagePlaceHolderProps {
  /** The height of the picture's slot. */
  height?: number;
  /** The error form: the empty picture, covering the slot. */
  isError?: boolean;
}

/** What a network picture shows while it loads (a white box) or when it cannot (the empty picture). */
export function ImagePlaceHolder({ height, isError = false }: ImagePlaceHolderProps): ReactNode {
  return (
    <View
      style={{
        backgroundColor: Themes.White,
        // Without a height it fills the slot it is placed in (a picture's frame).
        height: height ?? '100%',
        width: '100%',
      }}
    >
      {isError ? (
        <Image
          source={KitImages.empty_png}
          style={{ width: '100%', height: height ?? '100%' }}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}
