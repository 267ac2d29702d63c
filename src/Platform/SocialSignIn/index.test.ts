import type { SocialSignInLayer } from './types';

// The native libraries are linked into every phone build; whether a provider works depends on the settings the
// build was made with, which reach the app as the app config's `extra`.
let mockExtra: unknown;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const mockGoogle = {
  configure: jest.fn(),
  hasPreviousSignIn: jest.fn(() => true),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({
    type: 'success',
    data: { user: { id: 'g1', name: 'Ann', email: 'ann@example.com', photo: null } },
  })),
};
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: mockGoogle }));

const mockFacebook = {
  LoginManager: {
    logOut: jest.fn(),
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })) },
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
};
jest.mock('react-native-fbsdk-next', () => mockFacebook);

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native').NativeModules.FBLoginManager = {};
});
beforeEach(() => jest.clearAllMocks());

/** A fresh copy of the layer (it keeps the loaded libraries) in a build with `extra`. */
function layerBuiltWith(extra: unknown): SocialSignInLayer {
  mockExtra = extra;
  let layer: SocialSignInLayer | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = (require('./index') as typeof import('./index')).SocialSignIn;
  });
  return layer!;
}

const NOT_IN_BUILD = 'This sign-in is not available in this build of the app.';
const google = { iosClientId: '123-abc.apps.googleusercontent.com' };

describe('social sign-in on phones, by the build it is in', () => {
  it.each([
    ['no settings at all', undefined, false, false],
    ['neither provider', { socialSignIn: { google: null, facebook: false } }, false, false],
    ['Google only', { socialSignIn: { google, facebook: false } }, true, false],
    ['Facebook only', { socialSignIn: { google: null, facebook: true } }, false, true],
    ['both', { socialSignIn: { google, facebook: true } }, true, true],
    ['an unreadable entry', { socialSignIn: { google: { iosClientId: 7 }, facebook: 'yes' } }, false, false],
  ])('%s', async (_name, extra, googleWorks, facebookWorks) => {
    const layer = layerBuiltWith(extra);
    const g = layer.google({ scopes: ['email'], clientId: 'web-client' });
    const f = layer.facebook({ appId: '999' });

    expect(g.unavailable).toBe(googleWorks ? undefined : NOT_IN_BUILD);
    await expect(g.signIn()).resolves.toEqual(
      googleWorks ? expect.objectContaining({ email: 'ann@example.com' }) : undefined,
    );
    expect(mockGoogle.signIn).toHaveBeenCalledTimes(googleWorks ? 1 : 0);
    if (googleWorks) {
      expect(mockGoogle.configure).toHaveBeenCalledWith({
        scopes: ['email'],
        webClientId: 'web-client',
        iosClientId: google.iosClientId,
      });
    }

    expect(f.unavailable).toBe(facebookWorks ? undefined : NOT_IN_BUILD);
    await expect(f.logIn(['email'])).resolves.toEqual(
      facebookWorks
        ? { status: 'loggedIn', accessToken: 'fb-token' }
        : { status: 'error', message: NOT_IN_BUILD },
    );
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledTimes(facebookWorks ? 1 : 0);
    // The build's own app id stays: another one would not match the URL scheme its login comes back on.
    expect(mockFacebook.Settings.setAppID).not.toHaveBeenCalled();
  });
});
