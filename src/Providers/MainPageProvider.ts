import { CategoryModel } from '@/Class/CategoryModel';
import { encodeJson } from '@/Class/json/read';
import { globals } from '@/AppState';
import { ExpandableController } from '@/Packege/Expandable/ExpandableController';
import type { ScreenContext } from '@/Route/ScreenContext';
import type { RouteName } from '@/Route/routeNames';
import { shareScreenContext } from '@/Route/sharedContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';

import { AppProvider } from './AppProvider';
import { CartProvider } from './CartProvider';
import { ChangeNotifier } from './core/ChangeNotifier';
import { lookupHolder } from './core/registry';
import { readStatusAnswer } from './statusAnswer';

/** Which tab the shell shows; the shell's view follows `index` and animates to it. */
export class TabController extends ChangeNotifier {
  private _index = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  /** Moves to a tab (a tap on the bottom bar or the cart button, or a finished swipe). */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`No tab ${index}`);
    }
    if (index === this._index) return;
    this._index = index;
    this.notifyListeners();
  }
}

/** Opens and closes the side drawer; the shell's view animates towards `isOpen`. */
export class DrawerController extends ChangeNotifier {
  private _isOpen = false;

  get isOpen(): boolean {
    return this._isOpen;
  }

  toggle(): void {
    this._isOpen = !this._isOpen;
    this.notifyListeners();
  }
}

/**
 * The shell's state: the tab shown, the drawer, the sign-in or sign-up page of the account tab, the currency
 * change and the category tree of the category tab.
 */
export class MainPageProvider extends ChangeNotifier {
  drawerKey = new DrawerController();
  currentTab = 0;
  /** Created by the shell's first build. */
  tabController: TabController | undefined = undefined;
  context: ScreenContext | undefined = Api_Client.context;
  isLoginPage = true;
  cartProvider: CartProvider = lookupHolder(CartProvider);
  drawerOffset = 0.0;
  isDrawerOpen = false;
  categoryRefreshController = new RefreshController();
  isCategoryLoading = true;
  categoryModel: CategoryModel | undefined = undefined;
  categoryControllers: ExpandableController[] = [];
  /** Set by the shell's first build. */
  appProvider: AppProvider | undefined = undefined;

  /** Only the newest category load may fill the tree, so a refresh during a load never doubles the rows. */
  private categoryLoad = 0;

  constructor() {
    super();
    void this.getCategories();
  }

  /**
   * The shell's first build: the shell's context becomes the shared one, then the holder is looked up (created with
   * that context) and given its tab controller and the app holder.
   */
  static wireShell(context: ScreenContext): MainPageProvider {
    shareScreenContext(context);
    const page = lookupHolder(MainPageProvider);
    page.attachShell(lookupHolder(AppProvider));
    return page;
  }

  /** The tab controller, and the app holder that a currency change refreshes. */
  attachShell(appProvider: AppProvider): void {
    this.appProvider = appProvider;
    if (this.tabController) return;
    this.tabController = new TabController(4);
    this.tabController.addListener(() => this.onTabViewChange());
  }

  async getCategories(): Promise<void> {
    const load = ++this.categoryLoad;
    const answer = await Api_Client.SimpleRequest(URL.Category);
    if (load !== this.categoryLoad || this.isDisposed) return;
    const model = readStatusAnswer(this.context, answer, CategoryModel.fromJson, 'Categories');
    if (model) {
      this.categoryModel = model;
      this.categoryControllers = (model.data ?? []).map(() => new ExpandableController());
    }
    this.categoryRefreshController.refreshCompleted();
    this.isCategoryLoading = false;
    this.notifyListeners();
  }

  /** The category tab's pull-to-refresh: clears the tree and loads it again. */
  getAgainCategory(): Promise<void> {
    this.isCategoryLoading = true;
    this.categoryModel = undefined;
    this.categoryControllers = [];
    this.notifyListeners();
    return this.getCategories();
  }

  onTabViewChange(): void {
    if (!this.tabController) return;
    this.currentTab = this.tabController.index;
    this.notifyListeners();
  }

  /**
   * Moves the shell to a tab. Before the shell exists there is no tab to move, and this throws: a caller that can
   * run that early (the cart, after an order) catches it and writes it to the console.
   */
  changeTab(index: number): void {
    console.log(`Tab ${index}`);
    if (!this.tabController) throw new Error('The shell is not built yet');
    this.tabController.animateTo(index);
  }

  changeAuthPage(value: boolean): void {
    this.isLoginPage = value;
    this.notifyListeners();
  }

  /**
   * Chooses the currency by name (an unknown name keeps the current one), stores it, and redraws the whole app in
   * it.
   */
  changeCurrency(name: string): void {
    const chosen = globals.currencies?.data?.find((c) => c.name === name);
    if (chosen) globals.appCurrency = chosen;
    if (globals.appCurrency) {
      void globals.prefs?.setString(AppConstant.Share_Currency, encodeJson(globals.appCurrency.toJson()));
    }
    this.appProvider?.refreshApp();
    this.notifyListeners();
  }

  /** The drawer's progress, 0 closed to 1 open. */
  updateNavigationDrawer(value: number): void {
    if (value === this.drawerOffset) return;
    this.drawerOffset = value;
    this.notifyListeners();
  }

  /** The menu button: opens or closes the drawer. */
  toggleDrawer(): void {
    this.drawerKey.toggle();
    this.isDrawerOpen = !this.isDrawerOpen;
    this.notifyListeners();
  }

  /** A drawer entry: closes the drawer and opens the route. */
  NavigatPage(route: RouteName, options: { arguments?: unknown } = {}): void {
    this.toggleDrawer();
    const navigation = this.context?.navigation;
    if (!navigation) return;
    if (options.arguments === undefined) void navigation.pushNamed(route);
    else void navigation.pushNamed(route, options.arguments);
  }

  Refresh(): void {
    this.notifyListeners();
  }
}
