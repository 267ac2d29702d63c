import { Auth } from '@/Class/Auth';
import { decodeJson, encodeJson } from '@/Class/json/decode';
import { SecureStore } from '@/Platform/SecureStore';
import { AppConstant } from '@/URL/AppConstant';

import type { Preferences } from './Preferences';

/** Where the bearer token lives on phones, apart from the rest of "auth". */
export const AUTH_TOKEN_KEY = 'auth_token';

function warn(message: string, error?: unknown): void {
  // Never the stored text itself: it may hold the token.
  console.warn(message, error instanceof Error ? error.message : (error ?? ''));
}

/** The stored form: on phones the token is left out (written as null), so the preferences never hold it. */
function storedText(auth: Auth, withToken: boolean): string {
  const map = auth.toJson();
  if (!withToken && map.data && typeof map.data === 'object' && !Array.isArray(map.data))
    map.data = { ...map.data, token: null };
  return encodeJson(map);
}

/**
 * The one reader and writer of the stored sign-in answer ("auth"). On phones the token sits in the secure store
 * and "auth" keeps its shape with "token" null; reading joins the two again. An "auth" written before the split,
 * token included, is accepted and its token moved on that first read. On web the preferences hold it whole.
 */
export const AuthStore = {
  /** The stored sign-in, or undefined when there is none; an unreadable or token-less one is removed. */
  async read(prefs: Preferences | undefined): Promise<Auth | undefined> {
    const text = prefs?.getString(AppConstant.Share_Auth);
    if (prefs === undefined || text === undefined) return undefined;
    let auth: Auth;
    try {
      auth = Auth.fromJson(decodeJson(text));
    } catch (error) {
      warn(`Dropped the stored "${AppConstant.Share_Auth}":`, error);
      await AuthStore.clear(prefs);
      return undefined;
    }
    if (SecureStore.isSeparate && auth.data) {
      const inline = auth.data.token;
      if (typeof inline === 'string' && inline !== '') {
        // Written by an earlier version: move the token, then drop it from the preferences.
        if (await SecureStore.setItem(AUTH_TOKEN_KEY, inline))
          await prefs.setString(AppConstant.Share_Auth, storedText(auth, false));
        return auth;
      }
      auth.data.token = await SecureStore.getItem(AUTH_TOKEN_KEY);
    }
    const token = auth.data?.token;
    if (typeof token !== 'string' || token === '') {
      // A sign-in without its token cannot make a single signed-in request.
      warn(`Dropped the stored "${AppConstant.Share_Auth}": its token is missing`);
      await AuthStore.clear(prefs);
      return undefined;
    }
    return auth;
  },

  /** Stores a sign-in; on phones a token that cannot be kept securely is kept for this run only. */
  async write(prefs: Preferences | undefined, auth: Auth): Promise<void> {
    if (prefs === undefined) return;
    if (!SecureStore.isSeparate) {
      await prefs.setString(AppConstant.Share_Auth, storedText(auth, true));
      return;
    }
    const token = auth.data?.token;
    const kept =
      typeof token === 'string' && token !== ''
        ? await SecureStore.setItem(AUTH_TOKEN_KEY, token)
        : await SecureStore.deleteItem(AUTH_TOKEN_KEY);
    if (!kept) warn('The sign-in is kept for this run only: the secure store refused its token');
    await prefs.setString(AppConstant.Share_Auth, storedText(auth, false));
  },

  /** Removes the sign-in from both places. */
  async clear(prefs: Preferences | undefined): Promise<void> {
    await Promise.all([prefs?.remove(AppConstant.Share_Auth), SecureStore.deleteItem(AUTH_TOKEN_KEY)]);
  },
};
