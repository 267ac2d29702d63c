/*
 * Checks the Google sign-in demo against a fake client and a fake contacts request, both steered
 * through one shared object. A test queues an answer, reports an account to the listeners, waits
 * for the promises and then reads the text on show. The client is kept by the module under test
 * and so is shared by all these tests, which is why every provider is disposed: one left listening
 * would react to the next test's report and use up its answers.
 */
import { globals } from '@/AppState';
import type { GoogleAccount } from '@/Platform/SocialSignIn/types';

import { pickFirstNamedContact, SignInDemoProvider } from './SignInDemoProvider';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The factory reads these properties at call time, so beforeEach may replace the arrays.
 */
const mockDemo = {
  listeners: new Set<(a: GoogleAccount | undefined) => void>(),
  answers: [] as { status: number; body: string }[],
  silent: jest.fn(),
  headers: [] as Record<string, string>[],
};
jest.mock('@/Platform/SocialSignIn', () => ({
  SocialSignIn: {
    google: () => ({
      unavailable: undefined,
      onCurrentUserChanged: (l: (a: GoogleAccount | undefined) => void) => {
        mockDemo.listeners.add(l);
        // Returns the unsubscribe function that the provider calls on dispose.
        return () => mockDemo.listeners.delete(l);
      },
      signInSilently: async () => mockDemo.silent(),
      // Signing out is seen only through the listeners, which receive undefined.
      disconnect: async () => mockDemo.listeners.forEach((l) => l(undefined)),
      authHeaders: async (a: GoogleAccount) => ({ Authorization: `Bearer for.${a.id}` }),
    }),
    getConnections: async (headers: Record<string, string>) => {
      mockDemo.headers.push(headers);
      // Answers are used up in order; with none queued, an empty object comes back and reads as no
      // contacts.
      return mockDemo.answers.shift() ?? { status: 200, body: '{}' };
    },
  },
}));

const kim: GoogleAccount = { id: 'k1', email: 'kim@example.com', displayName: 'Kim' };
const report = (a: GoogleAccount | undefined) => mockDemo.listeners.forEach((l) => l(a));
/**
 * Real timers are in use here, so a zero timeout lets the whole chain of promises finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  mockDemo.answers = [];
  mockDemo.headers = [];
  // The constructor calls this mock, so earlier tests' calls must be cleared for the count of one
  // to hold.
  mockDemo.silent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('pickFirstNamedContact', () => {
  // Null names are skipped like absent ones. Once a connection with names is found the search ends
  // there, so the last case gives undefined rather than 'Later'.
  it.each<[string, unknown, string | undefined]>([
    ['no "connections"', { totalItems: 0 }, undefined],
    ['connections without names', { connections: [{ etag: 'a' }, { names: null }] }, undefined],
    [
      'the first connection with names, skipping those without',
      {
        connections: [
          { etag: 'a' },
          { names: [{ metadata: {} }, { displayName: 'Amira' }] },
          { names: [{ displayName: 'Jonas' }] },
        ],
      },
      'Amira',
    ],
    [
      'a named connection whose entries lack "displayName"',
      { connections: [{ names: [{ metadata: {} }] }, { names: [{ displayName: 'Later' }] }] },
      undefined,
    ],
  ])('reads %s', (_case, answer, name) => {
    expect(pickFirstNamedContact(answer)).toBe(name);
  });
});

describe('SignInDemoProvider', () => {
  it('starts a silent sign-in, and an account it reports starts the contact request by itself', async () => {
    const demo = new SignInDemoProvider();
    expect(mockDemo.silent).toHaveBeenCalledTimes(1);
    // Queued before the report, because the report itself starts the request.
    mockDemo.answers.push({ status: 200, body: '{"connections":[{"names":[{"displayName":"Amira"}]}]}' });
    report(kim);
    // Holds without waiting: handleGetContact sets this text before its first await.
    expect(demo.contactText).toBe('Loading contact info...');
    await settle();
    expect(demo.currentUser).toBe(kim);
    expect(mockDemo.headers).toEqual([{ Authorization: 'Bearer for.k1' }]);
    expect(demo.contactText).toBe('I see you know Amira!');
    demo.dispose();
  });

  // A refused request shows only its status; the body is left to the console.
  it.each([
    [{ status: 200, body: '{"connections": []}' }, 'No contacts to display.'],
    [{ status: 403, body: '{"error":"denied"}' }, 'People API gave a 403 response. Check logs for details.'],
  ])('answer %j shows %p', async (answer, text) => {
    const demo = new SignInDemoProvider();
    mockDemo.answers.push(answer);
    report(kim);
    await settle();
    expect(demo.contactText).toBe(text);
    demo.dispose();
  });

  it("signing out returns to the signed-out view and never touches the app's own sign-in", async () => {
    globals.auth = undefined;
    const demo = new SignInDemoProvider();
    report(kim);
    await settle();
    // The fake disconnect reports undefined, and that report is what clears currentUser.
    await demo.handleSignOut();
    expect(demo.currentUser).toBeUndefined();
    expect(globals.auth).toBeUndefined();
    demo.dispose();
  });

  it('a closed screen no longer hears account changes', () => {
    const demo = new SignInDemoProvider();
    demo.dispose();
    // Disposing removed the listener, so this report reaches nobody.
    report(kim);
    expect(demo.currentUser).toBeUndefined();
  });
});
