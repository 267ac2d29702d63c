/*
 * Draws a pill-shaped button pinned to the bottom right corner of its parent, and hands each press
 * to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { Text } from './Text';

/** The extended floating button of the vendor lists: an add-circle icon and its label, in the primary colour. */
export function FloatingAddButton({ label, onPress }: { label: string; onPress: () => void }): ReactNode {
  // Absolute placement takes the button out of the parent's layout, so it covers content instead
  // of pushing it. Only `right` is set, so the width follows the label, and the radius of 24 is
  // half the height of 48, which makes the ends round.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        position: 'absolute',
        right: Dimension.Padding,
        bottom: Dimension.Padding,
        height: 48,
        paddingHorizontal: 20,
        borderRadius: 24,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Themes.Primary,
        elevation: 6,
      }}
    >
      <MaterialIcons name="add-circle" size={24} color={Themes.White} />
      <Text style={[AppTheme().textTheme.headline1, { color: Themes.White, marginLeft: 8 }]}>{label}</Text>
    </Pressable>
  );
}
