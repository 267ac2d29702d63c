import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/AppHelper/AppTheme';
import { globals } from '@/AppState';
import { LocaleHelper } from '@/Language/AppLocalizations';
import { FlushbarHost } from '@/Packege/FlushBar/FlushbarHost';
import { AppLocale } from '@/Platform/AppLocale';
import { FontFaces } from '@/Platform/FontFaces';
import { GestureRoot } from '@/Platform/GestureRoot';
import { SafeAreaStart } from '@/Platform/SafeAreaStart';
import { SystemBars } from '@/Platform/SystemBars';
import { AppProvider } from '@/Providers/AppProvider';
import { useHolder } from '@/Providers/core/hooks';
import { SplashProvider } from '@/Providers/SplashProvider';
import { handleBackAction } from '@/Route/backAction';
import { installBackNavigation } from '@/Route/BackNavigation';
import { navigationRef, onNavigationStateChange } from '@/Route/Navigator';
import { AppNavigator } from '@/Route/Route';
import { DialogHost, UnderDialogs } from '@/Widgets/DialogHost';
import { poppinsFaces } from '@/Widgets/fonts';
import { useRecordMainSize } from '@/Widgets/mainSize';

const TITLE = 'Tessaro';
const documentTitle = { formatter: () => TITLE };

let started = false;

/** What the app object does once, before its first frame settles: the system bars and the fonts. */
function startOnce(): void {
  if (started) return;
  started = true;
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/Route/e2eOpener') as typeof import('@/Route/e2eOpener')).installE2eOpener(
      globalThis as { __e2e?: import('@/Route/e2eOpener').E2eOpener },
    );
  }
  // The app's own locale among the declared ones; its texts stay those of the text table.
  AppLocale.apply(LocaleHelper.toLanguageTag(LocaleHelper.localeFor(globals.appLocale)));
  SystemBars.setLightIcons();
  // Hidden during the splash; start-up shows them again once its answers are in.
  SystemBars.hide();
  // The splash waits for the fonts before it leaves, for a while; a font that fails to load only costs its look.
  SplashProvider.readyToLeave = new Promise((resolve) => setTimeout(resolve, 0)).then(loadFonts);
}

/**
 * Asked for in a task of its own, after the app object's first build: on web, registering the faces makes the
 * browser work out the page's styles again, which would otherwise lengthen that build.
 */
function loadFonts(): Promise<unknown> {
  // The icons' font is asked for without holding the splash: the shell's first icons then find it loaded
  // instead of each starting its load (and drawing again once it is in) inside the shell's first builds.
  Font.loadAsync(MaterialIcons.font).catch((error: unknown) =>
    console.warn('Icon font:', error instanceof Error ? error.message : error),
  );
  // Each face is asked for even when the loader gave up on one: the others still draw. A face that has not come
  // when the splash leaves draws its texts in the fallback font until it comes, then in itself (on web).
  const faces = Object.fromEntries(
    Object.entries(poppinsFaces).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
  );
  return Font.loadAsync(faces)
    .catch((error: unknown) => console.warn('Fonts:', error instanceof Error ? error.message : error))
    .then(() => FontFaces.ready(Object.keys(poppinsFaces)));
}

/** The one stack of pages. A component of its own: see `Navigation`. */
function Pages(): ReactNode {
  return <AppNavigator />;
}

/**
 * The navigation container and the stack in it. A module's body runs where it is first used (Metro's inline
 * requires), so the navigation libraries and the route table are evaluated in the builds of these two components;
 * apart from the app object's build, React can pause between them when it builds the first frame in slices.
 */
function Navigation({ theme }: { theme: ReturnType<typeof AppTheme>['navigation'] }): ReactNode {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={documentTitle}
      onStateChange={onNavigationStateChange}
    >
      <Pages />
    </NavigationContainer>
  );
}

/**
 * The app object: the navigator with its 42 routes (starting at the splash screen), and above it the dialog host and
 * the notification bars. It redraws whenever `AppProvider` notifies (a currency change); the navigator is never
 * remounted, so the stack and its screens keep their state, and each screen redraws through `useAppTheme`.
 */
function MyApp(): ReactNode {
  startOnce();
  useHolder(AppProvider);
  useEffect(() => installBackNavigation(handleBackAction), []);
  useRecordMainSize();
  const theme = AppTheme();
  return (
    <View style={styles.app}>
      <UnderDialogs owner={null}>
        <Navigation theme={theme.navigation} />
      </UnderDialogs>
      <DialogHost />
      <FlushbarHost />
    </View>
  );
}

/**
 * The root component that `main()` registers. The application-wide holders (`AppProvider`, `SplashProvider`,
 * `AccountProvider`, `HomeProvider`, `MainPageProvider`, `CartProvider`, `SearchProductProvider`) need no
 * registration list: the holder registry creates each on its first lookup by type and keeps it for the app's life.
 */
export function Main(): ReactNode {
  const [initialMetrics] = useState(SafeAreaStart.initialMetrics);
  return (
    <GestureRoot style={styles.app}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <MyApp />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
