import { AuthStore } from '@/AppHelper/AuthStore';
import type { Auth } from '@/Class/Auth';
import { encodeJson, isJsonMap, type JsonMap } from '@/Class/json/read';
import { User } from '@/Class/User';
import { UserDashboard } from '@/Class/UserDashboard';
import { VendorDashboard } from '@/Class/VendorDashboard';
import { globals, language } from '@/AppState';
import type { RouteName } from '@/Route/routeNames';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { CartProvider } from './CartProvider';
import { ChangeNotifier } from './core/ChangeNotifier';
import { hasHolder, lookupHolder } from './core/registry';
import { MainPageProvider } from './MainPageProvider';

/** One row of the account menu. */
export class Section {
  constructor(
    readonly title: string,
    /** The route a tap opens; empty for the sign-out row. */
    readonly route: RouteName | '',
    /** A glyph of the app's icon font. */
    readonly icon: number,
  ) {}
}

/** Positions in the text table's account menu list, and where each row leads. */
const MENU: readonly [position: number, route: RouteName | '', icon: number][] = [
  [2, 'Deposit', 0xe803],
  [11, 'User Withdraw', 0xe81a],
  [3, 'Transactions', 0xe804],
  [4, 'Orders', 0xe805],
  [5, 'Favorite Sellers', 0xe806],
  [6, 'All Ticket', 0xe807],
  [7, 'Tickets', 0xe808],
  [8, 'Tickets', 0xe80a],
  [9, 'Reset Password', 0xe80c],
  [10, '', 0xe80d],
];

type Dashboard = UserDashboard | VendorDashboard;

const tokenOf = (auth: Auth | undefined) => auth?.data?.token;

/** Whether an answer says the sign-in has expired, under "error" or under "message". */
export function isUnauthenticated(answer: JsonMap): boolean {
  return (
    answer[AppConstant.Error] === AppConstant.Unauthorized ||
    answer[AppConstant.message] === AppConstant.Unauthorized
  );
}

/**
 * The account tab: the menu, the reload of the signed-in user and of the dashboard, and sign-out. Each account
 * screen has its own instance (given its context by `setView`); the application-wide one has no context, so its
 * messages are dropped.
 */
export class AccountProvider extends ChangeNotifier {
  /**
   * The last dashboard any instance loaded. It belongs to the sign-in it was loaded for: after a sign-out or a
   * sign-in as somebody else it reads as none, so nobody sees the previous user's figures.
   */
  static get userDashboard(): Dashboard | undefined {
    const held = AccountProvider.held;
    if (!held || held.token === undefined || held.token !== tokenOf(globals.auth)) return undefined;
    return held.dashboard;
  }

  static set userDashboard(dashboard: Dashboard | undefined) {
    AccountProvider.held = dashboard ? { token: tokenOf(globals.auth), dashboard } : undefined;
  }

  private static held: { token: string | undefined; dashboard: Dashboard } | undefined;

  mainPageProvider: MainPageProvider | undefined = undefined;
  refreshController = new RefreshController();
  isLoading = true;
  readonly sections: readonly Section[] = MENU.map(
    ([position, route, icon]) => new Section(language.accountMenu[position], route, icon),
  );
  isLogout = false;
  context: ScreenContext | undefined = undefined;

  setView(context: ScreenContext): void {
    this.context = context;
    this.mainPageProvider = lookupHolder(MainPageProvider);
    void this.requestUser();
  }

  /** Reloads the signed-in user's record, then the dashboard. */
  requestUser(): Promise<void> {
    return this.loadUser(false);
  }

  private get showsErrors(): boolean {
    return this.context !== undefined;
  }

  private showError(message: unknown): void {
    if (this.showsErrors) ErrorMessage(this.context, message);
  }

  /**
   * With the sign-in gone, the shell's account tab shows the sign-in page, even if it was on sign-up before. The
   * application-wide instance has no main-page holder to refresh the shell through: it only sets the flag, which
   * the shell's next build reads (a shell not built yet starts on the sign-in page anyway).
   */
  private showSignInPage(): void {
    if (this.mainPageProvider) {
      this.mainPageProvider.isLoginPage = true;
      this.mainPageProvider.Refresh();
    } else if (hasHolder(MainPageProvider)) {
      lookupHolder(MainPageProvider).isLoginPage = true;
    }
  }

