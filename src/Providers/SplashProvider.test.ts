/*
 * Drives the start-up holder from its creation to the replacement of the splash, with both request
 * clients mocked so that a request stays pending until a test answers it. A test calls start,
 * which seeds storage and creates the holder, then answer for the five addresses, and finally
 * advances the fake clock to let the shell appear. Results are read from the shared globals, the
 * cart holder, the stored preferences and the navigation mock. Because globals, holders, storage
 * and the theme colour outlive a single test, beforeEach resets them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JsonMap } from '@/Class/json/read';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Api_Client } from '@/URL/Api_Client';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';

import { CartProvider } from './CartProvider';
import { hasHolder, lookupHolder, resetHolders } from './core/registry';
import { SplashProvider } from './SplashProvider';

// Jest hoists these mock calls above the imports, so the holder already gets the replacements when
// its module loads. The restore calls SystemBars.show, which here does nothing.
jest.mock('@/Platform/SystemBars', () => ({
  SystemBars: { setLightIcons: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));
// The context has to be a plain writable property: start assigns it, and the holder copies it in a
// field initialiser while it is being constructed.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { context: undefined, SimpleRequest: jest.fn() } }));
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { SimpleRequest: jest.fn() } }));

/**
 * EUR comes first in the answered list but USD carries the default mark, so a result of USD shows
 * that the mark was followed and not the position.
 */
const EUR = { id: 2, name: 'EUR', sign: '€', value: '0.92', is_default: '0' };
const USD = { id: 1, name: 'USD', sign: '$', value: '1', is_default: '1' };

/**
 * One readable answer for each of the five requests, keyed by address. The restore begins when all
 * five globals are filled, so leaving out a single one holds start-up back.
 */
const good: Record<string, JsonMap> = {
  [URL.Section_Customization]: { status: true, data: { id: 1, slider: '1' } },
  [URL.All_Currencies]: { status: true, data: [EUR, USD], error: [] },
  [URL.Settings]: { status: true, data: { colors: '#1a2b3c', footer_logo: 'logo.png' } },
  [URL.PageSetting]: { status: true, data: { id: '1' } },
  [URL.SocialSetting]: { status: true, data: { id: '1' } },
};
const ALL = Object.keys(good);

/** Answers held back until the test hands them over, in whatever order it likes. */
let waiting: Map<string, (answer: JsonMap) => Promise<void>>;

/**
 * Hands over one held answer, the good one unless a body is given, and settles after the work that
 * follows from it. The entry is removed before sending, so an address found in the map later means
 * that a new request was made, which the retry test relies on.
 */
function answer(url: string, body: JsonMap = good[url]): Promise<void> {
  const send = waiting.get(url);
  if (!send) throw new Error(`No request to ${url}`);
  waiting.delete(url);
  return send(body).then(flush);
}

/**
 * Lets pending promise chains run by yielding thirty microtask turns. A wait built on setTimeout
 * would hang here, since the clock is fake and moves only when a test advances it.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

const replace = jest.fn();
const context: ScreenContext = {
  routeName: 'splash_screen',
  argument: undefined,
  hasArgument: false,
  navigation: { pushNamed: jest.fn(), pushReplacementNamed: replace, pop: jest.fn(), canPop: () => false },
};

/**
 * Storage and context must be in place before the lookup, because the constructor opens the
 * preferences and sends the requests immediately. The five requests are still unanswered when this
 * returns.
 */
async function start(stored: Record<string, string> = {}): Promise<SplashProvider> {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  Api_Client.context = context;
  const splash = lookupHolder(SplashProvider);
  await flush();
  return splash;
}

