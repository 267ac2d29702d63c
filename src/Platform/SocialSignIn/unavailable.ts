import type { FacebookClient, GoogleClient } from './types';

/** A client that cannot sign in here: every question answers "nobody", and sign-in says why. */
export function unavailableGoogle(reason: string): GoogleClient {
  return {
    unavailable: reason,
    signOut: async () => undefined,
    disconnect: async () => undefined,
    isSignedIn: async () => false,
    onCurrentUserChanged: () => () => undefined,
    signInSilently: async () => undefined,
    signIn: async () => undefined,
    currentUser: () => undefined,
    authentication: async () => ({}),
    authHeaders: async () => ({}),
  };
}

export function unavailableFacebook(reason: string): FacebookClient {
  return {
    unavailable: reason,
    logOut: async () => undefined,
    logIn: async () => ({ status: 'error', message: reason }),
  };
}
