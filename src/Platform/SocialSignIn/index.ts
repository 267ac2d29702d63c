/*
 * Wraps the native Google and Facebook sign-in libraries as the two clients the app uses on
 * phones. Creating a client first asks the build's settings whether the provider is in this build,
 * and only then loads its library. Without either, the client still exists but carries a reason in
 * `unavailable`, and its calls give empty answers or, for a Facebook login, an error. Google
 * account changes pass through `report`, which remembers the last id and tells the listeners of
 * all clients, since they share one device session. Facebook logins keep no account state here.
 */
import Constants from 'expo-constants';
import { NativeModules, Platform } from 'react-native';

import { language } from '@/AppState';

import { facebookProfileAddress, getConnections } from './services';
import {
  builtSocialSignIn,
  type FacebookClient,
  type FacebookOutcome,
  type GoogleAccount,
  type GoogleClient,
  type SocialSignInLayer,
} from './types';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type FacebookModule = typeof import('react-native-fbsdk-next');
type GoogleUser = import('@react-native-google-signin/google-signin').User;

/**
 * For both modules, undefined means not tried yet and null means tried and failed. A failed load
 * is therefore neither repeated nor warned about again.
 */
let googleModule: GoogleModule | null | undefined;
let facebookModule: FacebookModule | null | undefined;

/**
 * A provider works only in a build made with its settings (app.config.ts): its native library is linked into
 * every build, but without the ids in the native projects its sign-in cannot come back to the app.
 */
const built = () => builtSocialSignIn(Constants.expoConfig?.extra);

/** Loaded on first use: a build without the native module (Expo Go) gets none instead of a crash. */
function loadGoogle(): GoogleModule | null {
  if (googleModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      googleModule = require('@react-native-google-signin/google-signin') as GoogleModule;
    } catch (error) {
      console.warn('Google sign-in is not in this build:', error instanceof Error ? error.message : error);
      googleModule = null;
    }
  }
  return googleModule;
}

function loadFacebook(): FacebookModule | null {
  if (facebookModule === undefined) {
    try {
      // Checked before the require: without the native manager the library's script is not run,
      // and the throw ends in the catch below, which stores null.
      if (!NativeModules.FBLoginManager) throw new Error('no native login manager');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      facebookModule = require('react-native-fbsdk-next') as FacebookModule;
    } catch (error) {
      console.warn('Facebook login is not in this build:', error instanceof Error ? error.message : error);
      facebookModule = null;
    }
  }
  return facebookModule;
}

const toAccount = (user: GoogleUser | null | undefined): GoogleAccount | undefined =>
  user
    ? {
        id: user.user.id,
        displayName: user.user.name ?? undefined,
        email: user.user.email,
        photoUrl: user.user.photo ?? undefined,
      }
    : undefined;

// The device has one Google session; every client hears its changes.
const accountListeners = new Set<(account: GoogleAccount | undefined) => void>();
/**
 * Id of the account last reported, undefined at start and after a sign-out. It lets a silent
 * sign-in that finds the same account again stay quiet.
 */
let lastAccountId: string | undefined;

/**
 * The id is stored before the listeners run, so one that asks for a silent sign-in already
 * compares with the new account. They are called from a copy, so subscribing or unsubscribing
 * during the round does not change it.
 */
function report(account: GoogleAccount | undefined): void {
  lastAccountId = account?.id;
  for (const listener of [...accountListeners]) listener(account);
}

/**
 * Turns a failure into a warning, so signing out and disconnecting never reject. Steps after the
 * failing one are skipped, so a failed native sign-out reports no change.
 */
