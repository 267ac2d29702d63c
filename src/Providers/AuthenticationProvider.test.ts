/*
 * Drives the sign-in and registration holders against a scripted back end and a scripted phone,
 * then checks the app-wide state, the queued messages and the navigation calls that result. The
 * request function and the device's social sign-in are mocks, while the preferences, the message
 * queue and the holder registry are used through their own modules. These are shared between
 * tests, so the setup before each test empties them. A test usually builds a holder, lets its
 * start-up work settle, queues the next answer and only then triggers the action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/AppHelper/Preferences';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { GoogleAccount } from '@/Platform/SocialSignIn/types';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

import { fakeSecureStore } from '../../test/fakeSecureStore';
import { AuthenticationProvider } from './AuthenticationProvider';
import { lookupHolder, resetHolders } from './core/registry';
import { MainPageProvider } from './MainPageProvider';
import { RegistrationProvider } from './RegistrationProvider';

// Jest lifts this call above the imports, so the holders receive the mocked `SimpleRequest` when
// their modules load and no request reaches a network.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { context: undefined, SimpleRequest: jest.fn() } }));

/** A mockDevice whose Google and Facebook answers the tests choose. */
const mockDevice = {
  googleSignedIn: false,
  current: undefined as GoogleAccount | undefined,
  chooser: undefined as GoogleAccount | undefined,
  facebook: { status: 'cancelledByUser' } as { status: string; accessToken?: string; message?: string },
  listeners: new Set<(a: GoogleAccount | undefined) => void>(),
  calls: [] as string[],
};
// The factory may run while the imports load, before `mockDevice` has its value. That works
// because `mockDevice` is read only inside the inner functions, and Jest accepts the outside
// variable because its name starts with "mock".
jest.mock('@/Platform/SocialSignIn', () => ({
  SocialSignIn: {
    google: () => ({
      unavailable: undefined,
      // `void` drops the new length that `push` returns, so the promise resolves to undefined; the
      // call log keeps the order in which the device was used.
      signOut: async () => void mockDevice.calls.push('google.signOut'),
      isSignedIn: async () => mockDevice.googleSignedIn,
      // Hands back an unsubscribe function, and a test plays an account change by calling the
      // collected listeners itself.
      onCurrentUserChanged: (l: (a: GoogleAccount | undefined) => void) => {
        mockDevice.listeners.add(l);
        return () => mockDevice.listeners.delete(l);
      },
      signInSilently: async () => void mockDevice.calls.push('google.silent'),
      signIn: async () => {
        mockDevice.calls.push('google.chooser');
        return mockDevice.chooser;
      },
      // An account already on the device wins; otherwise the one picked in the chooser counts as
      // current.
      currentUser: () => mockDevice.current ?? mockDevice.chooser,
      authentication: async () => ({}),
      // The header is built from the account's e-mail, so an assertion can tell whose headers were
      // used.
      authHeaders: async (a: GoogleAccount) => ({ Authorization: `Bearer for.${a.email}` }),
    }),
    facebook: () => ({
      unavailable: undefined,
      logOut: async () => void mockDevice.calls.push('facebook.logOut'),
      logIn: async () => mockDevice.facebook,
    }),
    getConnections: jest.fn(async () => ({ status: 200, body: '{"connections": []}' })),
    facebookProfileAddress: (token: string) => `http://graph.test/v2.12/me?access_token=${token}`,
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SocialSignIn } = require('@/Platform/SocialSignIn') as typeof import('@/Platform/SocialSignIn');

/**
 * The same function the holders call, typed as a mock so that tests can queue answers and read the
 * calls.
 */
const request = Api_Client.SimpleRequest as jest.Mock;
const shown = () => messageQueue.items().map((m) => m.message);
/**
 * Gives pending promise chains twenty microtask turns to finish. Work that waits for a timer would
 * not run in here.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const pop = jest.fn();
const replace = jest.fn();
/**
 * `hasArgument` follows the argument: `contextWith()` stands for the shell's own tab,
 * `contextWith(true)` for a pushed page. `pop` and `replace` are shared by all contexts, so a test
 * can check them without keeping its context.
 */
const contextWith = (argument?: unknown): ScreenContext => ({
  routeName: 'Authentication',
  argument,
  hasArgument: argument !== undefined,
  navigation: { pushNamed: jest.fn(), pushReplacementNamed: replace, pop, canPop: () => true },
});

const user = { id: 9, full_name: 'Noor Ali', email: 'noor@example.com', type: 'User' };
/**
 * Even a success carries an `error` entry, an empty list, so the presence of that key alone does
 * not mean a refusal.
 */
const success = (type = 'User') => ({
  status: true,
  data: { token: 'tok-123', user: { ...user, type } },
  error: [],
});

/**
 * `setView` starts device work that it does not hand back as a promise. Flushing here lets that
 * work settle before a test queues a one-time answer or counts calls. Device settings that matter
 * at creation must be made before this call.
 */
async function holderAs(argument?: unknown): Promise<AuthenticationProvider> {
  const holder = new AuthenticationProvider();
  holder.setView(contextWith(argument));
  await flush();
  return holder;
}

beforeEach(async () => {
  // A reset also drops one-time answers left unused by an earlier test, and the default answer
  // with them, which is why one is set again at the end of this setup.
  request.mockReset();
  pop.mockReset();
  replace.mockReset();
  messageQueue.clear();
  resetHolders();
  mockDevice.googleSignedIn = false;
  mockDevice.current = undefined;
  mockDevice.chooser = undefined;
  mockDevice.facebook = { status: 'cancelledByUser' };
  // Holders from earlier tests are not disposed, so their listeners would otherwise still hear
  // account changes and add to the contact request count.
  mockDevice.listeners.clear();
  mockDevice.calls = [];
  // Cleared rather than reset, so the calls are forgotten but the scripted connections answer
  // stays.
  (SocialSignIn.getConnections as jest.Mock).mockClear();
  Object.assign(globals, { auth: undefined, user: undefined, userType: undefined, isVendor: false });
  await AsyncStorage.clear();
  // Opened only after the storage is emptied, so no stored sign-in from an earlier test is read.
  globals.prefs = await Preferences.open();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The shell's holder loads categories on creation.
  request.mockResolvedValue({ status: false });
});

describe('getToken', () => {
  it.each([
    ['User', false],
    ['Vendor', true],
  ])(
    'signs a %s in: globals, the stored "auth" and the token in the secure store',
    async (type, isVendor) => {
      const holder = await holderAs();
      // Looked up before the answer is queued: creating the shell's holder makes a request of its
      // own, which could use up the one-time answer meant for the sign-in.
      const refresh = jest.spyOn(lookupHolder(MainPageProvider), 'Refresh');
      request.mockResolvedValueOnce(success(type));
      await holder.getToken(URL.Login, { email: 'noor@example.com', password: 'pw' });
      expect(globals.auth?.data?.token).toBe('tok-123');
      expect(globals.user?.fullName).toBe('Noor Ali');
      expect(globals.userType).toBe(type);
      expect(globals.isVendor).toBe(isVendor);
      // The globals must be right as soon as `getToken` resolves, whereas the stored copies are
      // read only after pending writes have had time to finish.
      await flush();
      expect(JSON.parse(globals.prefs!.getString('auth')!).data.user.full_name).toBe('Noor Ali');
      expect(fakeSecureStore.values.get('auth_token')).toBe('tok-123');
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it('closes a pushed sign-in with true instead of refreshing the shell', async () => {
    const holder = await holderAs(true);
    const refresh = jest.spyOn(lookupHolder(MainPageProvider), 'Refresh');
    request.mockResolvedValueOnce(success());
    await holder.getToken(URL.Login, {});
    expect(pop).toHaveBeenCalledWith(true);
    expect(refresh).not.toHaveBeenCalled();
  });

  // Each row holds a case name, the answer and the messages expected, where an empty list means a
  // silent failure. A text under `error`, or a message in an error object, is shown as it is; a
  // list or an object without a message gives the general text. An unreadable success follows the
  // same rule: with `error: []` it shows the general text, with `error: 'Bad'` it shows "Bad".
  it.each<[string, unknown, string[]]>([
    [
      'an error object with a message',
      { status: false, error: { message: 'Wrong password.' } },
      ['Wrong password.'],
    ],
    ['a plain error text', { status: false, error: 'Account suspended' }, ['Account suspended']],
    ['an error list', { status: false, error: ['a', 'b'] }, ['Something went wrong!']],
    ['an object without message', { status: false, error: { email: ['taken'] } }, ['Something went wrong!']],
    ['no error entry at all', { status: false }, []],
    ['the text "true" as status', { status: 'true', data: success().data }, []],
    [
      'a success without its user',
      { status: true, data: { token: 't' }, error: [] },
      ['Something went wrong!'],
    ],
    ['a success without a token', { status: true, data: { user }, error: [] }, ['Something went wrong!']],
    [
      'a success whose user id is a text',
      { status: true, data: { token: 't', user: { id: 'x' } }, error: 'Bad' },
      ['Bad'],
    ],
  ])(
    'for %s: the expected message, nobody signed in, every busy flag cleared',
    async (_case, answer, messages) => {
      const holder = await holderAs();
      // All three flags are raised first, so finding them false afterwards proves that they were
      // cleared and not merely left at their starting value.
      holder.isLoading = holder.googleLoading = holder.facebookLoading = true;
      request.mockResolvedValueOnce(answer);
      await holder.getToken(URL.Login, {});
      expect(shown()).toEqual(messages);
      expect([holder.isLoading, holder.googleLoading, holder.facebookLoading]).toEqual([false, false, false]);
      expect(globals.auth).toBeUndefined();
      expect(globals.prefs!.getString('auth')).toBeUndefined();
    },
  );
});

describe('the e-mail form', () => {
  it('posts exactly "email" and "password" to the login address, spinning until the answer', async () => {
    const holder = await holderAs();
    holder.emailController.text = ' noor@example.com';
    holder.passwordController.text = 'pw';
    let answer: (v: unknown) => void = () => undefined;
    // The answer stays pending until the test calls the captured resolver, which leaves time to
    // look at the spinning state.
    request.mockReturnValueOnce(new Promise((r) => (answer = r)));
    holder.requestAuth();
    // Nothing is awaited since the press, so the flag and the request must both come from the
    // synchronous part of `requestAuth`.
    expect(holder.isLoading).toBe(true);
    expect(request).toHaveBeenLastCalledWith(URL.Login, {
      method: 'POST',
      body: { email: ' noor@example.com', password: 'pw' },
    });
    // Object equality ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(holder.requestData)).toEqual(['email', 'password']);
    answer({ status: false, error: { message: 'No.' } });
    await flush();
    expect(holder.isLoading).toBe(false);
    // A refusal leaves the typed e-mail in place, leading space included.
    expect(holder.emailController.text).toBe(' noor@example.com');
  });

  it.each([
    [true, 'Register'],
    [false, undefined],
  ])('"REGISTER" as a route (%s) replaces the page, else switches the tab', async (isRoute, route) => {
    const holder = await holderAs(isRoute ? true : undefined);
    const shell = lookupHolder(MainPageProvider);
    holder.goForSignUp();
    if (route) expect(replace).toHaveBeenCalledWith(route, true);
    else expect(shell.isLoginPage).toBe(false);
  });
});

describe('social sign-in', () => {
  it('closes both device sessions at creation and looks for an allowed Google account', async () => {
    await holderAs();
    expect(mockDevice.calls).toEqual(['google.signOut', 'facebook.logOut', 'google.silent']);
  });

  it("asks for the contacts exactly once per account change, with that account's headers", async () => {
    const holder = await holderAs();
    const account = { id: '1', email: 'kim@example.com', displayName: 'Kim' };
    // Both changes arrive before any awaited step can continue. The account is therefore already
    // gone when its headers resolve, yet the one contacts request must still carry Kim's.
    for (const l of mockDevice.listeners) l(account);
    for (const l of mockDevice.listeners) l(undefined);
    await flush();
    expect(holder.googleUser).toBeUndefined();
    expect(SocialSignIn.getConnections).toHaveBeenCalledTimes(1);
    expect(SocialSignIn.getConnections).toHaveBeenCalledWith({ Authorization: 'Bearer for.kim@example.com' });
  });

  it('Google: a cancelled chooser does nothing and never spins', async () => {
    const holder = await holderAs();
    // Forgets the requests made during set-up, so the check below counts only what the button
    // causes; the default answer remains.
    request.mockClear();
    await holder.onGoogleSignIn();
    expect(holder.googleLoading).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('Google: an account already signed in posts at once, without the chooser', async () => {
    mockDevice.googleSignedIn = true;
    mockDevice.current = { id: '2', email: 'lee@example.com', displayName: 'Lee' };
    const holder = await holderAs();
    request.mockResolvedValueOnce(success());
    await holder.onGoogleSignIn();
    await flush();
    expect(mockDevice.calls).not.toContain('google.chooser');
    expect(request).toHaveBeenLastCalledWith(URL.Social_Login, {
      method: 'POST',
      body: { name: 'Lee', email: 'lee@example.com' },
    });
    expect(globals.auth?.data?.token).toBe('tok-123');
  });

  it('Facebook: cancelled means no spinner, no message and no request', async () => {
    const holder = await holderAs();
    request.mockClear();
    await holder.initiateFacebookLogin();
    expect(holder.facebookLoading).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it.each<[string, unknown, Record<string, string>]>([
    [
      'a full profile',
      { name: 'Sam Roe', email: 'sam@example.com', id: '1' },
      { name: 'Sam Roe', email: 'sam@example.com' },
    ],
    ['an e-mail that is a number', { name: 'Sam Roe', email: 5, id: '1' }, { name: 'Sam Roe', email: '' }],
  ])('Facebook: %s gives one graph request, then one social login', async (_case, profile, body) => {
    mockDevice.facebook = { status: 'loggedIn', accessToken: 'fb-token' };
    const holder = await holderAs();
    request.mockClear();
    // Answers are used in order: the first goes to the profile request, the second to the social
    // login.
    request.mockResolvedValueOnce(profile).mockResolvedValueOnce(success());
    await holder.initiateFacebookLogin();
    await flush();
    // Comparing the whole call list fixes the number, the order and the arguments; the profile
    // request passes an address and no options.
    expect(request.mock.calls).toEqual([
      ['http://graph.test/v2.12/me?access_token=fb-token'],
      [URL.Social_Login, { method: 'POST', body }],
    ]);
    expect(Object.keys(request.mock.calls[1][1].body)).toEqual(['name', 'email']);
  });

  it.each([
    ['a name that is not a text', { name: 4, email: 'x@example.com' }],
    ['a failed profile request', { error: 'Something went wrong!' }],
  ])('Facebook: %s shows "Something went wrong!" and frees the button', async (_case, profile) => {
    mockDevice.facebook = { status: 'loggedIn', accessToken: 'fb-token' };
    const holder = await holderAs();
    request.mockClear();
    request.mockResolvedValueOnce(profile);
    await holder.initiateFacebookLogin();
    expect(holder.facebookLoading).toBe(false);
    expect(shown()).toEqual(['Something went wrong!']);
    // The single call is the profile request, so no social login was posted with an unusable name.
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('RegistrationProvider', () => {
  // The address ends in a space on purpose, so a trimmed value would fail the comparison with the
  // posted body.
  const fill = (h: RegistrationProvider, password: string, confirm: string) => {
    h.nameController.text = 'New Buyer';
    h.emailController.text = 'new@example.com';
    h.phoneController.text = '555';
    h.addressController.text = '1 Road ';
    h.passwordController.text = password;
    h.confirmPasswordController.text = confirm;
  };

  // The pairs differ by letter case, by a trailing space and by an empty confirmation, so the two
  // texts have to match exactly.
  it.each([
    ['secret1', 'Secret1'],
    ['secret1', 'secret1 '],
    ['secret1', ''],
  ])('refuses %p against %p with the mismatch text and sends nothing', async (password, confirm) => {
    const h = new RegistrationProvider();
    h.setView(contextWith());
    fill(h, password, confirm);
    request.mockClear();
    h.requestAuth();
    expect(shown()).toEqual(['Password and confirm password are not match!']);
    expect(h.isLoading).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the five texts as typed, in order, without the confirmation, and signs the new user in', async () => {
    const h = new RegistrationProvider();
    h.setView(contextWith(true));
    fill(h, 'secret1', 'secret1');
    request.mockClear();
    request.mockResolvedValueOnce(success());
    h.requestAuth();
    expect(h.isLoading).toBe(true);
    await flush();
    expect(request).toHaveBeenCalledWith(URL.Register, {
      method: 'POST',
      body: {
        email: 'new@example.com',
        password: 'secret1',
        phone: '555',
        address: '1 Road ',
        fullname: 'New Buyer',
      },
    });
    expect(Object.keys(request.mock.calls[0][1].body)).toEqual([
      'email',
      'password',
      'phone',
      'address',
      'fullname',
    ]);
    expect(pop).toHaveBeenCalledWith(true);
    // The name comes from the answer's user, not from the form, where "New Buyer" was typed.
    expect(globals.user?.fullName).toBe('Noor Ali');
  });

  it('"LOGIN" replaces a pushed page with the sign-in page, and switches the tab back otherwise', () => {
    const routed = new RegistrationProvider();
    routed.setView(contextWith(true));
    routed.goForSignIn();
    expect(replace).toHaveBeenCalledWith('Authentication', true);
    const tab = new RegistrationProvider();
    tab.setView(contextWith());
    // Puts the tab on sign-up first, so the final true can only result from `goForSignIn`.
    lookupHolder(MainPageProvider).changeAuthPage(false);
    tab.goForSignIn();
    expect(lookupHolder(MainPageProvider).isLoginPage).toBe(true);
  });
});