beforeEach(async () => {
  jest.useFakeTimers();
  waiting = new Map();
  // This client resolves with the body whatever its status is; the holder itself judges the answer
  // afterwards.
  jest
    .mocked(Api_Client.SimpleRequest)
    .mockImplementation(
      (url: string) => new Promise((resolve) => waiting.set(url, async (body) => resolve(body))),
    );
  // This client reports through callbacks, chosen here by status. The promise resolves after the
  // callback has finished, so when the currencies are the last answer, awaiting it also covers the
  // restore that the success callback starts.
  jest.mocked(ApiClient2.SimpleRequest).mockImplementation(
    (_context, onError, onSuccess, url) =>
      new Promise((resolve) =>
        waiting.set(url, async (body) => {
          await (body.status === true ? onSuccess(body) : onError(body));
          resolve();
        }),
      ),
  );
  await AsyncStorage.clear();
  resetHolders();
  messageQueue.clear();
  replace.mockClear();
  // The currency names need a new array for each test, since the holder appends to the existing
  // one: a leftover list would read EUR, USD, EUR, USD after the second test.
  Object.assign(globals, {
    prefs: undefined,
    appSetting: undefined,
    pageSetting: undefined,
    socialSetting: undefined,
    customization: undefined,
    currencies: undefined,
    currencyName: [],
    appCurrency: undefined,
    auth: undefined,
    user: undefined,
    userType: undefined,
    isVendor: false,
  });
  // The colour is static and a valid theme answer overwrites it. The cases with a rejected colour
  // expect exactly this value to remain.
  Themes.Primary = '#206A4E';
});

afterEach(() => jest.useRealTimers());

