/*
 * Drives the real route table, navigator and dialog host through pushes, pops, replacements and
 * back actions, and checks the stack, the context each page received and the values pushers get
 * back. Most screens are replaced by small components that record their context in `mockSeen`
 * while rendering. A test first calls `startAtShell`, then `push` or `settle`, which run the
 * action inside `act` and move the fake clock past the page transition. The stack is read from the
 * shared `navigationRef`, and the recording arrays live at module level, so they have to be
 * emptied between uses.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProductData } from '@/Class/Product';
import { TicketData as SupportTicket } from '@/Class/Ticket';
import { TicketData as Conversation } from '@/Class/UserMessages';
import { FlushbarHelper } from '@/Packege/FlushBar/flushbar_helper';
import { flushbarStack } from '@/Packege/FlushBar/flushbar_route';
import { DialogHost, hasOpenDialog, resetDialogs, showDialog } from '@/Widgets/DialogHost';

import { handleBackAction } from './backAction';
import { Navigator, navigationRef, onNavigationStateChange } from './Navigator';
import { AppNavigator } from './Route';
import { RouteNames, type RouteName } from './routeNames';
import type { ScreenContext } from './ScreenContext';

/** The context each stand-in screen was opened with, by route name. */
const mockSeen: Record<string, ScreenContext> = {};

jest.mock('@/Screen/SplashScreen', () => ({ Splash: () => null }));
// Screens of other features are not what these tests are about.
jest.mock('@/Screen/AboutUs', () => ({ AboutUs: () => null }));
jest.mock('@/Screen/BlogDetails', () => ({ BlogDetails: () => null }));
jest.mock('@/Screen/BlogPage', () => ({ BlogPage: () => null }));
jest.mock('@/Screen/Category/ShowProduct', () => ({ ShowProduct: () => null }));
jest.mock('@/Screen/ContactUs', () => ({ ContactUs: () => null }));
jest.mock('@/Screen/FaqPage', () => ({ FaqPage: () => null }));
jest.mock('@/Screen/Search/SearchProduct', () => ({ SearchProduct: () => null }));
jest.mock('@/Screen/MainScreen', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory cannot use the file's imported
  // `Text` and fetches its own. Outside names a factory does use have to begin with `mock`, which
  // is why the recording variables are called that.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainScreen: () => <Text>Shell</Text> };
});
// Jest cannot run the `import()` of screens loaded on first use; a stand-in records their context instead.
jest.mock('./lazyScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useScreenContext } = jest.requireActual<typeof import('./useScreenContext')>('./useScreenContext');
  return {
    // The loader is ignored and each call returns a new component, so every route keeps a page of
    // its own. The export name is kept for `preload`, which is how the fetch order can be checked
    // later.
    lazyScreen: (_load: unknown, exportName: string) =>
      Object.assign(
        function LazyStandIn() {
          const context = useScreenContext();
          // Written during render, so an entry here also proves that the page was built. A route
          // that fails its argument check renders the error view instead and leaves no entry.
          mockSeen[context.routeName] = context;
          return <Text>{`page ${context.routeName}`}</Text>;
        },
        { preload: async () => void mockFetchedAhead.push(exportName) },
      ),
  };
});
/** What the product page's first request was started for, and whether the page had been built by then. */
const mockAskedAhead: { argument: unknown; pageBuilt: boolean }[] = [];
// `pageBuilt` is worked out at the moment of the call, from whether the product page has already
// recorded its context. Looking at `mockSeen` after the push would show the page as built in
// either case.
jest.mock('@/Providers/productDetailsAhead', () => ({
  askProductDetailsAhead: (argument: unknown) =>
    mockAskedAhead.push({ argument, pageBuilt: mockSeen['Product Details'] !== undefined }),
}));
/** The screens fetched ahead, in order; the idle moments come at once here. */
const mockFetchedAhead: string[] = [];
jest.mock('@/Platform/SharedChunk', () => ({
  loadChunk: (load: () => Promise<unknown>) => load(),
  prefetchWhenIdle: (preloads: (() => Promise<void>)[]) => preloads.forEach((preload) => void preload()),
}));
/**
 * Given as initial metrics so that the provider renders its children at once; without them it
 * waits for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the app's own navigator inside a container wired as the code under test expects: with
 * `navigationRef`, and with `onNavigationStateChange`, without which replaced pages would never
 * settle their pushers.
 */
