import { ProductData } from '@/Class/Product';
import { VendorProductModel, type VendorProductData } from '@/Class/VendorProductModel';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { readStatusAnswer } from '@/Providers/statusAnswer';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';

/** The vendor's own products: load, pull-to-refresh and delete. */
export class VendorProductsProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  vendorProductModel: VendorProductModel | undefined = undefined;
  loading = true;
  refreshController = new RefreshController();

  private isStarted = false;

  /** Keeps the screen's context and starts the first load. */
  setView(context: ScreenContext): void {
    this.context = context;
    // Started once the screen has shown: a render React throws away (an interrupted one) would otherwise
    // send a request for a holder nobody keeps.
    if (this.isStarted) return;
    this.isStarted = true;
    void this.getProduct();
  }

  get rows(): readonly VendorProductData[] {
    return this.vendorProductModel?.data ?? [];
  }

  getProduct = async (): Promise<void> => {
    const answer = await Api_Client.Request(URL.VendorProducts);
    const model = readStatusAnswer(this.context, answer, VendorProductModel.fromJson, 'Vendor products');
    if (model) this.vendorProductModel = model;
    this.refreshController.refreshCompleted();
    this.loading = false;
    this.notifyListeners();
  };

  refreshData = (): void => {
    this.loading = true;
    this.notifyListeners();
    void this.getProduct();
  };

  /**
   * Takes the product out of the list and asks the back end to delete it; the screen shows the change when the
   * answer is in. A refusal puts it back at the end of the list it came from, unless a reload has replaced
   * that list meanwhile (the newer list is what the back end holds).
   */
  async deleteProduct(product: VendorProductData): Promise<void> {
    const list = this.vendorProductModel?.data;
    const at = list ? list.indexOf(product) : -1;
    if (!list || at < 0 || product.id === undefined) return;
    list.splice(at, 1);
    await ApiClient2.Request(
      this.context,
      () => {
        if (this.vendorProductModel?.data === list && !list.includes(product)) list.push(product);
      },
      () => undefined,
      URL.Delete_Product + String(product.id),
    );
    this.notifyListeners();
  }

  /** The storefront record the product page takes, read back from this row's own map. */
  static storefrontProduct(product: VendorProductData): ProductData {
    return ProductData.fromJson(product.toJson());
  }
}
