import { Banners } from '@/Class/Banners';
import { FeaturedBanners } from '@/Class/FeaturedBanners';
import { HomeSlider } from '@/Class/HoleSlider';
import { isJsonMap } from '@/Class/json/read';
import { Partners } from '@/Class/Partners';
import { Product } from '@/Class/Product';
import { Services } from '@/Class/Services';
import { language } from '@/AppState';
import { TabViewItem } from '@/Packege/TabView/src/navigation_bar_item';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { readStatusAnswer } from './statusAnswer';

type ChainField =
  | 'topBanners'
  | 'hotProduct'
  | 'latestProduct'
  | 'trendingProduct'
  | 'saleProduct'
  | 'bestSeller'
  | 'middleBanner'
  | 'topRated'
  | 'bottomBanner'
  | 'bigSave'
  | 'freshDeal';

type TopField = 'homeSlider' | 'featuredBanners' | 'services' | 'featuredProduct';

/**
 * The home page's sections. Every section is fetched whatever its switch says; the switches only decide what
 * the page shows. A null field means "not loaded" and the page shows that section's placeholder.
 */
export class HomeProvider extends ChangeNotifier {
  context: ScreenContext | undefined = Api_Client.context;
  homeSlider: HomeSlider | null = null;
  featuredBanners: FeaturedBanners | null = null;
  services: Services | null = null;
  featuredProduct: Product | null = null;
  hotProduct: Product | null = null;
  latestProduct: Product | null = null;
  trendingProduct: Product | null = null;
  saleProduct: Product | null = null;
  bestSeller: Product | null = null;
  topRated: Product | null = null;
  bigSave: Product | null = null;
  freshDeal: Product | null = null;
  topBanners: Banners | null = null;
  middleBanner: Banners | null = null;
  bottomBanner: Banners | null = null;
  partners: Partners | null = null;
  refreshController = new RefreshController();
  tabs: TabViewItem[];
  popularTabIndex = 0;
  loadError = false;

  /** Bumped by every load; answers of an older load are dropped so they never overwrite newer ones. */
  private load = 0;
  /** Texts already shown in the current load: offline, all sixteen requests fail alike and one bar is enough. */
  private shown = new Set<string>();
  /** Top sections of the current load that have had their answer; the pull-to-refresh closes once all five have. */
  private topSettled = 0;

  constructor() {
    super();
    this.tabs = language.popularTabs.map(
      (title) => new TabViewItem({ title, backgroundColor: Themes.Background }),
    );
    void this.allServerRequest();
  }

  /** The list of the selected popular tab: hot, new, trending, and sale for any other index. */
  get popularProduct(): Product | null {
    switch (this.popularTabIndex) {
      case 0:
        return this.hotProduct;
      case 1:
        return this.latestProduct;
      case 2:
        return this.trendingProduct;
      default:
        return this.saleProduct;
    }
  }

  async allServerRequest(): Promise<void> {
    const load = ++this.load;
    this.shown = new Set();
    this.topSettled = 0;
    void this.getHomeSlider();
    void this.getFeaturedBanners();
    void this.getServices();
    void this.getTrendingProduct();

    const steps: [ChainField, () => Promise<Product | Banners | null>][] = [
      ['topBanners', () => this.getBanner(AppConstant.BannerTypeTopSmall)],
      ['hotProduct', () => this.getPopularProduct(AppConstant.hotHighlight)],
      ['latestProduct', () => this.getPopularProduct(AppConstant.latestHighlight)],
      ['trendingProduct', () => this.getPopularProduct(AppConstant.trendingHighlight)],
      ['saleProduct', () => this.getPopularProduct(AppConstant.saleHighlight)],
      ['bestSeller', () => this.getPopularProduct(AppConstant.bestHighlight)],
      ['middleBanner', () => this.getBanner(AppConstant.BannerTypeLarge)],
      ['topRated', () => this.getPopularProduct(AppConstant.topHighlight)],
      ['bottomBanner', () => this.getBanner(AppConstant.BannerTypeBottomSmall)],
      ['bigSave', () => this.getPopularProduct(AppConstant.bigHighlight)],
      ['freshDeal', () => this.getPopularProduct(AppConstant.saleHighlight)],
    ];
    for (const [field, fetch] of steps) {
      if (load !== this.load || this.isDisposed) return;
      (this as Record<ChainField, unknown>)[field] = null;
      const result = await fetch();
      if (load !== this.load) return;
      (this as Record<ChainField, unknown>)[field] = result;
      if (field === 'topBanners') this.topSettled += 1;
      this.notifyListeners();
      this.checkEverythingOk();
    }
    if (load === this.load) void this.getPartners();
  }

