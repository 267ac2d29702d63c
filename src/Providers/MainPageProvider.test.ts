/*
 * Checks the shell's state holder: the category load, tab changes, the drawer and the currency
 * change. Requests stay open in `answers`, in the order they were sent, and a test settles them by
 * index to decide which load finishes first. Holders are shared through a registry that is reset
 * before each test, so create() builds a new MainPageProvider, whose constructor sends the first
 * category request. The tab controller and the app holder are missing until a test calls
 * attachShell.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/AppHelper/Preferences';
import { Currencies } from '@/Class/Currencies';
import type { JsonMap } from '@/Class/json/read';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';

import { AppProvider } from './AppProvider';
import { CartProvider } from './CartProvider';
import { hasHolder, lookupHolder, resetHolders } from './core/registry';
import { MainPageProvider } from './MainPageProvider';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { context: undefined, SimpleRequest: jest.fn() } }));

const category = (id: number) => ({ id, name: `C${id}`, subcategories: `http://x/${id}`, created_at: null });
let answers: ((answer: JsonMap) => void)[];

async function flush(): Promise<void> {
  // Ten microtask turns leave room for the awaits between a settled answer and the updated fields,
  // without a timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const push = jest.fn(() => Promise.resolve(undefined));
const shellContext: ScreenContext = {
  routeName: 'Home',
  argument: undefined,
  hasArgument: false,
  navigation: { pushNamed: push, pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => false },
};

function create(): MainPageProvider {
  // Must come before the lookup: the provider copies the shared context while it is constructed,
  // and the lookup is what constructs it.
  Api_Client.context = shellContext;
  return lookupHolder(MainPageProvider);
}

beforeEach(() => {
  answers = [];
  jest
    .mocked(Api_Client.SimpleRequest)
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  // Without this, a later test would get the earlier provider back, and no new category request
  // would land in `answers`.
  resetHolders();
  messageQueue.clear();
  push.mockClear();
});

describe('MainPageProvider', () => {
  it('is created on first lookup with the shell context, sharing the one cart holder', () => {
    expect(hasHolder(MainPageProvider)).toBe(false);
    const page = create();
    expect(lookupHolder(MainPageProvider)).toBe(page);
    expect(page.context).toBe(shellContext);
    expect(page.cartProvider).toBe(lookupHolder(CartProvider));
    expect(Api_Client.SimpleRequest).toHaveBeenCalledTimes(1);
  });

  it('loads the tree with one collapsed panel per category and ends the refresh', async () => {
    const page = create();
    expect(page.isCategoryLoading).toBe(true);
    answers[0]({ status: true, data: [category(1), category(2)] });
    await flush();
    expect(page.categoryModel?.data?.map((c) => c.name)).toEqual(['C1', 'C2']);
    expect(page.categoryControllers.map((c) => c.expanded)).toEqual([false, false]);
    expect(page.isCategoryLoading).toBe(false);
  });

  it('never doubles the rows when a refresh starts during a load', async () => {
    const page = create();
    const refreshing = page.getAgainCategory();
    // Index 1 is the refresh and index 0 the constructor's load. The newer one is answered first,
    // so the older arrives late and must be dropped; its three rows would show up against the
    // expected two.
    answers[1]({ status: true, data: [category(1), category(2)] });
    await refreshing;
    answers[0]({ status: true, data: [category(1), category(2), category(3)] });
    await flush();
    expect(page.categoryModel?.data).toHaveLength(2);
    expect(page.categoryControllers).toHaveLength(2);
  });

  it.each<[string, JsonMap, string]>([
    [
      'an error answer',
      { status: false, error: 'Check your internet connection !' },
      'Check your internet connection !',
    ],
    ['an unreadable answer', { status: true, data: [{ id: 'one' }] }, 'Something went wrong!'],
  ])('shows %s and stops loading without a tree', async (_name, answer, shown) => {
    const page = create();
    answers[0](answer);
    await flush();
    expect(messageQueue.items().map((m) => m.message)).toEqual([shown]);
    expect([page.isCategoryLoading, page.categoryModel, page.categoryControllers]).toEqual([
      false,
      undefined,
      [],
    ]);
  });

  it('follows the tab controller, which exists only once the shell is built', () => {
    const page = create();
    expect(() => page.changeTab(2)).toThrow();
    // Creates the controller with four tabs, so index 2 is in range.
    page.attachShell(lookupHolder(AppProvider));
    const notified = jest.fn();
    page.addListener(notified);
    page.changeTab(2);
    expect(page.currentTab).toBe(2);
    // changeTab does not notify by itself; the one call comes from the tab controller's listener,
    // which copies the index into `currentTab`.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('closes the drawer and opens a drawer entry, telling argument 0 from none', () => {
    const page = create();
    page.toggleDrawer();
    page.NavigatPage('About Us', { arguments: 0 });
    // NavigatPage flips the drawer, so it is opened again before the second entry; otherwise the
    // test would end with it open.
    page.toggleDrawer();
    page.NavigatPage('Blog');
    // Only undefined counts as no argument: 0 is passed on, while Blog is pushed with the route
    // alone.
    expect(push.mock.calls).toEqual([['About Us', 0], ['Blog']]);
    expect([page.isDrawerOpen, page.drawerKey.isOpen]).toEqual([false, false]);
  });

  describe('changeCurrency', () => {
    beforeEach(async () => {
      await AsyncStorage.clear();
      globals.prefs = await Preferences.open();
      globals.currencies = Currencies.fromJson({
        status: true,
        data: [
          { id: 1, name: 'USD', sign: '$', value: '1', is_default: '1' },
          { id: 2, name: 'EUR', sign: '€', value: '0.92', is_default: '0' },
        ],
      });
      // Set again for each case, so the EUR chosen by the first does not carry over into the
      // second, which expects USD.
      globals.appCurrency = globals.currencies.data![0];
    });

    it.each([
      ['EUR', 'EUR'],
      ['XYZ', 'USD'],
    ])('for %s selects, stores and redraws the app in %s', (name, chosen) => {
      const page = create();
      const app = lookupHolder(AppProvider);
      page.attachShell(app);
      const redraw = jest.fn();
      app.addListener(redraw);
      page.changeCurrency(name);
      expect(globals.appCurrency?.name).toBe(chosen);
      expect(JSON.parse(globals.prefs!.getString('currency')!).name).toBe(chosen);
      expect(redraw).toHaveBeenCalledTimes(1);
    });
  });
});
