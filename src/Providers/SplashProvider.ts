import { AppSetting } from '@/Class/AppSettings';
import { Currencies, Currency } from '@/Class/Currencies';
import { asList, childPath, decodeJson, encodeJson, type JsonMap } from '@/Class/json/read';
import { PageSetting } from '@/Class/PageSetting';
import { ProductData } from '@/Class/Product';
import { SectionCustomization } from '@/Class/SectionCustomization';
import { SocialSetting } from '@/Class/SocialSetting';
import { AuthStore } from '@/AppHelper/AuthStore';
import { Preferences } from '@/AppHelper/Preferences';
import { globals, language } from '@/AppState';
import { SystemBars } from '@/Platform/SystemBars';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Api_Client } from '@/URL/Api_Client';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { CartProvider, readCartLine } from './CartProvider';
import { ChangeNotifier } from './core/ChangeNotifier';
import { lookupHolder } from './core/registry';
import { readStatusAnswer } from './statusAnswer';

/** The five start-up requests, by the global each one fills. */
export type StartupRequest = 'customization' | 'currencies' | 'appSetting' | 'pageSetting' | 'socialSetting';

/** "#" and exactly six hexadecimal digits; anything else keeps the built-in primary colour. */
const COLOR_CODE = /^#[0-9a-fA-F]{6}$/;

function logDropped(key: string, error: unknown): void {
  // Only the key is named: the stored value may hold a sign-in token.
  console.warn(
    `Start-up: dropped the unreadable stored "${key}":`,
    error instanceof Error ? error.message : error,
  );
}

/**
 * Start-up: opens the preferences store, fires the five start-up requests at once, and when the last answer is in,
 * restores currency, sign-in and cart, applies the theme colour and, one second later, replaces the splash screen
 * with the shell. A failed request can be sent again with `retry`.
 */
export class SplashProvider extends ChangeNotifier {
  /** The wait between the restore and the shell. */
  static readonly delay = 1000;
  /**
   * Anything the splash waits for before it leaves (the app's fonts); set by the app before start-up. Waited for
   * at most `readyWait` past the one second: a font that is slow or never comes must not hold the shell back.
   */
  static readyToLeave: Promise<unknown> = Promise.resolve();
  /** The longest the splash waits for `readyToLeave` once its one second is over. */
  static readonly readyWait = 1000;

  context: ScreenContext | undefined = Api_Client.context;
  cartProvider: CartProvider = lookupHolder(CartProvider);
  /** The requests whose last attempt failed; the splash offers "Retry" while any has. */
  readonly failed = new Set<StartupRequest>();

  private readonly prefsReady: Promise<Preferences | undefined>;
  private restoreStarted = false;
  private timerStarted = false;

  constructor() {
    super();
    this.prefsReady = Preferences.open().then(
      (prefs) => {
        globals.prefs = prefs;
        return prefs;
      },
      (error: unknown) => {
        console.warn(
          'Start-up: the preferences store did not open:',
          error instanceof Error ? error.message : error,
        );
        return undefined;
      },
    );
    void this.getSectionCustomization();
    void this.getCurrencies();
    void this.getAppSetting();
    void this.getPageSetting();
    void this.getSocialSetting();
  }

  /**
   * Takes the context of the splash screen that is on screen. Its first frame is built in slices, and a build that
   * React throws away (an update came in first, such as a failed answer's message) may already have created this
   * holder with the context of a navigator that was then built anew: replacing the splash through that one would
   * do nothing, and start-up would never leave the splash.
   */
  setView(context: ScreenContext): void {
    this.context = context;
  }

  get hasFailed(): boolean {
    return this.failed.size > 0;
  }

  getSectionCustomization(): Promise<void> {
    return this.simpleRequest('customization', URL.Section_Customization, (answer) => {
      globals.customization = SectionCustomization.fromJson(answer);
    });
  }

  getAppSetting(): Promise<void> {
    return this.simpleRequest('appSetting', URL.Settings, (answer) => {
      globals.appSetting = AppSetting.fromJson(answer);
    });
  }

  getPageSetting(): Promise<void> {
    return this.simpleRequest('pageSetting', URL.PageSetting, (answer) => {
      globals.pageSetting = PageSetting.fromJson(answer);
    });
  }

  getSocialSetting(): Promise<void> {
    return this.simpleRequest('socialSetting', URL.SocialSetting, (answer) => {
      globals.socialSetting = SocialSetting.fromJson(answer);
    });
  }

  getCurrencies(): Promise<void> {
    return ApiClient2.SimpleRequest(
      this.context,
      () => this.markFailed('currencies'),
      async (answer) => {
        let currencies: Currencies;
        try {
          currencies = Currencies.fromJson(answer);
        } catch (error) {
          console.warn('Start-up: currencies:', error instanceof Error ? error.message : error);
          ErrorMessage(this.context, language.somethingWentWrong);
          this.markFailed('currencies');
          return;
        }
        globals.currencies = currencies;
        for (const currency of currencies.data ?? [])
          if (currency.name !== undefined) globals.currencyName.push(currency.name);
        await this.checkSuccess();
      },
      URL.All_Currencies,
    );
  }

