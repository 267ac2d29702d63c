import type { FacebookClient, GoogleAccount, GoogleClient } from './types';

/** What the next sign-in of a provider gives, as a test sets it. */
export type StandInOutcome =
  | { kind: 'account'; name?: string; email: string }
  | { kind: 'cancel' }
  | { kind: 'error'; message?: string };

/** What end-to-end tests reach on `window.__socialSignIn`. */
export interface SocialStandInControl {
  setNext(provider: 'google' | 'facebook', outcome: StandInOutcome): void;
  /** An account the stand-in's Google session already holds, as a device would (a silent sign-in finds it). */
  setGoogleSession(account: { name?: string; email: string } | null): void;
}

const next: Record<'google' | 'facebook', StandInOutcome> = {
  google: { kind: 'cancel' },
  facebook: { kind: 'cancel' },
};
let session: GoogleAccount | undefined;
let current: GoogleAccount | undefined;
const listeners = new Set<(account: GoogleAccount | undefined) => void>();

function setCurrent(account: GoogleAccount | undefined): void {
  current = account;
  for (const listener of [...listeners]) listener(account);
}

const accountOf = (a: { name?: string; email: string }): GoogleAccount => ({
  id: a.email,
  displayName: a.name,
  email: a.email,
});

/** Each outcome is used once; afterwards the provider behaves as if the user cancelled. */
function take(provider: 'google' | 'facebook'): StandInOutcome {
  const outcome = next[provider];
  next[provider] = { kind: 'cancel' };
  return outcome;
}

export const standInControl: SocialStandInControl = {
  setNext(provider, outcome) {
    next[provider] = outcome;
  },
  setGoogleSession(account) {
    session = account ? accountOf(account) : undefined;
  },
};

export function standInGoogle(): GoogleClient {
  return {
    unavailable: undefined,
    async signOut() {
      if (current) setCurrent(undefined);
    },
    async disconnect() {
      session = undefined;
      setCurrent(undefined);
    },
    isSignedIn: async () => current !== undefined,
    onCurrentUserChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async signInSilently() {
      if (session && session.id !== current?.id) setCurrent(session);
      return session;
    },
    async signIn() {
      const outcome = take('google');
      if (outcome.kind === 'cancel') return undefined;
      if (outcome.kind === 'error') throw new Error(outcome.message ?? 'sign_in_failed');
      session = accountOf(outcome);
      setCurrent(session);
      return session;
    },
    currentUser: () => current,
    authentication: async (account) => ({ idToken: `stand-in-id.${account.id}`, accessToken: 'stand-in' }),
    authHeaders: async (account) => ({ Authorization: `Bearer stand-in.${encodeURIComponent(account.id)}` }),
  };
}

export function standInFacebook(): FacebookClient {
  return {
    unavailable: undefined,
    logOut: async () => undefined,
    async logIn() {
      const outcome = take('facebook');
      if (outcome.kind === 'cancel') return { status: 'cancelledByUser' };
      if (outcome.kind === 'error') return { status: 'error', message: outcome.message ?? 'login failed' };
      // The stand-in graph service reads the profile back out of the token.
      const token = btoa(JSON.stringify({ name: outcome.name, email: outcome.email }));
      return { status: 'loggedIn', accessToken: token };
    },
  };
}
