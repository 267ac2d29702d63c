/*
 * Renders a child that throws on demand beside a healthy neighbour, and checks what the boundary
 * shows, what it logs and what Back does. The screen context is a stub whose `canPop` answer
 * decides between the two paths of Back: closing the screen or drawing the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenContext } from '@/Route/ScreenContext';
import { ScreenContextProvider } from '@/Route/useScreenContext';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Lives outside the component so that a test can repair the child between the first render and the
 * press on Back.
 */
let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('bad markup');
  return <Text>drawn again</Text>;
}

function contextWith(canPop: boolean): ScreenContext {
  return {
    routeName: 'About Us',
    argument: undefined,
    hasArgument: false,
    navigation: {
      pushNamed: jest.fn(),
      pushReplacementNamed: jest.fn(),
      pop: jest.fn(),
      canPop: () => canPop,
    },
  };
}

function show(context: ScreenContext) {
  return render(
    <ScreenContextProvider value={context}>
      <Text>neighbour</Text>
      <ErrorBoundary label="About Us">
        <Fragile />
      </ErrorBoundary>
    </ScreenContextProvider>,
  );
}

describe('ErrorBoundary', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // The last test leaves this false, so it is set again before each one.
    shouldThrow = true;
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('shows the error view in place of the part that threw, keeps the rest and logs once', () => {
    show(contextWith(true));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('neighbour')).toBeTruthy();
    // React reports caught render errors through `console.error` too, so only the calls that start
    // with the boundary's label are counted.
    const ours = logged.mock.calls.filter((call) => String(call[0]).startsWith('About Us:'));
    expect(ours).toHaveLength(1);
    expect(ours[0][1]).toEqual(new Error('bad markup'));
  });

  it('closes the screen with Back', () => {
    const context = contextWith(true);
    show(context);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(context.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('draws the part again with Back when there is no page to go back to', () => {
    const context = contextWith(false);
    show(context);
    // This has to come before the press: Back renders the child again at once, and a child that
    // still threw would bring the error view straight back.
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(context.navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});
