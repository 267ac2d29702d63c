/*
 * Loads the products of one shop and holds them for a screen. setView takes the shop id from the
 * screen's route argument and starts getData, which stores the parsed answer in sellerProducts.
 * isLoading is raised before the request and lowered after it, with listeners notified both times.
 */
import { SellerProducts } from '@/Class/SellerProducts';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

/** One shop's products, loaded once per visit. */
export class FavoriteSellerProductProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  shopId = '';
  sellerProducts: SellerProducts | undefined = undefined;
  isLoading = false;

  setView(context: ScreenContext): void {
    this.context = context;
    this.shopId = String(context.argument);
    void this.getData();
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (answer) => {
        // An answer for a screen that has since closed is neither stored nor reported.
        if (this.isDisposed) return;
        try {
          this.sellerProducts = SellerProducts.fromJson(answer);
        } catch (error) {
          // An unreadable answer leaves sellerProducts as it was, because the assignment happens
          // only after parsing succeeds.
          console.warn('Shop products not read:', error instanceof Error ? error.message : error);
          ErrorMessage(this.context, answer[AppConstant.Error]);
        }
      },
      // The id goes in as one path segment, whatever text it is.
      URL.append(URL.SellerProduct, this.shopId),
    );
    this.isLoading = false;
    this.notifyListeners();
  }
}