  refresh = (): void => {
    this.loadError = false;
    this.homeSlider = null;
    this.featuredBanners = null;
    this.services = null;
    this.featuredProduct = null;
    this.topBanners = null;
    this.notifyListeners();
    void this.allServerRequest();
  };

  checkEverythingOk(): void {
    if (this.loadError) {
      this.refreshController.refreshCompleted();
    } else if (
      this.homeSlider &&
      this.featuredBanners &&
      this.services &&
      this.featuredProduct &&
      this.topBanners
    ) {
      this.refreshController.refreshCompleted();
      this.notifyListeners();
    } else if (this.topSettled >= 5) {
      // A top section failed: its placeholder stays, but the refresh indicator must not spin forever.
      this.refreshController.refreshCompleted();
    }
  }

  changePopularTab = (index: number): void => {
    this.popularTabIndex = index;
    this.notifyListeners();
  };

  getHomeSlider(): Promise<void> {
    return this.fetchTop('homeSlider', URL.HomePageSlider, HomeSlider.fromJson);
  }

  getFeaturedBanners(): Promise<void> {
    return this.fetchTop('featuredBanners', URL.FeaturedBanners, FeaturedBanners.fromJson);
  }

  getServices(): Promise<void> {
    return this.fetchTop('services', URL.Services, Services.fromJson);
  }

  /** Despite its name, the "featured" highlight: the featured strip. */
  getTrendingProduct(): Promise<void> {
    return this.fetchTop(
      'featuredProduct',
      Product.makeProductApi(URL.Product, AppConstant.featuredHighlight),
      Product.fromJson,
    );
  }

  async getPartners(): Promise<void> {
    const load = this.load;
    const partners = await this.fetchRecord(URL.Partners, Partners.fromJson);
    if (load !== this.load) return;
    if (partners) this.partners = partners;
    this.notifyListeners();
    this.checkEverythingOk();
  }

  getPopularProduct(highlight: string): Promise<Product | null> {
    return this.fetchRecord(Product.makeProductApi(URL.Product, highlight), Product.fromJson);
  }

  getBanner(type: string): Promise<Banners | null> {
    return this.fetchRecord(Banners.makeBannersApi(URL.Banners, type), Banners.fromJson);
  }

  private async fetchTop<T>(field: TopField, url: string, read: (json: unknown) => T): Promise<void> {
    const load = this.load;
    const record = await this.fetchRecord(url, read);
    if (load !== this.load) return;
    this.topSettled += 1;
    if (record) (this as Record<TopField, unknown>)[field] = record;
    this.notifyListeners();
    this.checkEverythingOk();
  }

  /**
   * One request and the reading of its answer: the record on a true "status", else null. A failure shows the
   * answer's "error" (once per load); a failure while reading also marks `loadError`.
   */
  private async fetchRecord<T>(url: string, read: (json: unknown) => T): Promise<T | null> {
    const answer = await Api_Client.SimpleRequest(url);
    // Not an object: this section fails quietly, and the others still load.
    if (!isJsonMap(answer)) return null;
    const record = readStatusAnswer(this.context, answer, read, `Home answer of ${url}`, {
      show: (message) => this.showError(message),
    });
    // A good status that still gave nothing failed while reading.
    if (record === undefined && answer[AppConstant.status] === true) this.loadError = true;
    return record ?? null;
  }

  private showError(message: unknown): void {
    const text = typeof message === 'string' ? message : language.somethingWentWrong;
    if (this.shown.has(text)) return;
    this.shown.add(text);
    ErrorMessage(this.context, text);
  }
}
