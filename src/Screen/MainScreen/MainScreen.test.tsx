/*
 * Renders the whole shell against the real holders and checks what the user sees after a state
 * change: cart count, account tab, drawer, top bar, prices and bar height. A test builds the
 * shell, changes a holder or `globals`, and lets a notice or a press trigger the redraw. The API
 * clients are replaced by ones that never answer, so state moves only when the test moves it.
 * Holders and `globals` outlive a render, which is why they are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Auth } from '@/Class/Auth';
import { Currencies } from '@/Class/Currencies';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import { globals } from '@/AppState';
import { AppProvider } from '@/Providers/AppProvider';
import { CartProvider } from '@/Providers/CartProvider';
import { lookupHolder, resetHolders } from '@/Providers/core/registry';
import { MainPageProvider } from '@/Providers/MainPageProvider';

import { MainScreen, scaledHeight } from './index';

// The promise never settles, so no late answer can redraw the shell in the middle of a test.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { context: undefined, SimpleRequest: jest.fn(() => new Promise<JsonMap>(() => undefined)) },
}));
jest.mock('@/URL/ApiClient2', () => ({
  ApiClient2: { Request: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('@/Screen/Home', () => ({ Home: () => null }));
// The pages that load on first use are taken straight from their modules, so nothing here waits for a load.
jest.mock('@/Route/lazyScreen', () => ({
  // The loader is ignored and the name alone picks the page; a name other than these two gives
  // undefined.
  lazyScreen: (_load: unknown, name: string) =>
    ({
      Authentication: jest.requireActual('@/Screen/Authentication/Authentication').Authentication,
      Registration: jest.requireActual('@/Screen/Authentication/Registration').Registration,
    })[name],
}));
jest.mock('@/Screen/Category/AllCategories', () => ({ AllCategories: () => null }));
// The currency choice stands in for the top bar's content: each build of the bar builds it once.
const mockCurrencyBuilds = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The counter is read when the component renders, by which time it is
// set.
jest.mock('./CurrencyChoice', () => ({
  CurrencyChoice: () => {
    mockCurrencyBuilds();
    return null;
  },
}));

/**
 * Without starting metrics the provider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showShell() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MainScreen />
    </SafeAreaProvider>,
  );
}

afterEach(() => {
  globals.auth = undefined;
  globals.currencies = undefined;
  globals.appCurrency = undefined;
  resetHolders();
});

describe('MainScreen', () => {
  it('redraws the cart count on every cart change, and the cart button opens the cart tab', () => {
    showShell();
    const cart = lookupHolder(CartProvider);
    // Looks for the number inside the labelled element, so the label and the drawn text must
    // agree.
    const count = (text: string) => within(screen.getByLabelText(`Cart ${text}`)).getByText(text);
    expect(count('0')).toBeTruthy();
    // The push changes the array in place; it is the notice that gets the count redrawn.
    // Quantities 3 and 5 must show as 2, the number of products, not 8.
    act(() => {
      cart.cartProducts.push(
        ProductData.fromJson({ id: 1, quantity: 3 }),
        ProductData.fromJson({ id: 2, quantity: 5 }),
      );
      cart.notifyListeners();
    });
    expect(count('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cart 2'));
    expect(lookupHolder(MainPageProvider).currentTab).toBe(2);
    expect(screen.getByRole('tab', { name: 'Cart' })).toBeSelected();
  });

  it('swaps the account tab in place after a sign-in, and lists "WishList" only then', () => {
    showShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(screen.getByRole('header', { name: 'LOGIN NOW' })).toBeTruthy();
    act(() => lookupHolder(MainPageProvider).changeAuthPage(false));
    expect(screen.getByRole('header', { name: 'SIGNUP NOW' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'LOGIN NOW' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Order Tracking')).toBeTruthy();
    expect(screen.queryByText('WishList')).toBeNull();

    // The account is set before `Refresh`, because the drawer menu reads `globals.auth` while it
    // draws.
    globals.auth = Auth.fromJson({ status: true, data: { token: 't', user: { id: 1, type: 'User' } } });
    act(() => lookupHolder(MainPageProvider).Refresh());
    // The tab lies beside the open drawer, out of the readers' reach (a role query would not see it there).
    expect(screen.getAllByLabelText('Logout', { includeHiddenElements: true })).not.toHaveLength(0);
    expect(lookupHolder(MainPageProvider).currentTab).toBe(3);
    expect(screen.getByText('WishList')).toBeTruthy();
  });

  it('runs no animation in its first build; the menu button then turns the button and moves the page, each once', () => {
    // The spy still calls the real `timing`, so the drawer really moves; `finally` restores it
    // even when a check fails.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      showShell();
      expect(timing).not.toHaveBeenCalled();
      fireEvent.press(screen.getByLabelText('Menu'));
      // The button's half turn and the page's move aside.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1]);
      // VoiceOver keeps to the open drawer; a tap still reaches the button.
      fireEvent.press(screen.getByLabelText('Menu', { includeHiddenElements: true }));
      // The spy's calls add up: two runs to 1 from opening, then two back to 0 from closing.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1, 0, 0]);
    } finally {
      timing.mockRestore();
    }
  });

  it('rebuilds the top bar for the drawer, the cart and the colours, not for every notice of its holder', () => {
    showShell();
    const page = lookupHolder(MainPageProvider);
    // A running total, so the checks compare it with an earlier reading instead of a fixed number.
    const builds = () => mockCurrencyBuilds.mock.calls.length;
    const before = builds();
    // Without this, a bar that was never built would pass the next check as 0 equals 0.
    expect(before).toBeGreaterThan(0);
    // The categories' answer, say: nothing the bar shows has changed.
    act(() => page.notifyListeners());
    expect(builds()).toBe(before);
    act(() => lookupHolder(AppProvider).refreshApp());
    expect(builds()).toBe(before + 1);
    fireEvent.press(screen.getByLabelText('Menu'));
    // Opening may build the bar more than once, so only a rise is required and a new baseline is
    // taken afterwards.
    expect(builds()).toBeGreaterThan(before + 1);
    const afterDrawer = builds();
    act(() => {
      lookupHolder(CartProvider).cartProducts.push(ProductData.fromJson({ id: 7, quantity: 1 }));
      lookupHolder(CartProvider).notifyListeners();
    });
    expect(builds()).toBe(afterDrawer + 1);
    expect(screen.getByLabelText('Cart 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('re-prices the cart tab at once when the currency changes, whether it is shown or shown later', () => {
    globals.currencies = Currencies.fromJson({
      status: true,
      data: [
        { id: 1, name: 'USD', sign: '$', value: '1', is_default: '1' },
        { id: 2, name: 'GBP', sign: '£', value: '0.8', is_default: '0' },
      ],
    });
    globals.appCurrency = globals.currencies.data![0];
    lookupHolder(CartProvider).cartProducts = [
      ProductData.fromJson({ id: 24, title: 'Lamp', current_price: '499.0', quantity: 2, size_price: '' }),
    ];
    const page = lookupHolder(MainPageProvider);
    const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
    const expectPrices = (unit: string, total: string) => {
      expect(screen.getByText(unit)).toBeTruthy();
      expect(screen.getByText(total)).toBeTruthy();
    };
    showShell();
    showTab('Cart');
    expectPrices('$ 499.0', '$ 998.0');

    // With the cart tab in view: 499.0 × 0.8 = 399.2 for one, and 798.4 for two.
    act(() => page.changeCurrency('GBP'));
    expectPrices('£ 399.2', '£ 798.4');
    expect(screen.queryByText(/\$ /)).toBeNull();

    // Now the change happens while another tab is in front, so the cart must not come back with
    // its old pounds.
    showTab('Home');
    act(() => page.changeCurrency('USD'));
    showTab('Cart');
    expectPrices('$ 499.0', '$ 998.0');
    expect(screen.queryByText(/£ /)).toBeNull();
  });

  // The results are not rounded: 400 / 800 × 85 = 42.5. These ratios (1, 2 and 0.5) are exact in
  // floating point, so `toBe` can compare them.
  it.each([
    [800, 85],
    [1600, 170],
    [400, 42.5],
  ])('makes the bottom bar 85 high per 800 of screen height: %p gives %p', (height, bar) => {
    expect(scaledHeight(height)).toBe(bar);
  });
});