async function startAtShell() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <AppNavigator />
      </NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>,
  );
  await settle(() => Navigator.pushReplacementNamed('Home'));
  expect(screen.getByText('Shell')).toBeTruthy();
}

/** Pushes and lets the page open; the push's own promise comes back wrapped, so nothing waits on it here. */
async function push<T>(
  name: RouteName,
  ...argument: [unknown?]
): Promise<{ result: Promise<T | undefined> }> {
  // The `!` tells the compiler that the callback below assigns the variable before it is read; the
  // awaited `act` guarantees that.
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = Navigator.pushNamed<T>(name, ...argument);
  });
  await pause();
  return { result };
}

/** Lets a page transition (300 ms) run to its end. */
const pause = () =>
  act(async () => {
    // 400 leaves 100 ms to spare after the transition. A longer transition needs a larger number
    // here, or pages would still be moving when they are checked.
    jest.advanceTimersByTime(400);
  });

/**
 * The action's return value is dropped on purpose: a promise that settles only when a page or
 * dialog closes would otherwise block the test for good.
 */
async function settle(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
  await pause();
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// Fake timers have to be in place before anything renders, since `pause` advances them. The
// records are emptied in place because the mock factories hold on to these same objects.
// `mockFetchedAhead` is not emptied here; the one test that reads it does so itself.
beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(mockSeen)) delete mockSeen[key];
  mockAskedAhead.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('route arguments', () => {
  it('has the 42 exact names', () => {
    // A set drops duplicates, so a name listed twice in place of another would bring the size
    // below 42.
    expect(new Set(RouteNames).size).toBe(42);
    expect(RouteNames).toEqual(
      expect.arrayContaining(['Faqs', 'Wishlist', 'Add physical product', 'splash_screen']),
    );
  });

  /** A fitting argument for each route that reads one. */
  const samples: Partial<Record<RouteName, unknown>> = {
    'Product Details': ProductData.fromJson({ id: 1 }),
    Authentication: true,
    Register: true,
    Cart: true,
    'Blog Details': { HeroTag: 'post-1', data: { id: 1 } },
    'About Us': 2,
    Messages: Conversation.fromJson({ id: 1 }),
    'Favorite Sellers': 'Favorite Sellers',
    'Vendor Products': 'Products',
    'Vendor Services': 'Services',
    'Vendor Packaging': 'Packaging',
    'Vendor Shipping': 'Shipping Methods',
    'Vendor Banner': 'Banner',
    'Vendor Social Links': 'Social Links',
    'Show Product': [],
    'Seller Product': 12,
    'Add Withdraw': false,
    Tickets: 'Disputes',
    'Ticket Message': SupportTicket.fromJson({ id: 1 }),
    'Payment Page': { url: 'http://127.0.0.1/pay' },
    'Order Details': { details: 'http://127.0.0.1/order/1', payment_url: '' },
  };

  it('opens a screen for every route name', async () => {
    await startAtShell();
    // The splash screen and "Home" are left out because `startAtShell` has already been through
    // both.
    for (const name of RouteNames.filter((n) => n !== 'splash_screen' && n !== 'Home')) {
      // Tests for the key rather than the value, because `false` is a real sample for "Add
      // Withdraw". A route without a sample is pushed with no argument at all, not with
      // `undefined`.
      const argument = name in samples ? [samples[name]] : [];
      await push(name, ...(argument as [unknown?]));
      // The name is part of the compared pair so that a failure tells which route of the loop it
      // was.
      expect([name, stack()?.at(-1)]).toEqual([name, name]);
      // A rejected argument still leaves the route on the stack, so the check above would pass
      // with the error view showing; this one rules that out.
      expect(screen.queryByText('This page cannot open')).toBeNull();
      await settle(() => Navigator.pop());
    }
  });

  it.each<[string, unknown[], boolean, unknown]>([
    ['no argument', [], false, undefined],
    ['false', [false], true, false],
    ['true', [true], true, true],
  ])('tells %s apart for an optional boolean', async (_name, argument, hasArgument, value) => {
    await startAtShell();
    await push('Cart', ...(argument as [unknown?]));
    expect(mockSeen.Cart).toMatchObject({ routeName: 'Cart', hasArgument, argument: value });
  });

  it.each([0, ''])('keeps %p as an argument of its own', async (value) => {
    await startAtShell();
    // "User Withdraw" takes an optional argument of any kind, so neither `0` nor the empty text is
    // turned away before it reaches the screen.
    await push('User Withdraw', value);
    expect(mockSeen['User Withdraw'].hasArgument).toBe(true);
    expect(mockSeen['User Withdraw'].argument).toBe(value);
  });

  // "User Withdraw" tells its two modes by whether it was given anything: null is nothing.
  it.each<[string, unknown[], boolean]>([
    ['no argument', [], false],
    ['null', [null], false],
    ['false', [false], true],
    ['an empty text', [''], true],
    ['a title', ['Withdraws'], true],
  ])('opens "User Withdraw" with %s: argument present %p', async (_name, argument, hasArgument) => {
    await startAtShell();
    await push('User Withdraw', ...(argument as [unknown?]));
    expect(screen.queryByText('This page cannot open')).toBeNull();
    expect(mockSeen['User Withdraw'].hasArgument).toBe(hasArgument);
  });

  it('hands the screen the very object it was pushed with', async () => {
    await startAtShell();
    const product = ProductData.fromJson({ id: 3, title: 'Lamp' });
    await push('Product Details', product);
    expect(mockSeen['Product Details'].argument).toBe(product);
  });

  it("starts the product page's first request with the push, before the page is built, and no other page's", async () => {
    await startAtShell();
    await push('Cart', true);
    expect(mockAskedAhead).toEqual([]);
    const product = ProductData.fromJson({ id: 3, title: 'Lamp' });
    await push('Product Details', product);
    // `pushNamed` calls the ahead hook before it dispatches the push, hence `pageBuilt: false`.
    // "Cart" has no `ahead` entry, so the list was still empty after that push.
    expect(mockAskedAhead).toEqual([{ argument: product, pageBuilt: false }]);
    // `toEqual` above would accept an equal copy; `toBe` demands the same object.
    expect(mockAskedAhead[0].argument).toBe(product);
  });

  it.each<[string, unknown[]]>([
    ['missing', []],
    ['of the wrong kind', [{ id: 3 }]],
  ])('shows an error view with a way back when a required argument is %s', async (_name, argument) => {
    await startAtShell();
    const { result } = await push('Product Details', ...(argument as [unknown?]));
    expect(screen.getByText('This page cannot open')).toBeTruthy();
    // The plain `{ id: 3 }` has a fitting field but is no `ProductData` instance, so the screen
    // itself is never rendered.
    expect(mockSeen['Product Details']).toBeUndefined();
    await settle(() => fireEvent.press(screen.getByText('Back')));
    expect(stack()).toEqual(['Home']);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the shell', () => {
  it('fetches the screens of a purchase ahead once it is up, in the order a purchase reaches them', async () => {
    // Every earlier `startAtShell` in this file has added its own fetches, which would otherwise
    // precede the ones expected here.
    mockFetchedAhead.length = 0;
    await startAtShell();
    // These are export names, not route names: "Checkout" shows up as `PlaceOrder` and "Orders" as
    // `MyOrderPage`.
    expect(mockFetchedAhead).toEqual([
      'ProductDetails',
      'Cart',
      'Authentication',
      'PlaceOrder',
      'PaymentPage',
      'MyOrderPage',
    ]);
  });
});

describe('pop results', () => {
  it('resolves a push with the value the screen closes with', async () => {
    await startAtShell();
    const { result } = await push<boolean>('Checkout');
    await settle(() => mockSeen.Checkout.navigation.pop(true));
    await expect(result).resolves.toBe(true);
    expect(stack()).toEqual(['Home']);
  });

  it('resolves with nothing for a system back and for a replaced page', async () => {
    await startAtShell();
    const { result: back } = await push('Orders');
    const { result: replaced } = await push('Authentication', true);
    // The replacement drops the "Authentication" route, and the state change that follows settles
    // its pusher with `undefined`. "Orders" stays below, so its promise is still pending until the
    // second back.
    await settle(() => mockSeen.Authentication.navigation.pushReplacementNamed('Register', true));
    expect(stack()).toEqual(['Home', 'Orders', 'Register']);
    expect(mockSeen.Register.argument).toBe(true);
    await expect(replaced).resolves.toBeUndefined();
    await settle(() => expect(handleBackAction()).toBe(true));
    await settle(() => expect(handleBackAction()).toBe(true));
    await expect(back).resolves.toBeUndefined();
    // Two backs have closed "Register" and "Orders". With the shell alone the action reports that
    // it was not used, which lets the system leave the app.
    expect(handleBackAction()).toBe(false);
  });

  it('lets a back close a showing notification bar first, and the page with the next back', async () => {
    await startAtShell();
    const { result } = await push('Orders');
    const bar = flushbarStack.push(FlushbarHelper.createError('Saved?'));
    await settle(() => expect(handleBackAction()).toBe(true));
    // The first back only starts hiding the bar and leaves both routes in place; the second one
    // pops "Orders".
    expect([bar.status, stack()]).toEqual(['IS_HIDING', ['Home', 'Orders']]);
    await settle(() => expect(handleBackAction()).toBe(true));
    expect(stack()).toEqual(['Home']);
    await expect(result).resolves.toBeUndefined();
    // The bar stack is shared by the tests in this file, so a bar left over could take a later
    // test's back.
    flushbarStack.clear();
  });

  it('closes the screen that asks, not the page on top', async () => {
    await startAtShell();
    const { result: orders } = await push('Orders');
    const { result: checkout } = await push('Checkout');
    // "Orders" lies under "Checkout" here. Its own `pop` targets its own route, and `false`
    // arrives as a real value, distinct from the `undefined` of a plain back.
    await settle(() => mockSeen.Orders.navigation.pop(false));
    expect(stack()).toEqual(['Home', 'Checkout']);
    await expect(orders).resolves.toBe(false);
    await settle(() => Navigator.pop('placed'));
    await expect(checkout).resolves.toBe('placed');
  });
});

describe('dialogs over pages', () => {
  afterEach(() => act(() => resetDialogs()));

  /** Opens a question over the top page whose one button pushes "Orders"; resolves with its answer. */
  async function ask(): Promise<{ answer: () => unknown }> {
    // `done` is kept apart from the value because a dialog closed by a back answers `undefined`,
    // which would otherwise look the same as one still open.
    let state: { done: boolean; value?: unknown } = { done: false };
    await settle(() =>
      showDialog(() => (
        <Pressable accessibilityRole="button" onPress={() => void Navigator.pushNamed('Orders')}>
          <Text>Question</Text>
          <Text>Open orders</Text>
        </Pressable>
      )).then((value) => (state = { done: true, value })),
    );
    return { answer: () => (state.done ? state.value : 'pending') };
  }

  it('opens a page pushed from a dialog above it; a back closes that page first, then the dialog', async () => {
    await startAtShell();
    const { answer } = await ask();
    await settle(() => fireEvent.press(screen.getByText('Open orders')));

    expect(stack()).toEqual(['Home', 'Orders']);
    expect(screen.getByText('page Orders')).toBeTruthy();
    // Covered by the page with the shell it was opened over: out of reach, and still open.
    expect(screen.queryByText('Question')).toBeNull();
    expect(screen.getByText('Question', { includeHiddenElements: true })).toBeTruthy();
    // The question is still mounted but belongs to the covered shell, so it does not count as open
    // and the next back goes to the page.
    expect(hasOpenDialog()).toBe(false);

    await settle(() => expect(handleBackAction()).toBe(true));
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('Question')).toBeTruthy();
    expect(answer()).toBe('pending');

    await settle(() => expect(handleBackAction()).toBe(true));
    expect(answer()).toBeUndefined();
    expect(screen.queryByText('Question', { includeHiddenElements: true })).toBeNull();
    expect(handleBackAction()).toBe(false);
  });

  it('closes the dialogs of a page that leaves the stack', async () => {
    await startAtShell();
    await push('Orders');
    const { answer } = await ask();
    // The question was opened over "Orders", so it goes with that page: it is answered with
    // `undefined` although nobody closed it.
    await settle(() => mockSeen.Orders.navigation.pushReplacementNamed('Checkout'));
    expect(stack()).toEqual(['Home', 'Checkout']);
    expect(answer()).toBeUndefined();
    expect(screen.queryByText('Question', { includeHiddenElements: true })).toBeNull();
    expect(hasOpenDialog()).toBe(false);
  });
});
