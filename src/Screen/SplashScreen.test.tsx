/*
 * Mounts the splash under a known screen context and checks which context the start-up holder ends
 * up with. The requests of both mocked clients return promises that do not settle, so start-up
 * cannot finish and navigate away during the check.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lookupHolder, resetHolders } from '@/Providers/core/registry';
import { SplashProvider } from '@/Providers/SplashProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ScreenContextProvider } from '@/Route/useScreenContext';
import { Api_Client } from '@/URL/Api_Client';

import { Splash } from './SplashScreen';

jest.mock('@/Platform/SystemBars', () => ({
  SystemBars: { setLightIcons: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));
// Start-up's answers never come here: only the screen's hand-over is under test.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { context: undefined, SimpleRequest: () => new Promise(() => undefined) },
}));
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { SimpleRequest: () => new Promise(() => undefined) } }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const contextOf = (routeName: string): ScreenContext => ({
  routeName,
  argument: undefined,
  hasArgument: false,
  navigation: { pushNamed: jest.fn(), pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => false },
});

beforeEach(() => resetHolders());

it('hands the start-up holder the context of the splash on screen, even when another build created it', () => {
  // A build thrown away before it was committed shared its context and created the holder with it.
  Api_Client.context = contextOf('discarded build');
  // The lookup comes before the render, so the holder already exists when Splash asks for it.
  // Without that order the test would pass even if Splash relied on the holder being created
  // during its own build.
  const holder = lookupHolder(SplashProvider);
  const onScreen = contextOf('splash_screen');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenContextProvider value={onScreen}>
        <Splash />
      </ScreenContextProvider>
    </SafeAreaProvider>,
  );
  // toBe compares identity, so a copy with equal fields would fail too.
  expect(holder.context).toBe(onScreen);
});
