import { isJsonMap } from '@/Class/json/read';
import { WishProduct, type WishProductItem } from '@/Class/WishProduct';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { RefreshedPage } from './core/RefreshedPage';

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The wishlist: loaded on every visit and on each pull-down; entries are removed one by one. */
export class WishListProvider extends RefreshedPage<WishProduct> {
  constructor() {
    super(() => Api_Client.Request(URL.Get_Favorite_Product), WishProduct.fromJson, 'Wishlist');
  }

  get wishProduct(): WishProduct | undefined {
    return this.page;
  }

  getData = (): Promise<void> => this.load();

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
}
