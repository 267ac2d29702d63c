import { language } from '@/AppState';

import { facebookProfileAddress, getConnections } from './services';
import type { FacebookClient, GoogleClient, SocialSignInLayer } from './types';
import { unavailableFacebook, unavailableGoogle } from './unavailable';

type Clients = { google: () => GoogleClient; facebook: () => FacebookClient };

/**
 * The browser has no device sign-in. The end-to-end build compiles in a stand-in whose next outcome tests set
 * (`window.__socialSignIn`); any other web build says the providers are not available here.
 */
function clients(): Clients {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('./standIn') as typeof import('./standIn');
    (globalThis as { __socialSignIn?: unknown }).__socialSignIn = standIn.standInControl;
    return { google: standIn.standInGoogle, facebook: standIn.standInFacebook };
  }
  return {
    google: () => unavailableGoogle(language.socialNotInBrowser),
    facebook: () => unavailableFacebook(language.socialNotInBrowser),
  };
}

const chosen = clients();

export const SocialSignIn = {
  google: () => chosen.google(),
  facebook: () => chosen.facebook(),
  getConnections,
  facebookProfileAddress,
} satisfies SocialSignInLayer;
