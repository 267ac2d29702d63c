import { Auth } from '@/Class/Auth';
import { decodeJson, encodeJson } from '@/Class/json/decode';
import { AppConstant } from '@/URL/AppConstant';

import type { Preferences } from './Preferences';

/** The one reader and writer of the stored sign-in answer ("auth"). */
export const AuthStore = {
  /** The stored sign-in, or undefined when there is none; an unreadable one is removed. */
  async read(prefs: Preferences | undefined): Promise<Auth | undefined> {
    const text = prefs?.getString(AppConstant.Share_Auth);
    if (text === undefined) return undefined;
    try {
      return Auth.fromJson(decodeJson(text));
    } catch (error) {
      console.warn(
        `Dropped the stored "${AppConstant.Share_Auth}":`,
        error instanceof Error ? error.message : error,
      );
      await prefs?.remove(AppConstant.Share_Auth);
      return undefined;
    }
  },
  async write(prefs: Preferences | undefined, auth: Auth): Promise<void> {
    await prefs?.setString(AppConstant.Share_Auth, encodeJson(auth.toJson()));
  },
  async clear(prefs: Preferences | undefined): Promise<void> {
    await prefs?.remove(AppConstant.Share_Auth);
  },
};
