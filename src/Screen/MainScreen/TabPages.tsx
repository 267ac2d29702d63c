import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { clipBox } from '@/Platform/ClipBox';
import { useListen } from '@/Providers/core/hooks';
import type { MainPageProvider, TabController } from '@/Providers/MainPageProvider';
import { Account } from '@/Screen/Account';
import { AllCategories } from '@/Screen/Category/AllCategories';
import { Home } from '@/Screen/Home';
import { Cart } from '@/Screen/Checkout/Cart';
import { lazyScreen } from '@/Route/lazyScreen';
import { useNativeDriver } from '@/Widgets/nativeDriver';
import { PageSlot } from '@/Widgets/PageSlot';

/** The fourth tab: the account while signed in, else the sign-in or the sign-up page. */
export type AccountTab = 'Account' | 'Authentication' | 'Register';

const TAB_COUNT = 4;
// Signed out, the account tab is the sign-in or sign-up page, loaded when first shown.
const SignInTab = lazyScreen(() => import('@/Screen/Authentication/Authentication'), 'Authentication');
const SignUpTab = lazyScreen(() => import('@/Screen/Authentication/Registration'), 'Registration');
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

function tabContent(index: number, account: AccountTab): ReactNode {
  switch (index) {
    case 0:
      return <Home />;
    case 1:
      return <AllCategories />;
    case 2:
      return <Cart />;
    default:
      if (account === 'Account') return <Account key={account} />;
      if (account === 'Authentication') return <SignInTab key={account} />;
      return <SignUpTab key={account} />;
  }
}

interface Props {
  page: MainPageProvider;
  controller: TabController;
  account: AccountTab;
}

/**
 * The four tabs side by side, moved to the controller's tab and swipeable sideways. A tab is built when first shown
 * and then kept, so its state survives switching tabs. Redrawn only when the tab or the fourth tab's page changes.
 */
export const TabPages = memo(function TabPages({ page, controller, account }: Props): ReactNode {
  useListen(controller);
  const index = controller.index;
  // The window's width until the first layout says otherwise.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const offset = useRef(new Animated.Value(-controller.index * width)).current;
  // Where the row last came to rest: the first build and a new width are already there, with nothing to move.
  const restingAt = useRef(-controller.index * width);
  const drag = useRef(new Animated.Value(0)).current;
  const state = useRef({ index, width });
  state.current = { index, width };

  useEffect(() => {
    if (!visited.includes(index)) setVisited((v) => [...v, index]);
    if (restingAt.current === -index * width) return;
    restingAt.current = -index * width;
    Animated.timing(offset, {
      toValue: -index * width,
      duration: 300,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start();
  }, [index, width, offset, visited]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_e, g) => {
        const { index: i } = state.current;
        // No pulling past the first or the last tab.
        const dx = (i === 0 && g.dx > 0) || (i === TAB_COUNT - 1 && g.dx < 0) ? 0 : g.dx;
        drag.setValue(dx);
      },
      onPanResponderRelease: (_e, g) => {
        const { index: i, width: w } = state.current;
        let next = i;
        if (g.dx < -w / 4 || g.vx < -0.5) next = Math.min(TAB_COUNT - 1, i + 1);
        else if (g.dx > w / 4 || g.vx > 0.5) next = Math.max(0, i - 1);
        Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver }).start();
        if (next !== i) page.changeTab(next);
      },
      onPanResponderTerminate: () =>
        Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver }).start(),
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A page covering the shell hides it, which lays the row out 0 wide: the tabs keep their last width.
    if (w > 0 && w !== width) {
      setWidth(w);
      offset.setValue(-state.current.index * w);
      restingAt.current = -state.current.index * w;
    }
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} {...pan.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          { width: width * TAB_COUNT, transform: [{ translateX: Animated.add(offset, drag) }] },
        ]}
      >
        {Array.from({ length: TAB_COUNT }, (_, i) => {
          const active = i === index;
          return (
            <PageSlot key={i} width={width} active={active}>
              {width > 0 && visited.includes(i) ? tabContent(i, account) : null}
            </PageSlot>
          );
        })}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, ...clipBox },
  row: { flex: 1, flexDirection: 'row' },
});
