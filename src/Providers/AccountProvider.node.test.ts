/*
 * Drives the account tab's holder against a local back end and checks what is left behind: the
 * requests sent, the sign-in globals, the stored keys and the messages shown. A test signs in
 * first, because the holder picks its endpoints from the globals, then opens a screen and waits
 * for its load to end. Faults set on one path make that request fail in a chosen way. The globals,
 * the preferences, the holder registry and the static dashboard outlive a single test, so they are
 * put back before each one.
 */
import { Auth } from '@/Class/Auth';
import { Currency } from '@/Class/Currencies';
import { ProductData } from '@/Class/Product';
import { UserDashboard } from '@/Class/UserDashboard';
import { VendorDashboard } from '@/Class/VendorDashboard';
import { Preferences } from '@/AppHelper/Preferences';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';

import { fakeSecureStore } from '../../test/fakeSecureStore';
import { settle, startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { AccountProvider } from './AccountProvider';
import { CartProvider } from './CartProvider';
import { lookupHolder, resetHolders } from './core/registry';
import { MainPageProvider } from './MainPageProvider';
import { AUTH_TOKEN_KEY, AuthStore } from '@/AppHelper/AuthStore';

// Jest lifts these mock calls above the imports, so the modules under test already load with the
// replacements.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// The library's own in-memory mock stands in for the native storage, which does not exist under
// Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

const USER = 'user@tessaro.test';
const VENDOR = 'vendor@tessaro.test';
const EUR = Currency.fromJson({ id: 2, name: 'EUR', sign: '€', value: '0.9', is_default: '0' });

const context = (): ScreenContext => ({
  routeName: 'Home',
  argument: undefined,
  hasArgument: false,
  navigation: { pushNamed: jest.fn(async () => undefined), pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
}); // prettier-ignore

const shown = () => messageQueue.items().map((m) => m.message);
const paths = async () => (await backend.requests()).map((r) => r.path);

/**
 * Puts a sign-in in place without the app's sign-in flow. The record goes straight into the
 * preferences, not through `AuthStore`; a test that needs the token in the secure store beforehand
 * writes it there itself.
 */
async function signIn(email: string, token?: string): Promise<void> {
  const auth = Auth.fromJson(await backend.signIn(email));
  // Replaced before the globals and the stored record are filled, so both carry the substitute
  // token.
  if (token !== undefined) auth.data!.token = token;
  globals.auth = auth;
  globals.user = auth.data?.user;
  globals.userType = auth.data?.user?.type;
  // `loadUser` and `getDashBoard` choose between vendor and user endpoints by this flag, not by
  // `userType`, so the two have to agree here.
  globals.isVendor = globals.userType === 'Vendor';
  await globals.prefs!.setString('auth', JSON.stringify(auth.toJson()));
}

/** A screen's holder after its first load has ended. */
async function openScreen(): Promise<AccountProvider> {
  const holder = new AccountProvider();
  holder.setView(context());
  // `isLoading` starts out true, and a successful user load leaves it so until the dashboard
  // request has ended too. Waiting for false therefore covers both requests.
  await settle(() => !holder.isLoading);
  return holder;
}

/**
 * The text 'null' parses to null, so a missing record reads as null instead of making `JSON.parse`
 * throw.
 */
const storedAuth = () => JSON.parse(globals.prefs!.getString('auth') ?? 'null');

beforeEach(async () => {
  await backend.reset();
  // Must come before the shell is looked up below; otherwise the lookup would return the previous
  // test's holder, with its page flag and cart still around.
  resetHolders();
  messageQueue.clear();
  globals.prefs = await Preferences.open();
  await globals.prefs.clear();
  globals.appCurrency = EUR;
  // The dashboard is static, so new holders alone would not get rid of it.
  AccountProvider.userDashboard = undefined;
  // The shell's holder loads the category tree when it is made: that request ends before the test begins.
  const shell = lookupHolder(MainPageProvider);
  await settle(() => !shell.isCategoryLoading);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also takes the spies off `MainPageProvider.prototype`, so calls counted in one test do not add
// to the next.
afterEach(() => jest.restoreAllMocks());

describe('reloading the user', () => {
  it.each([
    [USER, 'api/user/details', 'api/user/dashboard', UserDashboard],
    [VENDOR, 'api/vendor/details', 'api/vendor/dashboard', VendorDashboard],
  ])('%s loads %s, then %s into the static', async (email, details, dashboard, kind) => {
    await signIn(email);
    const holder = await openScreen();
    const account = (await paths()).filter((p) => /details|dashboard/.test(p));
    // Exact equality fixes the order and the number: one details request, then one dashboard
    // request, with no retry in between.
    expect(account).toEqual([details, dashboard]);
    expect(AccountProvider.userDashboard).toBeInstanceOf(kind);
    expect(holder.isLoading).toBe(false);
  }); // prettier-ignore

  it('keeps the previous affiliate link and the signed-in type, and stores the new record under "auth"', async () => {
    await signIn(USER);
    // `userLoaded` builds a new user from the answer and copies this link over from the old one;
    // without that copy a reload would lose it.
    globals.user!.affilateLink = 'https://shop.example/?reff=KEEP';
    globals.userType = 'User';
    await openScreen();
    expect(globals.user?.affilateLink).toBe('https://shop.example/?reff=KEEP');
    expect(storedAuth().data.user).toMatchObject({
      full_name: 'Amira Haddad',
      affilate_link: 'https://shop.example/?reff=KEEP',
      type: 'User',
    });
    // The stored record and the secure store together give back the same sign-in.
    expect((await AuthStore.read(globals.prefs))?.data?.token).toBe(globals.auth?.data?.token);
  });

  it('moves a vendor whose vendor details fail with an error object to the user endpoints, once', async () => {
    await signIn(VENDOR);
    // The error is an object and not the expired-sign-in text, so `userFailed` turns the vendor
    // into a user and loads again. The fault covers the vendor path alone, which lets the second
    // attempt succeed.
    await backend.fault({ path: 'api/vendor/details', mode: 'status', status: 200, body: { status: false, error: { message: 'Vendor record locked.' } } }); // prettier-ignore
    await openScreen();
    const sent = await paths();
    expect(sent).toContain('api/user/details');
    expect(sent).toContain('api/user/dashboard');
    expect(globals.isVendor).toBe(false);
    expect(storedAuth().data.user.type).toBe('User');
    expect(AccountProvider.userDashboard).toBeInstanceOf(UserDashboard);
    expect(shown()).toEqual(['Vendor record locked.']);
  });

  it('retries a user endpoint that keeps failing with an error object only once, and ends loading', async () => {
    await signIn(USER);
    await backend.fault({ path: 'api/user/details', mode: 'status', status: 200, body: { status: false, error: { message: 'Busy.' } } }); // prettier-ignore
    const holder = await openScreen();
    // Two requests: the first attempt and the one made with `isRetry` set. The second failure goes
    // straight to `endLoading`.
    expect((await paths()).filter((p) => p === 'api/user/details')).toHaveLength(2);
    expect(holder.isLoading).toBe(false);
    // The dashboard is requested from `userLoaded`, which is not reached when both attempts fail.
    expect(AccountProvider.userDashboard).toBeUndefined();
  });

  it.each([
    ['a server error page', { mode: 'html500' }, 'Something went wrong!'],
    ['a lost connection', { mode: 'drop' }, 'Check your internet connection !'],
    ['a bare message', { mode: 'status', status: 200, body: { status: false, message: 'Try later.' } }, 'Try later.'],
  ])('after %s shows the layer message and still ends loading and the pull-down', async (_what, fault, text) => {
    await signIn(USER);
    const holder = await openScreen();
    // Set after the first load has succeeded, so it is the pull-down that fails.
    await backend.fault({ path: 'api/user/details', ...fault });
    holder.refreshController.requestRefresh();
    holder.refresh();
    // `refresh` sets the mark before it returns. Without that, the wait below would be over at
    // once and prove nothing.
    expect(holder.isLoading).toBe(true);
    await settle(() => !holder.isLoading);
    expect([holder.isLoading, holder.refreshController.isRefresh]).toEqual([false, false]);
    expect(shown()).toEqual([text]);
    expect(globals.auth).toBeDefined();
  }); // prettier-ignore
});

describe('an expired sign-in', () => {
  const cart = () => {
    const line = ProductData.fromJson({ id: 6, title: 'Cable', current_price: '12', quantity: 2 });
    lookupHolder(CartProvider).cartProducts.push(line);
    lookupHolder(CartProvider).store();
  };

  // `isUnauthenticated` accepts the text under either key. The first case sends an expired token
  // and takes the back end's own answer; the second keeps a good token and has the fault supply
  // the text under "message".
  it.each([
    ['"error"', undefined],
    ['"message"', { path: 'api/user/details', mode: 'status', status: 401, body: { message: 'Unauthenticated.' } }],
  ])('under %s signs out, removing only "auth", and loads no dashboard', async (_key, fault) => {
    await signIn(USER, fault ? undefined : 'expired-token');
    if (fault) await backend.fault(fault);
    cart();
    await globals.prefs!.setString('currency', JSON.stringify(EUR.toJson()));
    const refresh = jest.spyOn(MainPageProvider.prototype, 'Refresh');
    const holder = await openScreen();
    expect([globals.auth, globals.user]).toEqual([undefined, undefined]);
    // The cart and currency were stored beforehand and must survive: an expired sign-in clears
    // through `AuthStore`, while `logoutUser` empties the whole store.
    expect(globals.prefs!.getKeys().sort()).toEqual(['currency', 'product']);
    expect(refresh).toHaveBeenCalled();
    expect(shown()).toEqual(['Unauthenticated.']);
    expect(await paths()).not.toContain('api/user/dashboard');
    expect(holder.isLoading).toBe(false);
  }); // prettier-ignore

  it('on the application-wide instance clears the sign-in without any message or shell refresh', async () => {
    await signIn(USER, 'expired-token');
    const refresh = jest.spyOn(MainPageProvider.prototype, 'Refresh');
    // This instance is never given a context by `setView`, so `showsErrors` is false and it holds
    // no main-page holder to refresh.
    await lookupHolder(AccountProvider).requestUser();
    expect(globals.auth).toBeUndefined();
    expect(globals.prefs!.getString('auth')).toBeUndefined();
    expect(shown()).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the dashboard', () => {
  it('keeps the previous dashboard when the next one cannot be read', async () => {
    await signIn(USER);
    const holder = await openScreen();
    const first = AccountProvider.userDashboard;
    await backend.fault({ path: 'api/user/dashboard', mode: 'status', status: 200, body: { status: true, data: { pending_orders: 'two' } } }); // prettier-ignore
    holder.refresh();
    await settle(() => !holder.isLoading);
    // The same object, not an equal one. The reload changes the user inside the current sign-in
    // but not its token, so the getter still accepts the dashboard held for it.
    expect(AccountProvider.userDashboard).toBe(first);
  });

  it('reads as none once somebody else has signed in', async () => {
    await signIn(USER);
    await openScreen();
    expect(AccountProvider.userDashboard).toBeInstanceOf(UserDashboard);
    // Nothing clears the dashboard here; the getter hides it because the token it was loaded with
    // differs from the new one.
    await signIn(VENDOR);
    expect(AccountProvider.userDashboard).toBeUndefined();
  });
});

describe('signing out', () => {
  it('tells the back end with the token, empties the store but writes the cart and currency back', async () => {
    await signIn(USER);
    const holder = await openScreen();
    // Pushed without `store()`, and the currency is likewise only in memory, so both keys found
    // afterwards must have been written by `logoutUser` itself.
    lookupHolder(CartProvider).cartProducts.push(
      ProductData.fromJson({ id: 6, title: 'Cable', quantity: 1 }),
    );
    // An extra key that has to vanish, showing that the whole store is emptied and not just
    // "auth".
    await globals.prefs!.setString('user', '{}');
    const refresh = jest.spyOn(MainPageProvider.prototype, 'Refresh');
    // Not awaited yet, so that the mark can be seen while the request is still running.
    const out = holder.logoutUser();
    expect(holder.isLogout).toBe(true);
    await out;
    expect((await backend.requests()).at(-1)).toMatchObject({ method: 'POST', path: 'api/user/logout' });
    expect(globals.prefs!.getKeys().sort()).toEqual(['currency', 'product']);
    expect(JSON.parse(globals.prefs!.getString('product')!)).toEqual([expect.objectContaining({ id: 6 })]);
    expect(JSON.parse(globals.prefs!.getString('currency')!)).toEqual(EUR.toJson());
    expect([globals.auth, globals.user, AccountProvider.userDashboard]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([holder.isLogout, shown()]).toEqual([false, ['Successfully logged out']]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('removes the bearer token from the secure store too, so a restart finds no sign-in', async () => {
    await signIn(USER);
    await AuthStore.write(globals.prefs, globals.auth!);
    // Makes sure the token is there to begin with; otherwise its absence after the sign-out would
    // show nothing.
    expect(fakeSecureStore.values.get(AUTH_TOKEN_KEY)).toBe(globals.auth!.data!.token);
    const holder = await openScreen();
    await holder.logoutUser();
    expect(fakeSecureStore.values.has(AUTH_TOKEN_KEY)).toBe(false);
    await expect(AuthStore.read(await Preferences.open())).resolves.toBeUndefined();
  });

  it('still signs out locally when the back end cannot be reached', async () => {
    await signIn(USER);
    const holder = await openScreen();
    // `logoutUser` passes empty callbacks for success and failure alike, so the local steps follow
    // whatever the request does.
    await backend.fault({ path: 'api/user/logout', mode: 'drop' });
    await holder.logoutUser();
    expect(globals.auth).toBeUndefined();
    expect(shown()).toEqual(['Successfully logged out']);
  });
});

describe('the account tab after the sign-in has gone', () => {
  it.each([
    ['a sign-out', (holder: AccountProvider) => holder.logoutUser()],
    ['an expired sign-in', async () => {
      globals.auth!.data!.token = 'expired-token';
      await openScreen();
    }],
    ['an expired sign-in seen by the application-wide holder', async () => {
      // With no main-page holder of its own, this instance sets the flag through the registry, and
      // only if a shell holder exists there; the lookup above guarantees one.
      globals.auth!.data!.token = 'expired-token';
      await lookupHolder(AccountProvider).requestUser();
    }],
  ])('shows the sign-in page after %s, even when the tab was on sign-up', async (_case, end) => {
    await signIn(USER);
    const holder = await openScreen();
    const shell = lookupHolder(MainPageProvider);
    // Leaves the sign-in page first, so that the flag being true at the end is the work of `end`.
    shell.changeAuthPage(false);
    await end(holder);
    expect([globals.auth, shell.isLoginPage]).toEqual([undefined, true]);
  }); // prettier-ignore
});

describe('the menu', () => {
  it('has the ten rows with their routes, in order', () => {
    // The rows are built in the constructor, so no context or request is needed. Titles come from
    // the text table by position, not by row: the second row takes position 11, "Withdraw", and
    // the third goes back to position 3, "Transactions".
    const rows = new AccountProvider().sections.map((s) => [s.title, s.route]);
    expect(rows).toEqual([
      ['Deposit', 'Deposit'],
      ['Withdraw', 'User Withdraw'],
      ['Transactions', 'Transactions'],
      ['Orders', 'Orders'],
      ['Favorite Sellers', 'Favorite Sellers'],
      ['Messages', 'All Ticket'],
      ['Tickets', 'Tickets'],
      ['Disputes', 'Tickets'],
      ['Reset Password', 'Reset Password'],
      ['Logout', ''],
    ]);
  });
});
