import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

export interface DefaultAppbarProps {
  context: ScreenContext;
  title: string;
  /** The one view at the bar's right end. */
  action?: ReactNode;
}

const BAR_HEIGHT = 56;

/** The top bar of pushed screens; its back arrow closes the screen with false. */
export function DefaultAppbar({ context, title, action }: DefaultAppbarProps): ReactNode {
  const top = useMainSize().paddingTop;
  return (
    <View style={{ backgroundColor: Themes.Primary, paddingTop: top }}>
      <View style={{ height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          onPress={() => context.navigation.pop(false)}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={{ width: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color={Themes.White} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={{ flex: 1, textAlign: 'center', color: Themes.White, fontSize: 20, fontWeight: '500' }}
        >
          {title}
        </Text>
        <View style={{ minWidth: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
          {action ?? null}
        </View>
      </View>
    </View>
  );
}
