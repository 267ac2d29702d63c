import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { BootSplash } from '@/Platform/BootSplash';
import { useHolder } from '@/Providers/core/hooks';
import { SplashProvider } from '@/Providers/SplashProvider';
import { shareScreenContext } from '@/Route/sharedContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';
import { LabelledImage } from '@/Widgets/LabelledImage';

const logo = require('../../assets/images/logo.png');

/**
 * The first page: shares this screen's context, shows the logo, and creates the start-up
 * holder, which replaces this page with the shell once start-up is done. A failed start-up request leaves the page
 * with a "Retry" button.
 */
export function Splash() {
  const context = useScreenContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { primary } = useAppTheme();

  // On every build, before the holder is looked up: the application-wide holders take this context.
  shareScreenContext(context);
  const splash = useHolder(SplashProvider);
  // Before the first paint, and from the build that stays: the holder navigates with this screen's context.
  useLayoutEffect(() => splash.setView(context), [splash, context]);
  // The page's own logo covers this one until it has been drawn, and goes with this page at the latest.
  useEffect(() => BootSplash.hide, []);

  const side = Math.min(width, height) * 0.6;
  return (
    <View style={styles.page}>
      <LabelledImage
        source={logo}
        resizeMode="cover"
        label={language.logoLabel}
        style={{ width: side, height: side }}
        onLoad={BootSplash.hide}
        onError={BootSplash.hide}
      />
      {splash.hasFailed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => splash.retry()}
          style={[styles.retry, { backgroundColor: primary, bottom: insets.bottom + Dimension.Size_50 }]}
        >
          <Text style={styles.retryText}>{language.retry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Themes.White, alignItems: 'center', justifyContent: 'center' },
  retry: {
    position: 'absolute',
    paddingHorizontal: Dimension.Size_36,
    paddingVertical: Dimension.Size_12,
    borderRadius: Dimension.Size_5,
  },
  retryText: { color: Themes.White, fontSize: Dimension.Text_Size_Big, fontWeight: Dimension.textMedium },
});
