import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSvgPicture } from './useSvgPicture';

/**
 * One of the app's bundled SVG pictures, by its asset path, optionally tinted; drawn as a component (never fetched
 * by address, which a release build's bundled asset does not have). Until the pictures have loaded, and for a path
 * the app does not ship, the box stays empty at its size.
 */
export function SvgAsset({
  path,
  width,
  height,
  color,
}: {
  path: string;
  width: number | `${number}%`;
  height: number;
  /** Tints a picture drawn in "currentColor". */
  color?: string;
}): ReactNode {
  const Picture = useSvgPicture(path);
  return (
    <View style={{ width, height }} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
      {Picture ? <Picture width={width} height={height} color={color} /> : null}
    </View>
  );
}
