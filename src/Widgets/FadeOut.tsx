import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * A band at the foot of a clipped box that fades its content out into `color`, so a cut never runs through a
 * line of letters. Place it last inside the box.
 */
export function FadeOut({ color, height = 24 }: { color: string; height?: number }): ReactNode {
  // Ids are shared by the whole document on web: one per colour, the same gradient wherever it is drawn.
  const id = `fade-${color.replace(/[^0-9a-z]/gi, '')}`;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height }}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
