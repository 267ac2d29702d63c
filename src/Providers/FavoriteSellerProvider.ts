import { Sellers } from '@/Class/Sellers';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

import { RefreshedPage } from './core/RefreshedPage';

/** The shops the user follows: loaded on every visit and on each pull-down. */
export class FavoriteSellerProvider extends RefreshedPage<Sellers> {
  constructor() {
    // Unlike most lists, a refusal without an "error" still says something went wrong.
    super(() => Api_Client.Request(URL.Favorite_Sellers), Sellers.fromJson, 'Favourite sellers', {
      isSilentWithoutError: false,
    });
  }

  get sellers(): Sellers | undefined {
    return this.page;
  }

  getSellers = (): Promise<void> => this.load();

  /** Takes a shop out of the list once its removal was confirmed; sends nothing. */
  deleteSeller(index: number): void {
    this.sellers?.data?.splice(index, 1);
    this.notifyListeners();
  }
}
