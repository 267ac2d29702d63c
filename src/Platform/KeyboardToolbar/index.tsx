/*
 * Keeps a form's content clear of the on-screen keyboard and shows the focused field's bar above
 * it. One hook tells which listed field has the focus, another where the keyboard's top is; with
 * the measured bottom of the area they give the overlap. The overlap places the bar, and overlap
 * plus bar height becomes the content's animated bottom padding.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

import type { KeyboardAccessory, KeyboardActionsAreaComponent, KeyboardActionsAreaProps } from './types';

export type { KeyboardAccessory, KeyboardActionsAreaProps } from './types';

const RAISE_MS = 200;

/** The accessory whose field holds the focus now, re-rendering on every focus change of the listed fields. */
function useFocusedAccessory(accessories: readonly KeyboardAccessory[]): KeyboardAccessory | undefined {
  // Subscribing again happens only when `accessories` changes identity, so an array built anew on
  // every render removes and adds all listeners each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const a of accessories) a.focusNode.addListener(onChange);
      return () => {
        for (const a of accessories) a.focusNode.removeListener(onChange);
      };
    },
    [accessories],
  );
  const focusedIndex = () => accessories.findIndex((a) => a.focusNode.hasFocus);
  // The snapshot is an index, a plain number, so React can compare it by value and skips the
  // re-render when it is unchanged; -1 means no listed field has the focus.
  const index = useSyncExternalStore(subscribe, focusedIndex, focusedIndex);
  return index >= 0 ? accessories[index] : undefined;
}

/** The top of the on-screen keyboard in window coordinates, or null while it is down. */
function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    // Android doesn't send the "will" events; on iOS they come before the keyboard moves, so the
    // content can move along with it.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (e: KeyboardEvent) => setTop(e.endCoordinates.screenY));
    const changed = Keyboard.addListener('keyboardDidChangeFrame', (e: KeyboardEvent) =>
      setTop(e.endCoordinates.height > 0 ? e.endCoordinates.screenY : null),
    );
    const hidden = Keyboard.addListener(hide, () => setTop(null));
    return () => {
      shown.remove();
      changed.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

/** Phones: the app's own bar, placed right above the keyboard while a listed field has the focus. */
export const KeyboardActionsArea = (({
  accessories,
  barHeight,
  children,
}: KeyboardActionsAreaProps): ReactNode => {
  const focused = useFocusedAccessory(accessories);
  const keyboardTop = useKeyboardTop();
  const area = useRef<View>(null);
  const [areaBottom, setAreaBottom] = useState<number | null>(null);

  // Measures the outer view, whose size doesn't depend on the inner padding, so raising the
  // content can't feed back into the measurement.
  const measure = useCallback(() => {
    area.current?.measureInWindow((_x, y, _w, h) => setAreaBottom(y + h));
  }, []);
  useEffect(measure, [measure, keyboardTop]);

  // With the area's bottom at 800, the keyboard's top at 500 and a 44 high bar, overlap is 300 and
  // raise 344. If the system has already shrunk the window so that the area ends at 500, overlap
  // is 0 and only the bar's 44 remains.
  const overlap = keyboardTop !== null && areaBottom !== null ? Math.max(0, areaBottom - keyboardTop) : 0;
  const raise = overlap + (focused ? barHeight : 0);

  const padding = useRef(new Animated.Value(raise)).current;
  useEffect(() => {
    const animation = Animated.timing(padding, {
      toValue: raise,
      duration: RAISE_MS,
      easing: Easing.out(Easing.quad),
      // Padding is layout, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the padding at its current value, so the next animation carries on from
    // there instead of jumping.
    return () => animation.stop();
  }, [padding, raise]);

  // The bar takes its new `overlap` at once, while the padding gets there over `RAISE_MS`.
  return (
    <View ref={area} style={{ flex: 1 }} onLayout={measure}>
      <Animated.View style={{ flex: 1, paddingBottom: padding }}>{children}</Animated.View>
      {focused ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: overlap, elevation: 20, zIndex: 20 }}>
          {focused.bar()}
        </View>
      ) : null}
    </View>
  );
}) satisfies KeyboardActionsAreaComponent;