describe('start-up join', () => {
  // The join must not depend on which answer is last. Currencies get their own case because they
  // travel through the other client and its callbacks.
  it.each([
    ['in request order', ALL],
    ['currencies last', [...ALL.filter((u) => u !== URL.All_Currencies), URL.All_Currencies]],
    ['reversed', [...ALL].reverse()],
  ])('restores once and starts one timer with the answers %s', async (_name, order) => {
    expect(hasHolder(CartProvider)).toBe(false);
    await start();
    // Creating the start-up holder creates the cart holder, and all five requests leave at once.
    expect(hasHolder(CartProvider)).toBe(true);
    expect([...waiting.keys()].sort()).toEqual([...ALL].sort());
    // With four of five answers in, neither the restore nor the timer may have begun; the fifth
    // one triggers both.
    for (const url of order.slice(0, -1)) await answer(url);
    expect(globals.appCurrency).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    await answer(order[order.length - 1]);
    expect(globals.appCurrency?.name).toBe('USD');
    expect(globals.currencyName).toEqual(['EUR', 'USD']);
    expect(jest.getTimerCount()).toBe(1);
    // Checks both sides of the limit: nothing at 999 ms, the shell at 1000 ms. The flush after
    // each step is needed because leaving the splash also awaits a promise once the timer has
    // fired.
    jest.advanceTimersByTime(999);
    await flush();
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it('waits for the preferences store when the answers come first', async () => {
    let open!: () => void;
    // Holds back the storage key listing, and with it the opening of the preferences, for one
    // call. The restore then waits on the store although all five answers are in, so no timer
    // exists until open is called.
    jest
      .mocked(AsyncStorage.getAllKeys)
      .mockImplementationOnce(() => new Promise<readonly string[]>((resolve) => (open = () => resolve([]))));
    await start();
    for (const url of ALL) await answer(url);
    expect(jest.getTimerCount()).toBe(0);
    open();
    await flush();
    expect(globals.prefs?.getString('product')).toBe('[]');
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('what the splash waits for before it leaves (the fonts)', () => {
  // The promise is a static field shared by all tests, so the previous one is kept and put back;
  // otherwise the case that never resolves would delay the shell in later tests.
  const held = SplashProvider.readyToLeave;
  afterEach(() => {
    SplashProvider.readyToLeave = held;
  });

  // The shell comes at the later of 1000 ms and the ready time, capped at 2000 ms. Ready at 400
  // gives 1000, ready at 1500 gives 1500, and never ready gives 1000 plus the 1000 ms limit.
  it.each<[string, number, number | undefined]>([
    ['ready during the one second', 1000, 400],
    ['ready a little after it', 1500, 1500],
    ['never ready', 2000, undefined],
  ])('%s: the shell comes %i ms after the last answer', async (_case, shellAt, readyAt) => {
    // The ready timer is set before start, but no fake time passes while the answers are handed
    // over, so its delay and the one-second wait count from the same moment.
    SplashProvider.readyToLeave = new Promise((resolve) => {
      if (readyAt !== undefined) setTimeout(resolve, readyAt);
    });
    await start();
    for (const url of ALL) await answer(url);
    jest.advanceTimersByTime(shellAt - 1);
    await flush();
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(replace).toHaveBeenCalledWith('Home');
  });
});

describe('restoring the stored state', () => {
  const finish = async (stored: Record<string, string>) => {
    const splash = await start(stored);
    for (const url of ALL) await answer(url);
    return splash;
  };

  // The stored copy is matched by id 2 and supplies nothing else: its rate 0.5 gives way to 0.92
  // from the list. The encoded text then differs from the stored one, so it is written back.
  it('keeps the stored currency but takes its fresh rate, and stores the fresh copy', async () => {
    await finish({ currency: JSON.stringify({ ...EUR, value: '0.5' }) });
    expect(globals.appCurrency).toMatchObject({ id: 2, name: 'EUR', value: '0.92' });
    expect(JSON.parse(globals.prefs!.getString('currency')!)).toEqual(EUR);
  });

  // Three ways to end without a match: no text, id 9 which the list does not contain, and cut-off
  // JSON, which is removed first. Each falls back to the marked default and stores it.
  it.each<[string, Record<string, string>]>([
    ['nothing is stored', {}],
    ['the stored currency is gone', { currency: JSON.stringify({ ...EUR, id: 9 }) }],
    ['the stored currency is unreadable', { currency: '{"id": "two"' }],
  ])('uses and stores the default currency when %s', async (_name, stored) => {
    await finish(stored);
    expect(globals.appCurrency?.name).toBe('USD');
    expect(JSON.parse(globals.prefs!.getString('currency')!)).toEqual(USD);
  });

  it('takes the first currency when none is marked default', async () => {
    const splash = await start();
    for (const url of ALL.filter((u) => u !== URL.All_Currencies)) await answer(url);
    await answer(URL.All_Currencies, { status: true, data: [EUR, { ...USD, is_default: '0' }] });
    expect(globals.appCurrency?.name).toBe('EUR');
    expect(splash.hasFailed).toBe(false);
  });

  it('writes "[]" and leaves the cart empty when no cart is stored', async () => {
    await finish({});
    expect(globals.prefs?.getString('product')).toBe('[]');
    expect(lookupHolder(CartProvider).cartProducts).toEqual([]);
  });

  // The cart holder is looked up before start so that the listener is attached before the restore
  // fills the cart; a notification sent during the restore would be caught.
  it('restores the stored lines in order without notifying', async () => {
    const cart = lookupHolder(CartProvider);
    const notified = jest.fn();
    cart.addListener(notified);
    await finish({
      product: JSON.stringify([
        { id: 5, quantity: 2 },
        { id: 3, quantity: 1 },
      ]),
    });
    expect(cart.cartProducts.map((line) => [line.id, line.quantity])).toEqual([
      [5, 2],
      [3, 1],
    ]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('drops only the unreadable cart lines, says how many, and stores the cleaned cart', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await finish({
      product: JSON.stringify([
        { id: 5, quantity: 2 },
        { id: 6, created_at: 'today' },
        7,
        { id: 3, quantity: 1 },
      ]),
    });
    const kept = [
      [5, 2],
      [3, 1],
    ];
    expect(lookupHolder(CartProvider).cartProducts.map((line) => [line.id, line.quantity])).toEqual(kept);
    const stored = JSON.parse(globals.prefs!.getString('product')!) as { id: number; quantity: number }[];
    expect(stored.map((line) => [line.id, line.quantity])).toEqual(kept);
    // Each dropped line logs its own warning as well, so the summary is looked for among all the
    // calls.
    expect(warn.mock.calls.map((call) => String(call[0]))).toContain(
      'Start-up: kept 2 cart lines, dropped 2 unreadable',
    );
    warn.mockRestore();
  });

  it.each<[string, string, boolean]>([
    ['1', '1', true],
    ['3', '3', true],
    ['a trillion', '1000000000000', true],
    ['the largest safe integer', '9007199254740991', true],
    ['-3', '-3', false],
    ['0', '0', false],
    ['1.5', '1.5', false],
    ['1.0', '1.0', false],
    ['1e3', '1e3', false],
    ['beyond the safe integers', '9007199254740993', false],
    ['a text', '"2"', false],
    ['null', 'null', false],
    ['a list', '[1]', false],
  ])(
    'restores a stored line of quantity %s only when it is a whole number of at least 1',
    async (_, quantity, kept) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The quantity is inserted as raw JSON text. Building it with JSON.stringify would turn 1.0
      // into 1 and 1e3 into 1000, and round 9007199254740993, so those cases would lose what they
      // test.
      await finish({ product: `[{"id": 5, "quantity": 2}, {"id": 6, "quantity": ${quantity}}]` });
      const lines = lookupHolder(CartProvider).cartProducts.map((line) => [line.id, line.quantity]);
      expect(lines).toEqual(
        kept
          ? [
              [5, 2],
              [6, Number(quantity)],
            ]
          : [[5, 2]],
      );
      const stored = JSON.parse(globals.prefs!.getString('product')!) as { id: number }[];
      expect(stored.map((line) => line.id)).toEqual(kept ? [5, 6] : [5]);
      warn.mockRestore();
    },
  );

  // A 1 followed by 308 zeros is still finite as a double, whose maximum is about 1.8e308, so this
  // price must be refused even though it parses to a number.
  const huge = '1' + '0'.repeat(308);
  // The second option, plus, is the selected one. Prices 0 and -500 therefore make the chosen
  // option negative, while -500 and 3 put the negative price on the unchosen one; both lines are
  // dropped.
  const warranty = (prices: unknown[]) => ({
    warranty: { values: ['none', 'plus'], prices, details_status: 1, selected: [false, true] },
  });
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'prices as the back end writes them',
      { current_price: '49.0', previous_price: '60', size_price: '2' },
      true,
    ],
    [
      'no previous price and no size price',
      { current_price: 49, previous_price: null, size_price: '' },
      true,
    ],
    ['a free product', { current_price: '0' }, true],
    ['a negative current price', { current_price: '-49.0' }, false],
    ['a negative previous price', { previous_price: '-1' }, false],
    ['a negative size price', { size_price: '-100', selected_size: '40' }, false],
    ['a current price that is no number', { current_price: 'free' }, false],
    ['a current price of 309 digits', { current_price: huge }, false],
    ['an option price that is negative', { attributes: warranty(['0', '-500']) }, false],
    ['an option price that is negative but not chosen', { attributes: warranty(['-500', '3']) }, false],
    ['option prices of at least 0', { attributes: warranty(['0', '3.5']) }, true],
    [
      'wholesale discounts of 0 to 100',
      { whole_sell_quantity: ['2', '5'], whole_sell_discount: ['10', '100'] },
      true,
    ],
    ['a negative wholesale discount', { whole_sell_quantity: ['2'], whole_sell_discount: ['-10'] }, false],
    ['a wholesale discount over 100', { whole_sell_quantity: ['2'], whole_sell_discount: ['150'] }, false],
    ['no id', { id: undefined }, false],
    ['an id of null', { id: null }, false],
    ['a blank id', { id: ' ' }, false],
    ['an id as text', { id: '6' }, true],
  ])('a stored line with %s is kept only when it can be priced', async (_, fields, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The case's fields override a line that is valid by itself, so the outcome depends on them
    // alone. An id of undefined is left out by JSON.stringify, which yields a stored line with no
    // id at all.
    const line = { id: 6, title: 'P6', current_price: '10', quantity: 1, ...fields };
    await finish({ product: JSON.stringify([{ id: 5, current_price: '3', quantity: 2 }, line]) });
    const ids = lookupHolder(CartProvider).cartProducts.map((l) => l.id);
    // Compares with the id as given, so the text id 6 must come back as text and not as a number.
    expect(ids).toStrictEqual(kept ? [5, line.id] : [5]);
    const stored = JSON.parse(globals.prefs!.getString('product')!) as { id: unknown }[];
    expect(stored.map((l) => l.id)).toEqual(ids);
    warn.mockRestore();
  });

  // The product id alone does not identify a cart line: sizes S and L of product 6 must not be
  // merged or replace one another.
  it('keeps two stored lines of one product with different choices as two lines', async () => {
    const lines = [
      { id: 6, current_price: '10', quantity: 1, selected_size: 'S', size_price: '0' },
      { id: 6, current_price: '10', quantity: 2, selected_size: 'L', size_price: '4' },
    ];
    await finish({ product: JSON.stringify(lines) });
    const kept = lookupHolder(CartProvider).cartProducts;
    expect(kept.map((l) => [l.id, l.selectedSize, l.quantity])).toEqual([
      [6, 'S', 1],
      [6, 'L', 2],
    ]);
  });

  // A missing quantity is not taken as 1; the line goes the same way as one with an invalid
  // quantity.
  it('drops a stored line without a quantity', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await finish({ product: JSON.stringify([{ id: 5 }, { id: 3, quantity: 1 }]) });
    expect(lookupHolder(CartProvider).cartProducts.map((line) => line.id)).toEqual([3]);
    warn.mockRestore();
  });

  it('restores the sign-in, its user and whether the user is a vendor', async () => {
    const auth = { status: true, data: { token: 't', user: { id: 4, full_name: 'Vera', type: 'Vendor' } } };
    await finish({ auth: JSON.stringify(auth) });
    expect(globals.auth?.data?.token).toBe('t');
    expect([globals.user?.fullName, globals.userType, globals.isVendor]).toEqual(['Vera', 'Vendor', true]);
  });

  // The product value is a proper list whose single line is unreadable, so the empty list comes
  // from storing the cleaned cart. The sign-in value is broken JSON and its key is removed.
  // Neither may stop the timer from starting.
  it('drops unreadable "auth" and "product" values, removes them, and still reaches the shell', async () => {
    await finish({ auth: '{"status": tru', product: '[{"id": 1, "created_at": "today"}]' });
    expect(globals.auth).toBeUndefined();
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    expect(globals.prefs?.getString('product')).toBe('[]');
    jest.advanceTimersByTime(1000);
    await flush();
    expect(replace).toHaveBeenCalledWith('Home');
  });

  // Six digits after the hash are required: too few digits, no hash, or eight digits leave the
  // colour set in beforeEach. A refused colour does not count as a failed request, so no retry is
  // offered.
  it.each([
    ['#1a2b3c', '#1A2B3C'],
    ['#12', '#206A4E'],
    ['1a2b3c', '#206A4E'],
    ['#1a2b3c88', '#206A4E'],
  ])('applies the theme colour %s as %s', async (colors, primary) => {
    const splash = await start();
    for (const url of ALL.filter((u) => u !== URL.Settings)) await answer(url);
    await answer(URL.Settings, { status: true, data: { colors } });
    expect(Themes.Primary).toBe(primary);
    expect(splash.hasFailed).toBe(false);
  });
});

describe('a failed start-up request', () => {
  it('shows the error, stays on the splash, and "Retry" sends only the failed request again', async () => {
    const splash = await start();
    await answer(URL.PageSetting, { error: 'Check your internet connection !' });
    // The other four answers succeed, yet the page settings global stays empty, so the join does
    // not complete and no timer starts.
    for (const url of ALL.filter((u) => u !== URL.PageSetting)) await answer(url);
    expect(messageQueue.items().map((m) => m.message)).toEqual(['Check your internet connection !']);
    expect(splash.hasFailed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    splash.retry();
    await flush();
    // The earlier requests were removed from the map when answered, so a lone entry proves that
    // the four successful ones were not repeated. Repeating the currencies would also have doubled
    // the names checked below.
    expect([...waiting.keys()]).toEqual([URL.PageSetting]);
    await answer(URL.PageSetting);
    expect(splash.hasFailed).toBe(false);
    expect(globals.currencyName).toEqual(['EUR', 'USD']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reports an unreadable answer and offers the retry', async () => {
    const splash = await start();
    // The status is true but the id is text where the good answer has a number, so reading fails.
    // That counts as a failed request, under its request name and not its address.
    await answer(URL.Section_Customization, { status: true, data: { id: '1' } });
    expect(messageQueue.items().map((m) => m.message)).toEqual(['Something went wrong!']);
    expect([...splash.failed]).toEqual(['customization']);
  });
});

describe('the context it navigates with', () => {
  it('replaces the splash through the screen that handed its context over, not the one it was created with', async () => {
    // Created by a build that was thrown away: its context belongs to a navigator that was built anew.
    const splash = await start();
    const onScreen = jest.fn();
    // The context is swapped after the requests have left. Leaving the splash reads the holder's
    // context at that moment, so the new navigator is called and the one from creation stays
    // untouched.
    splash.setView({ ...context, navigation: { ...context.navigation, pushReplacementNamed: onScreen } });
    for (const url of ALL) await answer(url);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(onScreen).toHaveBeenCalledWith('Home');
    expect(replace).not.toHaveBeenCalled();
  });
});