  /** Clears the loading mark and closes a running pull-to-refresh. */
  private endLoading(): void {
    this.isLoading = false;
    this.refreshController.refreshCompleted();
    this.notifyListeners();
  }

  /** `isRetry`: the one retry on the user endpoints after an error object, so a failing endpoint never loops. */
  private async loadUser(isRetry: boolean): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const startedWith = globals.auth;
    const address = globals.isVendor ? URL.VendorDetails : URL.GetUser;
    await ApiClient2.Request(
      this.context,
      (answer) => this.userFailed(answer, startedWith, isRetry),
      (answer) => this.userLoaded(answer, startedWith),
      address,
      { enableShowError: this.showsErrors },
    );
  }

  private userLoaded(answer: JsonMap, startedWith: Auth | undefined): void {
    // Signed out (or in as somebody else) while the answer was on its way: it is not ours to keep.
    if (globals.auth !== startedWith || !startedWith) return this.endLoading();
    let user: User;
    try {
      user = User.fromJson(answer[AppConstant.data], AppConstant.data);
    } catch (error) {
      console.warn('User details not read:', error instanceof Error ? error.message : error);
      this.showError(undefined);
      return this.endLoading();
    }
    user.affilateLink = globals.user?.affilateLink;
    user.type = globals.userType;
    globals.user = user;
    if (startedWith.data) startedWith.data.user = user;
    void AuthStore.write(globals.prefs, startedWith);
    void this.getDashBoard();
  }

  private async userFailed(answer: JsonMap, startedWith: Auth | undefined, isRetry: boolean): Promise<void> {
    if (globals.auth !== startedWith) return this.endLoading();
    const error = answer[AppConstant.Error];
    if (isUnauthenticated(answer)) {
      this.showError(typeof error === 'string' ? error : answer[AppConstant.message]);
      await AuthStore.clear(globals.prefs);
      globals.auth = undefined;
      globals.user = undefined;
      this.showSignInPage();
      return this.endLoading();
    }
    if (isJsonMap(error)) {
      // The request layer has shown the object's "message" already; once is enough.
      // A vendor whose vendor details cannot be read carries on as a user.
      globals.userType = AppConstant.Type_User;
      globals.isVendor = false;
      if (!isRetry) return this.loadUser(true);
    }
    this.endLoading();
  }

  /** Loads the user's or the vendor's dashboard into `AccountProvider.userDashboard`. */
  async getDashBoard(): Promise<void> {
    const isVendor = globals.isVendor;
    const startedWith = globals.auth;
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (answer) => {
        if (globals.auth !== startedWith) return;
        try {
          AccountProvider.userDashboard = isVendor
            ? VendorDashboard.fromJson(answer)
            : UserDashboard.fromJson(answer);
        } catch (error) {
          // The previous dashboard stays.
          console.warn('Dashboard not read:', error instanceof Error ? error.message : error);
        }
      },
      isVendor ? URL.Vendor_Dashboard : URL.User_Dashboard,
      { enableShowError: this.showsErrors },
    );
    this.endLoading();
  }

  /** The pull-to-refresh action. */
  refresh = (): void => {
    this.isLoading = true;
    this.notifyListeners();
    void this.requestUser();
  };

  /**
   * Signs out: tells the back end (whatever it answers), then forgets the sign-in. The store is emptied and the
   * cart and currency still in memory are written back, so the store keeps matching what the app shows.
   */
  async logoutUser(): Promise<void> {
    if (this.isLogout) return;
    this.isLogout = true;
    this.notifyListeners();
    await ApiClient2.Request(
      this.context,
      () => undefined,
      () => undefined,
      URL.Logout,
      { method: Method.POST, body: {}, enableShowError: false },
    );
    SuccessMessage(this.context, language.loggedOut);
    const prefs = globals.prefs;
    // On phones the token sits in the secure store, apart from the preferences.
    await AuthStore.clear(prefs);
    await prefs?.clear();
    lookupHolder(CartProvider).store();
    if (globals.appCurrency) {
      void prefs?.setString(AppConstant.Share_Currency, encodeJson(globals.appCurrency.toJson()));
    }
    globals.user = undefined;
    globals.auth = undefined;
    AccountProvider.userDashboard = undefined;
    this.isLogout = false;
    this.showSignInPage();
    this.notifyListeners();
  }

  /** Opens the profile form and redraws with the user it may have changed. */
  async goEditProfile(): Promise<void> {
    await this.context?.navigation.pushNamed('Edit Profile');
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
