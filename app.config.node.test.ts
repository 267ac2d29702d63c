/*
 * Runs `withSocialSignIn` over the real `app.json` with made-up settings and checks the plugins,
 * blocked Android permissions and `extra` it returns. Settings are passed as plain objects, so the
 * results do not depend on the environment of the machine running the tests. Expected values are
 * mostly built from `base`, so edits to `app.json` carry through, except where a test spells out
 * the app's name or the whole of `extra`.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import { withSocialSignIn } from './app.config';

const base = appJson.expo as ExpoConfig;
const GOOGLE = 'com.googleusercontent.apps.42-abc';
const FACEBOOK = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'token-1' };

/**
 * A plugin entry is either a bare name or a `[name, options]` pair; the whole entry comes back, so
 * a test can check its options too.
 */
const pluginNamed = (config: ExpoConfig, name: string) =>
  config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);

describe('the app config over app.json', () => {
  // Values are trimmed and an empty result counts as unset, so a blank Facebook pair is skipped,
  // not refused as half a set-up.
  it.each([
    ['nothing set', {}],
    ['blank settings', { GOOGLE_IOS_URL_SCHEME: ' ', FACEBOOK_APP_ID: '', FACEBOOK_CLIENT_TOKEN: '' }],
  ])('with %s leaves both sign-in plugins out and tells the app so', (_name, settings) => {
    const config = withSocialSignIn(base, settings);
    expect(config.plugins).toEqual(base.plugins);
    expect(config.android?.blockedPermissions).toEqual(base.android?.blockedPermissions);
    // Compares all of `extra`, so this also fails once `app.json` gains an `extra` entry of its
    // own.
    expect(config.extra).toEqual({ socialSignIn: { google: null, facebook: false } });
  });

  it('adds Google sign-in with its URL scheme, and gives the app the client id the scheme spells backwards', () => {
    const config = withSocialSignIn(base, { GOOGLE_IOS_URL_SCHEME: GOOGLE });
    expect(pluginNamed(config, '@react-native-google-signin/google-signin')).toEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: GOOGLE },
    ]);
    expect(pluginNamed(config, 'react-native-fbsdk-next')).toBeUndefined();
    // Cutting the prefix off the scheme leaves `42-abc`, which then gets
    // `.apps.googleusercontent.com` appended.
    expect(config.extra?.socialSignIn).toEqual({
      google: { iosClientId: '42-abc.apps.googleusercontent.com' },
      facebook: false,
    });
  });

  // The second row sets no display name, so `config.name` is used: 'Tessaro' must match the name
  // in `app.json`.
  it.each([
    ['its own display name', { ...FACEBOOK, FACEBOOK_DISPLAY_NAME: 'Shop' }, 'Shop'],
    ["the app's name", FACEBOOK, 'Tessaro'],
  ])('adds Facebook login under %s, without app events or the advertising id', (_name, settings, shown) => {
    const config = withSocialSignIn(base, settings);
    expect(pluginNamed(config, 'react-native-fbsdk-next')).toEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: '1234567890',
        clientToken: 'token-1',
        displayName: shown,
        scheme: 'fb1234567890',
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      }),
    ]);
    expect(config.android?.blockedPermissions).toEqual([
      ...base.android!.blockedPermissions!,
      'com.google.android.gms.permission.AD_ID',
    ]);
    expect(config.extra?.socialSignIn).toEqual({ google: null, facebook: true });
    // The token goes into the native projects only, never into what the app's code can read.
    expect(JSON.stringify(config.extra)).not.toContain('token-1');
  });

  // Each pattern picks out one check's message; for half a pair, that message names the setting
  // still missing.
  it.each([
    ['an app id alone', { FACEBOOK_APP_ID: '1234567890' }, /FACEBOOK_CLIENT_TOKEN/],
    ['a client token alone', { FACEBOOK_CLIENT_TOKEN: 't' }, /FACEBOOK_APP_ID/],
    ['an app id that is not a number', { ...FACEBOOK, FACEBOOK_APP_ID: 'fb123' }, /numeric/],
    [
      'a Google scheme of another kind',
      { GOOGLE_IOS_URL_SCHEME: '42-abc.apps.googleusercontent.com' },
      /reversed/,
    ],
  ])('refuses %s rather than build a sign-in that cannot work', (_name, settings, message) => {
    expect(() => withSocialSignIn(base, settings)).toThrow(message);
  });
});
