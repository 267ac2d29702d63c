import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import type { MainPageProvider } from '@/Providers/MainPageProvider';
import { Themes } from '@/Theme/Themes';
import { URL } from '@/URL/URL';
import { DefaultCartIcon } from '@/Widgets/DefaultCartIcon';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { useNativeDriver } from '@/Widgets/nativeDriver';

import { CurrencyChoice } from './CurrencyChoice';
import { UnderDrawer } from './ShellDrawer';

const menuPicture = require('../../../assets/images/menu.png');

const BAR_HEIGHT = 56;

/**
 * The menu button: half a turn at the start of its 300 ms animation, upright at the end; the back arrow while the
 * drawer is open, the menu picture while it is closed.
 */
function MenuButton({ page, open }: { page: MainPageProvider; open: boolean }): ReactNode {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  // The first build shows the button as it stands; only a change turns it.
  const heading = useRef(open);
  useEffect(() => {
    if (heading.current === open) return;
    heading.current = open;
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={language.menuLabel}
      accessibilityState={{ expanded: open }}
      onPress={() => page.toggleDrawer()}
      style={styles.leading}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        {open ? (
          <MaterialIcons name="arrow-back-ios" size={24} color={Themes.Icon_Color} />
        ) : (
          <Image source={menuPicture} style={styles.menuPicture} />
        )}
      </Animated.View>
    </Pressable>
  );
}

/** The top bar's space and colour, held while the bar itself is not built yet. */
export function TopBarSpace(): ReactNode {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: Themes.Primary, paddingTop: insets.top }}>
      <View style={styles.bar} />
    </View>
  );
}

export interface TopBarProps {
  page: MainPageProvider;
  /** The holder's drawer state and the cart's count, as the bar shows them. */
  drawerOpen: boolean;
  cartCount: number;
  /** The app's colours and currency (`useAppTheme().version`): a change redraws the bar. */
  themeVersion: number;
}

/**
 * The shell's top bar: menu button, the shop's logo with the currency choice, and the cart button. Redrawn only
 * when what it shows changes, not with every redraw of the shell (a stage built, the categories' answer).
 */
export const TopBar = memo(function TopBar({ page, drawerOpen, cartCount }: TopBarProps): ReactNode {
  const insets = useSafeAreaInsets();
  const logo = globals.appSetting?.data?.footerLogo;
  return (
    <View style={{ backgroundColor: Themes.Primary, paddingTop: insets.top }}>
      <View style={styles.bar}>
        <MenuButton page={page} open={drawerOpen} />
        <UnderDrawer style={styles.title}>
          <NetworkImage
            uri={logo ? URL.assets + logo : null}
            resizeMode="contain"
            accessibilityLabel={language.logoLabel}
            style={styles.logo}
            errorView={<View style={styles.logoSpace} />}
          />
          <CurrencyChoice onChoose={(name) => page.changeCurrency(name)} />
        </UnderDrawer>
        <UnderDrawer style={styles.action}>
          <DefaultCartIcon onTap={() => page.changeTab(2)} countText={String(cartCount)} />
        </UnderDrawer>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  menuPicture: { width: 40, height: 40, tintColor: Themes.Icon_Color },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, height: Dimension.Size_30, tintColor: Themes.White },
  logoSpace: { flex: 1, height: Dimension.Size_30 },
  action: { paddingHorizontal: Dimension.Size_8 },
});
