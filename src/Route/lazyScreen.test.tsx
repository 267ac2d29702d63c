/*
 * Runs lazyScreen against fake module loaders and checks both what is drawn and how often the
 * loader is called. The cases follow a screen through a slow load, a failed load retried on the
 * next opening, and a preload that succeeds or fails. Every case builds its own lazy screen, so a
 * module kept by one never reaches another; the holder count is shared and is reset before each
 * case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.mock('@/Widgets/LoadingView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoadingView: () => <MockText>loading</MockText> };
});

// Counts the holders its screen makes: one per screen instance is all a screen may make.
let holders = 0;
function Orders(): ReactNode {
  // The ref outlives re-renders of a mounted instance, so those add nothing to the count; a first
  // render that React discards loses its ref and would be counted again.
  const made = useRef(false);
  if (!made.current) {
    made.current = true;
    holders += 1;
  }
  return <Text>Orders</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error === null ? this.props.children : <Text>{this.state.error}</Text>;
  }
}

/**
 * A promise executor runs synchronously, so both functions are assigned before the return and a
 * case can settle the load whenever it likes.
 */
function deferredModule() {
  let resolve!: (m: { Orders: typeof Orders }) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<{ Orders: typeof Orders }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  holders = 0;
});

describe('lazyScreen', () => {
  it('shows the loading view, then the screen, loading its module once for every instance', async () => {
    const module = deferredModule();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, 'Orders');
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    await act(async () => module.resolve({ Orders }));
    expect(screen.getAllByText('Orders')).toHaveLength(2);
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // One holder per instance: no render was thrown away while the module arrived.
    expect(holders).toBe(2);

    // Opened again later, the screen draws at once.
    screen.unmount();
    // The new instance starts from the module already kept by lazyScreen, so the text is there
    // right after render, with no act to wait for.
    render(<Screen />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a module that cannot load to the error boundary, and tries again on the next opening', async () => {
    // React logs errors that a boundary catches; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferredModule();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce({ Orders });
    const Screen = lazyScreen(load, 'Orders');
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByText('chunk failed')).toBeTruthy();

    screen.unmount();
    // This instance carries no failure state, and the rejection cleared the pending load, so its
    // effect calls the loader a second time.
    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetched ahead, opens without the loading view and without loading again', async () => {
    const load = jest.fn(async () => ({ Orders }));
    const Screen = lazyScreen(load, 'Orders');
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead in vain, fails quietly and leaves the opening to try again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Orders });
    const Screen = lazyScreen(load, 'Orders');
    await expect(Screen.preload()).resolves.toBeUndefined();

    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByText('Orders')).toBeTruthy();
    // One call for the failed preload and one for the opening.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
