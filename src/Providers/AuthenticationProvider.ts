import { FacebookResponse } from '@/Class/FacebookResponse';
import { decodeJson } from '@/Class/json/read';
import { globals, language } from '@/AppState';
import { SocialSignIn } from '@/Platform/SocialSignIn';
import type { FacebookClient, GoogleAccount, GoogleClient } from '@/Platform/SocialSignIn/types';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { TextEditingController } from '@/Widgets/FormControllers';
import type { KeyboardActionsConfig } from '@/Widgets/KeyboardHandler';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { SignInHolder } from './SignInHolder';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The sign-in screen: e-mail and password, or Google or Facebook, whose name and e-mail go to the social login.
 * Each screen starts with the device's Google and Facebook sessions closed, then looks for a Google account the
 * device already allows.
 */
export class AuthenticationProvider extends SignInHolder {
  emailController = new TextEditingController();
  passwordController = new TextEditingController();
  obscurePassword = true;
  googleLoading = false;
  facebookLoading = false;
  googleSignInClient: GoogleClient;
  googleUser: GoogleAccount | undefined = undefined;
  isGoogleSignedIn = false;
  facebookLogin: FacebookClient;
  private stopListening: (() => void) | undefined;

  constructor() {
    super();
    const settings = globals.socialSetting?.data;
    // Only the public client ids; the secrets of the same settings never leave the record.
    this.googleSignInClient = SocialSignIn.google({ scopes: ['email'], clientId: settings?.gclientId });
    this.facebookLogin = SocialSignIn.facebook({ appId: settings?.fclientId });
    void this.googleSignInClient.signOut();
    void this.facebookLogin.logOut();
    void this.checkGoogleUser();
  }

  /** The form shows no keyboard bar. */
  configuration(): KeyboardActionsConfig {
    return { keyboardActionsPlatform: 'all', nextFocus: true, actions: [] };
  }

  changePasswordState = (): void => {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  };

  makeRequestData(): string {
    this.requestData = {
      [AppConstant.email]: this.emailController.text,
      [AppConstant.password]: this.passwordController.text,
    };
    return URL.Login;
  }

  /** The login button: both fields must be filled; deaf while a sign-in is on its way. */
  submit = (): void => {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.requestAuth();
  };

  requestAuth(): void {
    this.isLoading = true;
    this.notifyListeners();
    const url = this.makeRequestData();
    void this.getToken(url, this.requestData);
  }

  /** As a route the sign-up page takes this one's place; as the tab the tab switches to it. */
  goForSignUp = (): void => {
    if (this.isRoute) this.context?.navigation.pushReplacementNamed('Register', true);
    else this.mainPageProvider?.changeAuthPage(false);
  };

  protected override clearBusy(): void {
    this.isLoading = false;
    this.googleLoading = false;
    this.facebookLoading = false;
  }

  async checkGoogleUser(): Promise<void> {
    this.isGoogleSignedIn = await this.googleSignInClient.isSignedIn();
    if (this.isDisposed) return;
    this.stopListening = this.googleSignInClient.onCurrentUserChanged((account) => {
      this.googleUser = account;
      if (account) void this.handleGetContact(account);
    });
    void this.googleSignInClient.signInSilently();
    this.notifyListeners();
  }

  /** Asks Google's contacts service for the account's connections; nothing reads the answer. */
  async handleGetContact(account: GoogleAccount): Promise<void> {
    let headers: Record<string, string>;
    try {
      headers = await this.googleSignInClient.authHeaders(account);
    } catch (error) {
      console.warn('People API: no authorisation:', describe(error));
      return;
    }
    const answer = await SocialSignIn.getConnections(headers);
    if (answer.status === 200) {
      try {
        decodeJson(answer.body);
      } catch (error) {
        console.warn('People API: unreadable answer:', describe(error));
      }
      return;
    }
    console.log('People API ' + answer.status + ' response: ' + answer.body);
  }

  /** Only redraws; neither value is kept. */
  onLoginStatusChanged(_isLoggedIn: boolean, _options: { profileData?: FacebookResponse } = {}): void {
    this.notifyListeners();
  }

  initiateFacebookLogin = async (): Promise<void> => {
    if (this.facebookLogin.unavailable !== undefined) {
      ErrorMessage(this.context, this.facebookLogin.unavailable);
      return;
    }
    const outcome = await this.facebookLogin.logIn(['email']);
    if (outcome.message !== undefined) console.log('Facebook login:', outcome.message);
    if (outcome.status !== 'loggedIn') {
      this.onLoginStatusChanged(false);
      return;
    }
    this.facebookLoading = true;
    this.notifyListeners();
    const answer = await Api_Client.SimpleRequest(SocialSignIn.facebookProfileAddress(outcome.accessToken));
    let profile: FacebookResponse;
    try {
      profile = FacebookResponse.fromJson(answer);
      // A failed profile request reads as a profile with nothing in it: nobody to sign in.
      if (profile.name === undefined && profile.email === undefined) throw new Error('an empty profile');
    } catch (error) {
      console.warn('Facebook profile not read:', describe(error));
      this.facebookLoading = false;
      this.notifyListeners();
      ErrorMessage(this.context, language.somethingWentWrong);
      return;
    }
    this.onLoginStatusChanged(true, { profileData: profile });
    void this.getToken(URL.Social_Login, {
      [AppConstant.name]: profile.name ?? '',
      [AppConstant.email]: profile.email ?? '',
    });
  };

  /** The account to sign in with: the one already signed in, or else the one the user chooses. */
  async googleSignIn(): Promise<GoogleAccount | undefined> {
    const client = this.googleSignInClient;
    try {
      this.isGoogleSignedIn = await client.isSignedIn();
      this.notifyListeners();
      if (this.isGoogleSignedIn) {
        const current = client.currentUser() ?? (await client.signInSilently());
        if (current) return current;
      }
      const chosen = await client.signIn();
      if (!chosen) throw new Error('the account choice was cancelled');
      console.log('Google sign-in: chose', chosen.displayName ?? '(no name)');
      await client.authentication(chosen);
      const current = client.currentUser();
      this.isGoogleSignedIn = await client.isSignedIn();
      this.notifyListeners();
      return current;
    } catch (error) {
      console.log('Google sign-in:', describe(error));
      return undefined;
    }
  }

  onGoogleSignIn = async (): Promise<void> => {
    if (this.googleSignInClient.unavailable !== undefined) {
      ErrorMessage(this.context, this.googleSignInClient.unavailable);
      return;
    }
    const account = await this.googleSignIn();
    if (!account) return;
    console.log('Google sign-in: signing in', account.email);
    this.notifyListeners();
    this.googleLoading = true;
    this.notifyListeners();
    void this.getToken(URL.Social_Login, {
      [AppConstant.name]: account.displayName ?? '',
      [AppConstant.email]: account.email,
    });
  };

  override dispose(): void {
    this.stopListening?.();
    this.emailController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }
}