  /** Sends again only the requests that failed. */
  retry(): void {
    const again = [...this.failed];
    this.failed.clear();
    this.notifyListeners();
    const send: Record<StartupRequest, () => Promise<void>> = {
      customization: () => this.getSectionCustomization(),
      currencies: () => this.getCurrencies(),
      appSetting: () => this.getAppSetting(),
      pageSetting: () => this.getPageSetting(),
      socialSetting: () => this.getSocialSetting(),
    };
    for (const name of again) void send[name]();
  }

  /** Runs the restore once, right after the last of the five answers is stored. */
  async checkSuccess(): Promise<void> {
    const { appSetting, socialSetting, pageSetting, currencies, customization } = globals;
    if (!appSetting || !socialSetting || !pageSetting || !currencies || !customization) return;
    if (this.restoreStarted) return;
    this.restoreStarted = true;
    await this.setAppData();
  }

  /**
   * Currency, sign-in and cart, in this order, each on its own: an unreadable stored value is dropped and the rest
   * goes on. Waits for the preferences store when the answers came first.
   */
  async setAppData(): Promise<void> {
    const prefs = await this.prefsReady;
    SystemBars.show();
    this.restoreCurrency(prefs);
    const signedIn = await this.restoreSignIn(prefs);
    if (signedIn) this.startTime();
    this.restoreCart(prefs);
    if (!signedIn) this.startTime();
  }

  /** Applies the theme colour and starts the one-second wait before the shell. */
  startTime(): void {
    if (this.timerStarted) return;
    this.timerStarted = true;
    const colors = globals.appSetting?.data?.colors;
    if (typeof colors === 'string' && COLOR_CODE.test(colors))
      Themes.Primary = Themes.getColorFromColorCode(colors);
    setTimeout(() => void this.navigationPage(), SplashProvider.delay);
  }

  /** Puts the shell in the splash screen's place. */
  async navigationPage(): Promise<void> {
    let limit: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      SplashProvider.readyToLeave.catch(() => undefined),
      new Promise((resolve) => (limit = setTimeout(resolve, SplashProvider.readyWait))),
    ]);
    clearTimeout(limit);
    this.context?.navigation.pushReplacementNamed('Home');
  }

  private async simpleRequest(
    name: StartupRequest,
    address: string,
    store: (answer: JsonMap) => void,
  ): Promise<void> {
    const answer = await Api_Client.SimpleRequest(address);
    const isStored = readStatusAnswer(
      this.context,
      answer,
      (json) => {
        store(json as JsonMap);
        return true;
      },
      `Start-up: ${name}`,
      // Start-up stays on the splash after a failure, so even an answer without "error" says something: the
      // user needs a reason to press "Retry".
      { isSilentWithoutError: false },
    );
    if (isStored !== true) {
      this.markFailed(name);
      return;
    }
    await this.checkSuccess();
  }

  private markFailed(name: StartupRequest): void {
    this.failed.add(name);
    this.notifyListeners();
  }

  /**
   * The stored currency, with the rate of the same currency in the fresh list; when it is unreadable or no longer
   * offered, the default one (or else the first one). The choice is stored whenever it differs from the store.
   */
  private restoreCurrency(prefs: Preferences | undefined): void {
    const list = globals.currencies?.data ?? [];
    const fallback = list.find((c) => c.isDefault === '1') ?? list[0];
    const key = AppConstant.Share_Currency;
    const text = prefs?.getString(key);
    let stored: Currency | undefined;
    if (text !== undefined) {
      try {
        stored = Currency.fromJson(decodeJson(text));
      } catch (error) {
        logDropped(key, error);
        void prefs?.remove(key);
      }
    }
    const chosen = (stored && list.find((c) => c.id === stored.id)) ?? fallback;
    globals.appCurrency = chosen;
    if (!chosen || !prefs) return;
    const fresh = encodeJson(chosen.toJson());
    if (fresh !== text) void prefs.setString(key, fresh);
  }

  /** The stored sign-in, its user and the user's type. */
  private async restoreSignIn(prefs: Preferences | undefined): Promise<boolean> {
    const auth = await AuthStore.read(prefs);
    if (!auth) return false;
    globals.auth = auth;
    globals.user = auth.data?.user;
    globals.userType = globals.user?.type;
    globals.isVendor = globals.userType === AppConstant.Type_Vendor;
    return true;
  }

  /**
   * The stored cart lines, in order, without a notification; "[]" when there is none or it is no list. An
   * unreadable line is dropped alone, and the cleaned cart is stored, so one bad line never costs the others.
   */
  private restoreCart(prefs: Preferences | undefined): void {
    const key = AppConstant.Share_Product;
    const text = prefs?.getString(key);
    if (text !== undefined) {
      try {
        const items = asList(decodeJson(text), key);
        const lines: ProductData[] = [];
        let dropped = 0;
        items.forEach((item, index) => {
          try {
            lines.push(readCartLine(item, childPath(key, index)));
          } catch (error) {
            dropped += 1;
            logDropped(childPath(key, index), error);
          }
        });
        this.cartProvider.cartProducts.push(...lines);
        if (dropped > 0) {
          console.warn(`Start-up: kept ${lines.length} cart lines, dropped ${dropped} unreadable`);
          this.cartProvider.store();
        }
        return;
      } catch (error) {
        logDropped(key, error);
      }
    }
    void prefs?.setString(key, '[]');
    this.cartProvider.cartProducts = [];
  }
}
