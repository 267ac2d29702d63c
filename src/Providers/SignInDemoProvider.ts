/*
 * Signs a Google account in and out for a demo screen and turns the account's contacts into one
 * line of text. Account changes arrive through a single listener, which stores the account and
 * starts the contact request; the sign-in and sign-out handlers never set currentUser themselves.
 * The request obtains authorisation headers, fetches the connections, picks a name and notifies
 * the screen.
 */
import { decodeJson, isJsonMap } from '@/Class/json/read';
import { language } from '@/AppState';
import { SocialSignIn } from '@/Platform/SocialSignIn';
import { CONTACTS_SCOPE, type GoogleAccount, type GoogleClient } from '@/Platform/SocialSignIn/types';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

/**
 * Lives outside the class, so a screen opened again gets the same client.
 */
let _googleSignIn: GoogleClient | undefined;

/** The demo's own Google client for the whole app (not the sign-in page's), made on first use. */
function googleSignIn(): GoogleClient {
  _googleSignIn ??= SocialSignIn.google({ scopes: ['email', CONTACTS_SCOPE] });
  return _googleSignIn;
}

/** The display name of the first connection that has a named entry, or undefined. */
export function pickFirstNamedContact(answer: unknown): string | undefined {
  if (!isJsonMap(answer) || !Array.isArray(answer.connections)) return undefined;
  // Only the first connection with non-null names counts; if its entries hold no displayName,
  // later connections are not tried.
  const contact = answer.connections.find(
    (c) => isJsonMap(c) && c.names !== undefined && c.names !== null,
  ) as Record<string, unknown> | undefined;
  if (!contact || !Array.isArray(contact.names)) return undefined;
  const name = contact.names.find(
    (n) => isJsonMap(n) && n.displayName !== undefined && n.displayName !== null,
  ) as Record<string, unknown> | undefined;
  // A name that is not text is converted, so 42 would be shown as "42".
  return name === undefined ? undefined : String(name.displayName);
}

/**
 * A stand-alone Google sign-in demonstration: signs an account in and out on the device and greets the account's
 * first contact. It never touches the marketplace, the signed-in state or the preferences.
 */
export class SignInDemoProvider extends ChangeNotifier {
  currentUser: GoogleAccount | undefined = undefined;
  contactText = '';
  /**
   * Field initialisers run before the rest of the constructor body, so the client is ready for the
   * subscription there.
   */
  readonly client = googleSignIn();
  private readonly stopListening: () => void;

  constructor() {
    super();
    // Subscribed before the silent sign-in starts, so an account it reports can't be missed.
    this.stopListening = this.client.onCurrentUserChanged((account) => {
      this.currentUser = account;
      this.notifyListeners();
      // Undefined means signed out, and then there is nobody to fetch contacts for.
      if (account) void this.handleGetContact(account);
    });
    void this.client.signInSilently();
  }

  get unavailable(): string | undefined {
    return this.client.unavailable;
  }

  handleSignIn = async (): Promise<void> => {
    if (this.client.unavailable !== undefined) {
      ErrorMessage(undefined, this.client.unavailable);
      return;
    }
    try {
      // The outcome is not used here, since the account comes through the listener. A failed
      // sign-in is only logged and leaves the state as it was.
      await this.client.signIn();
    } catch (error) {
      console.log('Google sign-in demo:', error instanceof Error ? error.message : error);
    }
  };

  handleSignOut = (): Promise<void> => this.client.disconnect();

  /**
   * Repeats the contact request for the current account; does nothing while signed out.
   */
  refresh = (): void => {
    if (this.currentUser) void this.handleGetContact(this.currentUser);
  };

  async handleGetContact(account: GoogleAccount): Promise<void> {
    this.contactText = language.loadingContact;
    this.notifyListeners();
    // If authorisation fails, the request still goes out with no headers, and the status of its
    // answer decides the text.
    let headers: Record<string, string> = {};
    try {
      headers = await this.client.authHeaders(account);
    } catch (error) {
      console.log('Google sign-in demo: no authorisation:', error instanceof Error ? error.message : error);
    }
    const answer = await SocialSignIn.getConnections(headers);
    // The screen may have closed during either wait; a disposed provider must not change its text
    // or notify.
    if (this.isDisposed) return;
    if (answer.status !== 200) {
      // A status of 403 is placed between the two language texts; the body goes to the console
      // only.
      this.contactText = language.peopleApiGave + answer.status + language.checkLogs;
      this.notifyListeners();
      console.log('People API ' + answer.status + ' response: ' + answer.body);
      return;
    }
    let name: string | undefined;
    try {
      // A body that can't be decoded leaves name undefined, so it ends in the same text as an
      // empty contact list.
      name = pickFirstNamedContact(decodeJson(answer.body));
    } catch (error) {
      console.log('People API: unreadable answer:', error instanceof Error ? error.message : error);
    }
    this.contactText = name !== undefined ? language.iSeeYouKnow + name + '!' : language.noContacts;
    this.notifyListeners();
  }

  override dispose(): void {
    // Unsubscribes first, because the shared client outlives this provider and would go on calling
    // it.
    this.stopListening();
    super.dispose();
  }
}
