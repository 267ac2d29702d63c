/*
 * Renders each of the kit's three scrolling views with an `overScrollMode` that asks for the edge
 * effect, and checks that the kit's own setting wins. It also checks that content is drawn and
 * that refs pass through the wrappers.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { FlatList as NativeFlatList, ScrollView as NativeScrollView, Text } from 'react-native';

import { AnimatedScrollView, FlatList, ScrollView, type ScrollViewHandle } from './Scroll';

const rows = ['one', 'two'];

describe("the kit's scrolling views", () => {
  // Each case is a function rather than a ready element, so that the ref created in the test body
  // can be handed in. The animated case ignores it.
  it.each<[string, (ref: React.RefObject<unknown>) => ReactNode]>([
    [
      'ScrollView',
      (ref) => (
        <ScrollView ref={ref as React.RefObject<ScrollViewHandle>} overScrollMode="always">
          <Text>one</Text>
        </ScrollView>
      ),
    ],
    [
      'FlatList',
      (ref) => (
        <FlatList
          ref={ref as React.RefObject<NativeFlatList<string>>}
          overScrollMode="always"
          data={rows}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ),
    ],
    [
      'AnimatedScrollView',
      () => (
        <AnimatedScrollView overScrollMode="always">
          <Text>one</Text>
        </AnimatedScrollView>
      ),
    ],
  ])('%s shows no edge effect, whatever the caller asks, and draws its content', (name, view) => {
    const ref = createRef<unknown>();
    render(<>{view(ref)}</>);

    // One lookup serves all three cases, since `FlatList` also renders a native `ScrollView`
    // inside.
    expect(screen.UNSAFE_getByType(NativeScrollView).props.overScrollMode).toBe('never');
    expect(screen.getByText('one')).toBeTruthy();
    // The ref must hold the native list and not a wrapper, or callers could not use its scroll
    // methods.
    if (name === 'FlatList') expect(ref.current).toBeInstanceOf(NativeFlatList);
    if (name === 'ScrollView') expect(ref.current).toBeInstanceOf(NativeScrollView);
  });
});
