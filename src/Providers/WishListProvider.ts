import { isJsonMap } from '@/Class/json/read';
import { WishProduct, type WishProductItem } from '@/Class/WishProduct';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';
import { readStatusAnswer } from './statusAnswer';

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The wishlist: loaded on every visit and on each pull-down; entries are removed one by one. */
export class WishListProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  wishProduct: WishProduct | undefined = undefined;
  isLoading = true;
  refreshController = new RefreshController();
  /** Bumped by every load, so an answer overtaken by a newer pull-down is dropped. */
  private loads = 0;

  constructor() {
    super();
    void this.getData();
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  async getData(): Promise<void> {
    const load = ++this.loads;
    const answer = await Api_Client.Request(URL.Get_Favorite_Product);
    if (load !== this.loads || this.isDisposed) return;
    const read = readStatusAnswer(this.context, answer, WishProduct.fromJson, 'Wishlist');
    if (read) this.wishProduct = read;
    this.refreshController.refreshCompleted();
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshPage = (): void => {
    this.isLoading = true;
    this.notifyListeners();
    this.wishProduct = undefined;
    void this.getData();
  };

  /** Removes the entry shown at `index`; the answer acts on that very entry, wherever it is by then. */
  async deleteProduct(index: number): Promise<void> {
    const item: WishProductItem | undefined = this.wishProduct?.data?.[index];
    if (!item || item.isRemoving || item.id === undefined) return;
    item.isRemoving = true;
    this.notifyListeners();
    const answer = await Api_Client.Request(URL.append(URL.Delete_Favorite_Product, item.id));
    const entries = this.wishProduct?.data;
    // A pull-down has replaced the list meanwhile: the new list shows the back end's state.
    if (this.isDisposed || !entries?.includes(item)) return;
    if (answer[AppConstant.status] === true) {
      entries.splice(entries.indexOf(item), 1);
      const data = answer[AppConstant.data];
      SuccessMessage(this.context, isJsonMap(data) ? data[AppConstant.message] : undefined);
    } else {
      item.isRemoving = false;
      if (hasKey(answer, AppConstant.Error)) {
        const error = answer[AppConstant.Error];
        ErrorMessage(this.context, isJsonMap(error) ? error[AppConstant.message] : error);
      }
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
