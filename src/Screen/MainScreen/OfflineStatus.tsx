import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useIsOnline } from '@/Platform/Connectivity/useIsOnline';
import { Themes } from '@/Theme/Themes';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

/**
 * Shows `children`; while the device is offline, lays a banner over their bottom edge. The banner lets touches
 * through, so the tabs stay usable.
 */
export function OfflineStatus({ children }: { children: ReactNode }): ReactNode {
  const online = useIsOnline();
  const { width } = useMainSize();
  return (
    <View style={styles.box}>
      {children}
      {online ? null : (
        <View pointerEvents="none" style={[styles.banner, { width }]}>
          <Text accessibilityLiveRegion="polite" style={styles.text}>
            {language.offline}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: Themes.TextField_Error_Color,
    padding: 5,
  },
  text: { textAlign: 'center', color: Themes.Text_Color, fontSize: Dimension.Text_Size },
});