async function quietly(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Google sign-in: ${what} failed:`, error instanceof Error ? error.message : error);
  }
}

function googleClient(options: { scopes: readonly string[]; clientId?: string }): GoogleClient {
  const google = built().google;
  const lib = google ? loadGoogle() : null;
  // The library holds one configuration for the whole app, so this runs again before each sign-in:
  // another client may have set other scopes since. An empty client id is passed as undefined.
  const configure = () =>
    lib?.GoogleSignin.configure({
      scopes: [...options.scopes],
      webClientId: options.clientId || undefined,
      iosClientId: google?.iosClientId,
    });
  configure();
  return {
    unavailable: lib ? undefined : language.socialNotInBuild,
    signOut: () =>
      quietly('sign-out', async () => {
        if (!lib) return;
        await lib.GoogleSignin.signOut();
        if (lastAccountId !== undefined) report(undefined);
      }),
    disconnect: () =>
      quietly('disconnect', async () => {
        if (!lib) return;
        // A failed revoke is swallowed here, so that the sign-out and the report still follow.
        await lib.GoogleSignin.revokeAccess().catch(() => null);
        await lib.GoogleSignin.signOut();
        report(undefined);
      }),
    isSignedIn: async () => lib?.GoogleSignin.hasPreviousSignIn() ?? false,
    onCurrentUserChanged(listener) {
      accountListeners.add(listener);
      return () => accountListeners.delete(listener);
    },
    async signInSilently() {
      if (!lib) return undefined;
      try {
        configure();
        const answer = await lib.GoogleSignin.signInSilently();
        const account = answer.type === 'success' ? toAccount(answer.data) : undefined;
        // With 'g1' reported last, finding 'g1' again tells nobody, while finding no account tells
        // the listeners undefined.
        if (account?.id !== lastAccountId) report(account);
        return account;
      } catch (error) {
        console.warn(
          'Google sign-in: silent sign-in failed:',
          error instanceof Error ? error.message : error,
        );
        // An error counts as no account for the caller, but the last reported id stays and
        // listeners hear nothing.
        return undefined;
      }
    },
    async signIn() {
      if (!lib) return undefined;
      configure();
      // Rejects on an Android device without usable Play services, before the chooser opens.
      // Nothing is caught in this method, so that error and those of `signIn` reach the caller;
      // only a cancel gives undefined.
      await lib.GoogleSignin.hasPlayServices();
      const answer = await lib.GoogleSignin.signIn();
      if (answer.type !== 'success') return undefined;
      const account = toAccount(answer.data);
      report(account);
      return account;
    },
    currentUser: () => toAccount(lib?.GoogleSignin.getCurrentUser()),
    async authentication() {
      if (!lib) return {};
      // The tokens belong to the device's current session; the account a caller passes under the
      // interface is not looked at.
      const tokens = await lib.GoogleSignin.getTokens();
      return { idToken: tokens.idToken, accessToken: tokens.accessToken };
    },
    async authHeaders(): Promise<Record<string, string>> {
      if (!lib) return {};
      const { accessToken } = await lib.GoogleSignin.getTokens();
      return { Authorization: `Bearer ${accessToken}`, 'X-Goog-AuthUser': '0' };
    },
  };
}

// The app id is the build's own (in the native projects): its login answers only to that id's URL scheme, so a
// different id from the back end's settings is not applied.
function facebookClient(_options: { appId?: string }): FacebookClient {
  // The settings are asked first, so a build without Facebook never loads its library.
  const lib = built().facebook ? loadFacebook() : null;
  return {
    unavailable: lib ? undefined : language.socialNotInBuild,
    async logOut() {
      try {
        lib?.LoginManager.logOut();
      } catch (error) {
        console.warn('Facebook log-out failed:', error instanceof Error ? error.message : error);
      }
    },
    async logIn(permissions): Promise<FacebookOutcome> {
      if (!lib) return { status: 'error', message: language.socialNotInBuild };
      try {
        // The native app with a fallback is Android's choice; iOS always uses its own flow.
        if (Platform.OS === 'android') lib.LoginManager.setLoginBehavior('native_with_fallback');
        const result = await lib.LoginManager.logInWithPermissions([...permissions]);
        if (result.isCancelled) return { status: 'cancelledByUser' };
        const token = await lib.AccessToken.getCurrentAccessToken();
        // The login result carries no token, so it is read separately, and a login without one
        // counts as an error.
        if (!token?.accessToken) return { status: 'error', message: 'No access token' };
        return { status: 'loggedIn', accessToken: token.accessToken };
      } catch (error) {
        // Every failure becomes an outcome, so callers check `status` and need no catch.
        return { status: 'error', message: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}

/** Phones: the maintained native Google and Facebook libraries. */
export const SocialSignIn = {
  google: googleClient,
  facebook: facebookClient,
  getConnections,
  facebookProfileAddress,
} satisfies SocialSignInLayer;
