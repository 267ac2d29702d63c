/** A Google account as the device reports it. */
export interface GoogleAccount {
  id: string;
  displayName?: string;
  email: string;
  photoUrl?: string;
}

export interface GoogleTokens {
  idToken?: string;
  accessToken?: string;
}

/** The device's Google sign-in, configured with its scopes. */
export interface GoogleClient {
  /** Why this client cannot sign in here (no native module, the browser), or undefined when it can. */
  readonly unavailable: string | undefined;
  signOut(): Promise<void>;
  /** Signs out and revokes the app's access. */
  disconnect(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  /** Every change of the current account (an account, or undefined); returns the unsubscribe. */
  onCurrentUserChanged(listener: (account: GoogleAccount | undefined) => void): () => void;
  /** Signs in an account the device already allows, without any screen; undefined when there is none. */
  signInSilently(): Promise<GoogleAccount | undefined>;
  /** The account chooser: undefined when the user cancels; rejects on an error. */
  signIn(): Promise<GoogleAccount | undefined>;
  currentUser(): GoogleAccount | undefined;
  authentication(account: GoogleAccount): Promise<GoogleTokens>;
  /** The headers that authorise requests to Google's services for the account. */
  authHeaders(account: GoogleAccount): Promise<Record<string, string>>;
}

export type FacebookOutcome =
  | { status: 'loggedIn'; accessToken: string; message?: undefined }
  | { status: 'cancelledByUser'; message?: undefined }
  | { status: 'error'; message: string };

export interface FacebookClient {
  readonly unavailable: string | undefined;
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookOutcome>;
}

/** What came back from one of the social networks' own services. */
export interface ServiceAnswer {
  /** 0 when no answer arrived at all. */
  status: number;
  body: string;
}

export interface SocialSignInLayer {
  google(options: { scopes: readonly string[]; clientId?: string }): GoogleClient;
  facebook(options: { appId?: string }): FacebookClient;
  /** The account's connections (names only) from Google's contacts service. */
  getConnections(headers: Record<string, string>): Promise<ServiceAnswer>;
  /** The profile address of Facebook's graph service for an access token. */
  facebookProfileAddress(accessToken: string): string;
}

/** Google's read-only contacts scope. */
export const CONTACTS_SCOPE = 'https://www.googleapis.com/auth/contacts.readonly';

/** A base address from a build-time setting, ending with exactly one "/". */
export function serviceBase(raw: string | undefined, fallback: string): string {
  const text = (raw ?? '').trim();
  return (text === '' ? fallback : text).replace(/\/+$/, '') + '/';
}

/**
 * Which providers the phone build was made with (the app config's `extra.socialSignIn`): only public
 * identifiers; the Facebook ids live in the native projects.
 */
export interface BuiltSocialSignIn {
  /** The iOS OAuth client of Google sign-in, or null when the build has no Google sign-in. */
  google: { iosClientId: string } | null;
  facebook: boolean;
}

/** The providers of a build, read from its app config's `extra`; anything unreadable counts as absent. */
export function builtSocialSignIn(extra: unknown): BuiltSocialSignIn {
  const built = (
    extra as { socialSignIn?: { google?: { iosClientId?: unknown }; facebook?: unknown } } | null
  )?.socialSignIn;
  const iosClientId = built?.google?.iosClientId;
  return {
    google: typeof iosClientId === 'string' && iosClientId !== '' ? { iosClientId } : null,
    facebook: built?.facebook === true,
  };
}
