/*
 * Draws a probe component, changes the primary colour, calls refreshApp and reads the printed text
 * again. The text carries the draw count, so a missing or an extra redraw fails as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { AppProvider } from '@/Providers/AppProvider';
import { lookupHolder, resetHolders } from '@/Providers/core/registry';
import { Themes } from '@/Theme/Themes';

import { useAppTheme } from './useAppTheme';

/** Shows the colour it was drawn with and how often it was mounted and drawn. */
function Screen({ mounts }: { mounts: { count: number } }) {
  const { primary } = useAppTheme();
  const drawn = useRef(0);
  // Refs survive a redraw but start afresh on a mount, so the outer count rises only when the
  // component is mounted anew.
  const mounted = useRef(false);
  if (!mounted.current) {
    mounted.current = true;
    mounts.count += 1;
  }
  drawn.current += 1;
  return <Text>{`${primary} drawn ${drawn.current}`}</Text>;
}

// Holders and Themes are shared by the whole module, so both are put back.
afterEach(() => {
  resetHolders();
  Themes.Primary = '#206A4E';
});

it('redraws a subscribed screen with the current primary colour on refreshApp, without remounting it', () => {
  const mounts = { count: 0 };
  render(<Screen mounts={mounts} />);
  expect(screen.getByText('#206A4E drawn 1')).toBeTruthy();
  Themes.Primary = '#1A2B3C';
  act(() => lookupHolder(AppProvider).refreshApp());
  expect(screen.getByText('#1A2B3C drawn 2')).toBeTruthy();
  expect(mounts.count).toBe(1);
});
