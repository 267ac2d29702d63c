import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { globals } from '@/AppState';
import { CartProvider } from '@/Providers/CartProvider';
import { useHolder } from '@/Providers/core/hooks';
import { MainPageProvider } from '@/Providers/MainPageProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { useStages } from '@/Platform/StagedMount';
import { Themes } from '@/Theme/Themes';

import { BottomBar, BottomBarSpace } from './BottomBar';
import { OfflineStatus } from './OfflineStatus';
import { ShellDrawer, UnderDrawer } from './ShellDrawer';
import { TabPages, type AccountTab } from './TabPages';
import { TopBar, TopBarSpace } from './TopBar';

export { OfflineStatus } from './OfflineStatus';
export { scaledHeight, tabIcons, tabTitles } from './BottomBar';

/** The shell's holder, from the shell's first build on; never cleared. */
export let mainPageProvider: MainPageProvider | undefined;

/**
 * The main shell, root of the stack once start-up is done: top bar, the four tabs with the offline banner, the bottom
 * bar and the side drawer. Redrawn on every change of its holder and of the cart (for the cart count). Where the
 * platform builds a screen in parts, the bars' spaces come first (the build that puts the shell in the splash's
 * place is the stack's own, and long enough), then the side drawer around them, then the tabs (the home page's
 * requests start with them), then the top bar, then the bottom bar, each bar's space held until it is there.
 */
export function MainScreen(): ReactNode {
  const context = useScreenContext();
  // Once per run of the app, guarded by the variable (a reset of the holders is a new run).
  if (!mainPageProvider || mainPageProvider.isDisposed)
    mainPageProvider = MainPageProvider.wireShell(context);
  const page = useHolder(MainPageProvider);
  useHolder(CartProvider);
  const { version: themeVersion } = useAppTheme();
  const account: AccountTab = globals.auth ? 'Account' : page.isLoginPage ? 'Authentication' : 'Register';
  const controller = page.tabController;
  const built = useStages(5);
  const pageStyle = [styles.page, { backgroundColor: Themes.Primary }];
  if (built === 1)
    return (
      <View style={pageStyle}>
        <TopBarSpace />
        <View style={styles.page} />
        <BottomBarSpace />
      </View>
    );
  return (
    <ShellDrawer page={page}>
      <View style={pageStyle}>
        {built >= 4 ? (
          <TopBar
            page={page}
            drawerOpen={page.isDrawerOpen}
            cartCount={page.cartProvider.cartProducts.length}
            themeVersion={themeVersion}
          />
        ) : (
          <TopBarSpace />
        )}
        <UnderDrawer style={styles.page}>
          <OfflineStatus>
            {controller && built >= 3 ? (
              <TabPages page={page} controller={controller} account={account} />
            ) : null}
          </OfflineStatus>
          {built >= 5 ? (
            <BottomBar page={page} currentTab={page.currentTab} themeVersion={themeVersion} />
          ) : (
            <BottomBarSpace />
          )}
        </UnderDrawer>
      </View>
    </ShellDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
