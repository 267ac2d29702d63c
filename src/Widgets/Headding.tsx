import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

export interface HeaddingProps {
  text: string;
  /** Length of the accent bar under the title. */
  width: number;
}

/** A section title over a full-width line with a short accent bar in the primary colour. */
export function Headding({ text, width }: HeaddingProps): ReactNode {
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Text
        accessibilityRole="header"
        style={{
          color: Themes.Text_Color,
          fontSize: Dimension.Text_Size,
          fontWeight: '700',
          paddingLeft: Dimension.Padding,
          paddingRight: Dimension.Padding,
          paddingTop: 10,
          paddingBottom: 5,
        }}
      >
        {text}
      </Text>
      <View style={{ alignSelf: 'stretch', height: 2, backgroundColor: Themes.withAlpha('#000000', 31) }}>
        <View
          style={{
            position: 'absolute',
            left: Dimension.Padding,
            top: 0,
            width,
            height: 2,
            backgroundColor: Themes.Primary,
          }}
        />
      </View>
    </View>
  );
}
