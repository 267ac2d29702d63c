import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import { createContext, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { clipBox } from '@/Platform/ClipBox';
import { CoveredPage } from '@/Platform/CoveredPage';
import { modalFocus } from '@/Platform/ModalFocus';
import type { FocusReturn } from '@/Platform/ModalFocus/types';
import { useListen } from '@/Providers/core/hooks';
import type { MainPageProvider } from '@/Providers/MainPageProvider';
import type { RouteName } from '@/Route/routeNames';
import { Themes } from '@/Theme/Themes';
import { DividerList } from '@/Widgets/DividerList';
import { Text } from '@/Widgets/Text';

/** Share of the screen's width the open menu takes. */
const MENU_SHARE = 0.65;
const DURATION = 300;

interface Entry {
  title: string;
  route: RouteName;
  argument?: number;
  signedInOnly?: boolean;
}

const entries = (): Entry[] => [
  { title: language.wishList, route: 'Wishlist', signedInOnly: true },
  { title: language.orderTracking, route: 'Order Tracking' },
  { title: language.blog, route: 'Blog' },
  { title: language.faq, route: 'Faqs' },
  { title: language.aboutUs, route: 'About Us', argument: 0 },
  { title: language.privacyPolicy, route: 'About Us', argument: 1 },
  { title: language.termsCondition, route: 'About Us', argument: 2 },
  { title: language.contactUs, route: 'Contact Us' },
];

const DrawerOpenContext = createContext(false);

/**
 * A part of the page beside the open drawer that leaves the tab order and the accessibility tree while the drawer
 * is open (all of the page but the menu button, which stays the way to close it). It still takes taps.
 */
export function UnderDrawer({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactNode {
  return (
    <CoveredPage covered={useContext(DrawerOpenContext)} takesTaps style={style}>
      {children}
    </CoveredPage>
  );
}

/** The drawer's menu: one row per entry on the drawer colour, "WishList" only while someone is signed in. */
function DrawerMenu({ page, first }: { page: MainPageProvider; first: RefObject<View | null> }): ReactNode {
  const insets = useSafeAreaInsets();
  const shown = entries().filter((e) => !e.signedInOnly || globals.auth !== undefined);
  return (
    <View style={[styles.menuList, { paddingTop: insets.top }]}>
      {shown.map((entry, i) => (
        <DividerList key={entry.title}>
          <Pressable
            ref={i === 0 ? first : undefined}
            accessibilityRole="link"
            accessibilityLabel={entry.title}
            onPress={() =>
              page.NavigatPage(entry.route, entry.argument === undefined ? {} : { arguments: entry.argument })
            }
            style={styles.row}
          >
            <Text style={styles.rowTitle}>{entry.title}</Text>
            <MaterialIcons name="arrow-forward" size={20} color={Themes.White} />
          </Pressable>
        </DividerList>
      ))}
    </View>
  );
}

/**
 * The side drawer: its menu lies still under the page, and opening it moves the page aside (it stays usable; only
 * the menu button and the entries close the drawer). While it opens the menu sharpens from a blur and its dark
 * cover clears. Every step of the way is reported to `updateNavigationDrawer`.
 */
export function ShellDrawer({ page, children }: { page: MainPageProvider; children: ReactNode }): ReactNode {
  const { width } = useWindowDimensions();
  useListen(page.drawerKey);
  const isOpen = page.drawerKey.isOpen;
  const progress = useRef(new Animated.Value(page.drawerOffset)).current;
  // The menu is built on its first opening, not with the shell's first frame, and then kept.
  const hasOpened = useRef(false);
  if (isOpen) hasOpened.current = true;

  // The focus goes to the first entry as the drawer opens and back to the menu button (whatever had it) as it
  // closes; the page beside it is out of reach by then, but for that button.
  const menu = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  const opener = useRef<FocusReturn | null>(null);
  useEffect(() => {
    if (isOpen) {
      opener.current = modalFocus.remember();
      modalFocus.moveTo(firstEntry.current);
    } else if (opener.current) {
      opener.current.giveBack(menu.current);
      opener.current = null;
    }
  }, [isOpen]);

  useEffect(() => {
    const id = progress.addListener(({ value }) => page.updateNavigationDrawer(value));
    return () => progress.removeListener(id);
  }, [progress, page]);

  // Where the progress is heading: the first build is there already, and a frame-by-frame run to where it stands
  // would redraw the page in every frame for nothing.
  const heading = useRef(page.drawerOffset);
  useEffect(() => {
    const target = isOpen ? 1 : 0;
    if (heading.current === target) return;
    heading.current = target;
    // The progress is reported from JavaScript, so the native driver cannot run this one.
    Animated.timing(progress, {
      toValue: target,
      duration: DURATION,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [isOpen, progress]);

  const menuWidth = width * MENU_SHARE;
  const offset = page.drawerOffset;
  const isClosed = !isOpen && offset === 0;
  return (
    <View style={styles.root}>
      <View
        ref={menu}
        style={[styles.menu, { width: menuWidth }, isClosed ? styles.hidden : null]}
        aria-hidden={isClosed}
        importantForAccessibility={isClosed ? 'no-hide-descendants' : 'auto'}
        // VoiceOver keeps to the open menu; its escape gesture closes it, as the hidden menu button would.
        accessibilityViewIsModal={isOpen}
        onAccessibilityEscape={isOpen ? () => page.toggleDrawer() : undefined}
      >
        {hasOpened.current ? <DrawerMenu page={page} first={firstEntry} /> : null}
        {/* Once open, neither is left over the menu, even clear: a layer over a text hides it from a contrast check. */}
        {offset < 1 && !isClosed ? (
          <>
            <BlurView
              pointerEvents="none"
              tint="dark"
              intensity={50 * (1 - offset)}
              style={StyleSheet.absoluteFill}
            />
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${0.54 * (1 - offset)})` }]}
            />
          </>
        ) : null}
      </View>
      <Animated.View
        style={[
          styles.page,
          {
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, menuWidth] }) },
            ],
          },
        ]}
      >
        <DrawerOpenContext.Provider value={isOpen}>{children}</DrawerOpenContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...clipBox },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: Themes.Drawe_Color },
  hidden: { display: 'none' },
  menuList: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimension.Padding,
    paddingVertical: 14,
  },
  rowTitle: { flex: 1, color: Themes.White, fontSize: Dimension.Text_Size_Big, fontWeight: '800' },
  page: { flex: 1 },
});
