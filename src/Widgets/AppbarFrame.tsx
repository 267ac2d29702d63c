/*
 * Lays out a screen's top bar as a fixed-height row beneath a padding for the status bar, and
 * supplies a back button that fits the row's leading place. Both take their size from BAR_HEIGHT,
 * so they change together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Themes } from '@/Theme/Themes';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

export const BAR_HEIGHT = 56;

/** The primary-coloured top bar below the status bar: what leads, the title, what trails. */
export function AppbarFrame({
  leading,
  title,
  titleAlign,
  trailing,
}: {
  leading: ReactNode;
  title: string;
  /**
   * Centring applies to the space left between the two sides, not to the screen: with a 56 wide
   * leading view and nothing trailing, the title's middle lies 28 right of the screen's.
   */
  titleAlign: 'left' | 'center';
  trailing?: ReactNode;
}): ReactNode {
  // Added outside the row's height, so an inset of 24 makes the coloured area 80 high.
  const top = useMainSize().paddingTop;
  return (
    <View style={{ backgroundColor: Themes.Primary, paddingTop: top }}>
      <View style={{ height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        {leading}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={{ flex: 1, textAlign: titleAlign, color: Themes.White, fontSize: 20, fontWeight: '500' }}
        >
          {title}
        </Text>
        {trailing ?? null}
      </View>
    </View>
  );
}

/** The bar's back arrow, a square as high as the bar. */
export function AppbarBack({
  icon,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={{ width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcons name={icon} size={24} color={Themes.White} />
    </Pressable>
  );
}
