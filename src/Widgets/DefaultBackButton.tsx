import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { useMainSize } from '@/Widgets/mainSize';

/**
 * A back arrow floating at the top left, below the status bar, over a picture that reaches the top of the
 * screen. Place it last in a stack (a view the picture fills). It closes the screen without a value.
 */
export function DefaultBackButton({ context }: { context: ScreenContext }): ReactNode {
  const { paddingTop } = useMainSize();
  return (
    <Pressable
      onPress={() => context.navigation.pop()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={{
        position: 'absolute',
        left: 0,
        top: paddingTop,
        width: 48,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* A translucent dark disc keeps the white arrow readable over a pale picture. */}
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        }}
      >
        <MaterialIcons name="arrow-back-ios-new" size={20} color={Themes.Icon_Color} />
      </View>
    </Pressable>
  );
}
