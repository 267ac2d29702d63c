import { Sellers } from '@/Class/Sellers';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';
import { readStatusAnswer } from './statusAnswer';

/** The shops the user follows: loaded on every visit and on each pull-down. */
export class FavoriteSellerProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  sellers: Sellers | undefined = undefined;
  isLoading = true;
  refreshController = new RefreshController();
  private loads = 0;

  constructor() {
    super();
    void this.getSellers();
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  async getSellers(): Promise<void> {
    const load = ++this.loads;
    const answer = await Api_Client.Request(URL.Favorite_Sellers);
    if (load !== this.loads || this.isDisposed) return;
    const read = readStatusAnswer(this.context, answer, Sellers.fromJson, 'Favourite sellers');
    if (read) this.sellers = read;
    // Unlike most lists, a refusal without an "error" still says something went wrong.
    else if (answer[AppConstant.status] !== true && !(AppConstant.Error in answer))
      ErrorMessage(this.context, undefined);
    this.refreshController.refreshCompleted();
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshPage = (): void => {
    this.isLoading = true;
    this.notifyListeners();
    this.sellers = undefined;
    void this.getSellers();
  };

  /** Takes a shop out of the list once its removal was confirmed; sends nothing. */
  deleteSeller(index: number): void {
    this.sellers?.data?.splice(index, 1);
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
