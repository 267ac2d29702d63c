import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { assetByPath } from './KitImages';

/** One of the app's bundled SVG pictures, by its asset path, optionally tinted; a path the app does not ship leaves an empty box. */
export function SvgAsset({
  path,
  width,
  height,
  color,
}: {
  path: string;
  width: number;
  height: number;
  /** Tints a picture drawn in "currentColor". */
  color?: string;
}): ReactNode {
  const module = assetByPath(path);
  return (
    <View style={{ width, height }} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
      {module !== undefined ? (
        <SvgUri uri={Asset.fromModule(module).uri} width={width} height={height} color={color} />
      ) : null}
    </View>
  );
}
