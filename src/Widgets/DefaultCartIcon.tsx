import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Themes, type Color } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

export interface DefaultCartIconProps {
  onTap: () => void;
  /** The badge's text: the number of cart lines. Shown for every count, 0 included. */
  countText: string;
  iconColor?: Color;
}

/** The cart button: the cart glyph with a red count badge at its top right corner. */
export function DefaultCartIcon({
  onTap,
  countText,
  iconColor = Themes.Icon_Color,
}: DefaultCartIconProps): ReactNode {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      // The count is part of the name, as it is of what the button shows.
      accessibilityLabel={`${language.cartLabel} ${countText}`}
      style={styles.area}
    >
      <MaterialIcons name="shopping-cart" size={24} color={iconColor} />
      <View style={styles.badge}>
        <Text style={styles.count}>{countText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 35, height: 50, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: Themes.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Themes.White, fontSize: Dimension.Text_Size_Small_Extra, lineHeight: 12 },
});
