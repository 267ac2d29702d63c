import { useState, type ReactNode } from 'react';
import { Image, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { assetByPath } from './KitImages';
import { NetworkImage } from './NetworkImage';

export interface ImageFromNetworkProps {
  /** Used as given; no base address is put in front. */
  url?: string | null;
  /** Asset path of the picture shown while loading and when loading fails. */
  placeholder: string;
  height: number;
  /** Tint of the placeholder; none leaves it as drawn. */
  color?: ColorValue;
  accessibilityLabel?: string;
}

/** A network picture stretched over a box of `height`, with a tinted placeholder while it loads or when it cannot. */
export function ImageFromNetwork({
  url,
  placeholder,
  height,
  color,
  accessibilityLabel,
}: ImageFromNetworkProps): ReactNode {
  // Built once, as the placeholder picture of this view.
  const [source] = useState<ImageSourcePropType | undefined>(() => assetByPath(placeholder));
  const fallback = (
    <Image
      source={source}
      style={{ width: '100%', height, tintColor: color }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  return (
    <View style={{ height, width: '100%' }}>
      <NetworkImage
        uri={url ?? ''}
        style={{ width: '100%', height }}
        resizeMode="stretch"
        placeholder={fallback}
        errorView={fallback}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
