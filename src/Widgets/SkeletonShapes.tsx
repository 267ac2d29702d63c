import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Themes } from '@/Theme/Themes';

import { GridAnimation } from './GridAnimation';
import { ListAnimation } from './ListAnimation';
import { SkeletonBuilder } from './SkeletonBuilder';

/** A filled white shape (the home sections' placeholders). */
export function Filled({ style, children }: { style: ViewStyle; children?: ReactNode }): ReactNode {
  return <View style={[{ backgroundColor: Themes.White }, style]}>{children}</View>;
}

/** The outlined placeholders' line and icon colour: a grey that shows on the pages' light background. */
export const SkeletonLine = Themes.Grey_Swatch[400];

/**
 * An outline 2 wide with a transparent inside (the category, blog and content pages' placeholders), in a grey
 * that shows on the pages' light background (white would vanish on it).
 */
export function Outlined({ style, children }: { style: ViewStyle; children?: ReactNode }): ReactNode {
  return <View style={[{ borderWidth: 2, borderColor: SkeletonLine }, style]}>{children}</View>;
}

/** `count` shapes entering one after another down a column, each shimmering. */
export function SkeletonColumn({
  count,
  shape,
}: {
  count: number;
  shape: (index: number) => ReactNode;
}): ReactNode {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading">
      {Array.from({ length: count }, (_, index) => (
        <ListAnimation key={index} index={index}>
          <SkeletonBuilder>{shape(index)}</SkeletonBuilder>
        </ListAnimation>
      ))}
    </View>
  );
}

/** A single shimmering block, entering at once. */
export function SkeletonBlock({ children, style }: { children: ReactNode; style?: ViewStyle }): ReactNode {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={style}>
      <ListAnimation index={0}>
        <SkeletonBuilder>{children}</SkeletonBuilder>
      </ListAnimation>
    </View>
  );
}

/** Four shapes in two columns, 10 apart both ways, inset 10 on the left, top and right, entering as a grid. */
export function SkeletonGrid({ width, height }: { width: number; height: number }): ReactNode {
  const gap = 10;
  const itemWidth = Math.max(0, (width - 3 * gap) / 2);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingLeft: gap,
        paddingTop: gap,
        paddingRight: gap,
        columnGap: gap,
        rowGap: gap,
      }}
    >
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={{ width: itemWidth }}>
          <GridAnimation index={index}>
            <SkeletonBuilder>
              <Filled style={{ height, borderRadius: 5 }} />
            </SkeletonBuilder>
          </GridAnimation>
        </View>
      ))}
    </View>
  );
}
