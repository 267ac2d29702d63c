import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScreenContext } from '@/Route/ScreenContext';
import { ScreenContextProvider } from '@/Route/useScreenContext';

/** Renders a screen as the route table would, with a navigation whose calls the test can read. */
export function renderScreen(screen: ReactElement, routeName: string, ...argument: [unknown?]) {
  const navigation = {
    pushNamed: jest.fn(() => Promise.resolve(undefined)),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
  };
  const context: ScreenContext = {
    routeName,
    argument: argument[0],
    hasArgument: argument.length > 0,
    navigation: navigation as unknown as ScreenContext['navigation'],
  };
  const result = render(<ScreenContextProvider value={context}>{screen}</ScreenContextProvider>);
  return { ...result, navigation, context };
}

/** A request whose answer the test hands over when it wants. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Loads the markup renderer, which a screen loads on first use. A test file that waits for markup to show calls
 * this in `beforeAll`: the renderer's first (cold) load is then not counted against a wait meant for the screen.
 */
export async function loadMarkupRenderer(): Promise<void> {
  await import('@/Packege/html_renderer/html_renderer');
}
