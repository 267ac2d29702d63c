import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuiltSocialSignIn } from './src/Platform/SocialSignIn/types';

// The phone builds' Google and Facebook sign-in need the marketplace's own identifiers, which never live in the
// repository: they come from the build's environment (or an uncommitted `.env.local`). A provider whose settings
// are missing stays out of the build, and its button says the sign-in is not available in this build.

type Plugin = NonNullable<ExpoConfig['plugins']>[number];
type Settings = Readonly<Record<string, string | undefined>>;

const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';
const FACEBOOK_SETTINGS = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'] as const;

const read = (settings: Settings, name: string): string | undefined => {
  const value = settings[name]?.trim();
  return value ? value : undefined;
};

/** The Google plugin and the client id the app configures, from `GOOGLE_IOS_URL_SCHEME`. */
function googleSignIn(settings: Settings): { plugin: Plugin; iosClientId: string } | undefined {
  const iosUrlScheme = read(settings, 'GOOGLE_IOS_URL_SCHEME');
  if (!iosUrlScheme) return undefined;
  if (!iosUrlScheme.startsWith(GOOGLE_SCHEME_PREFIX) || iosUrlScheme === GOOGLE_SCHEME_PREFIX) {
    throw new Error(`GOOGLE_IOS_URL_SCHEME must be the reversed iOS client id, "${GOOGLE_SCHEME_PREFIX}…"`);
  }
  // The scheme is the iOS client id read backwards.
  const iosClientId = `${iosUrlScheme.slice(GOOGLE_SCHEME_PREFIX.length)}.apps.googleusercontent.com`;
  return { plugin: ['@react-native-google-signin/google-signin', { iosUrlScheme }], iosClientId };
}

/** The Facebook plugin, from `FACEBOOK_APP_ID`, `FACEBOOK_CLIENT_TOKEN` and `FACEBOOK_DISPLAY_NAME`. */
function facebookLogin(settings: Settings, appName: string): Plugin | undefined {
  const given = FACEBOOK_SETTINGS.filter((name) => read(settings, name) !== undefined);
  if (given.length === 0) return undefined;
  // Half a set-up would build an app whose login fails on the device: say so now.
  const missing = FACEBOOK_SETTINGS.filter((name) => !given.includes(name));
  if (missing.length > 0) throw new Error(`Facebook login needs ${missing.join(' and ')} as well`);
  const appID = read(settings, 'FACEBOOK_APP_ID')!;
  if (!/^\d+$/.test(appID)) throw new Error('FACEBOOK_APP_ID must be the numeric app id');
  return [
    'react-native-fbsdk-next',
    {
      appID,
      clientToken: read(settings, 'FACEBOOK_CLIENT_TOKEN'),
      displayName: read(settings, 'FACEBOOK_DISPLAY_NAME') ?? appName,
      scheme: `fb${appID}`,
      // Login only: no app events and no advertising id, so no tracking question either.
      isAutoInitEnabled: true,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ];
}

/** The app config of `app.json` with the sign-in providers the settings allow. */
export function withSocialSignIn(config: ExpoConfig, settings: Settings): ExpoConfig {
  const google = googleSignIn(settings);
  const facebook = facebookLogin(settings, config.name);
  const socialSignIn: BuiltSocialSignIn = {
    google: google ? { iosClientId: google.iosClientId } : null,
    facebook: facebook !== undefined,
  };
  const blocked = config.android?.blockedPermissions ?? [];
  return {
    ...config,
    android: {
      ...config.android,
      // The Facebook SDK's own manifest asks for the advertising id, which login does not use.
      blockedPermissions: facebook ? [...blocked, 'com.google.android.gms.permission.AD_ID'] : blocked,
    },
    plugins: [...(config.plugins ?? []), ...(google ? [google.plugin] : []), ...(facebook ? [facebook] : [])],
    extra: { ...config.extra, socialSignIn },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => withSocialSignIn(config as ExpoConfig, process.env);
