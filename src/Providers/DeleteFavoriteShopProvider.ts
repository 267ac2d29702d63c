import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

/** The removal behind the confirmation dialog of a followed shop. */
export class DeleteFavoriteShopProvider extends ChangeNotifier {
  isLoading = false;
  /** Closes the dialog with its result. */
  private close: (removed: boolean) => void = () => undefined;

  setView(close: (removed: boolean) => void): void {
    this.close = close;
  }

  /** Removes the favourite record `id`; the dialog closes with true only once the back end confirms. */
  async deleteShop(id: number): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const answer = await Api_Client.Request(URL.append(URL.Remove_Favorite_Sellers, id));
    if (answer[AppConstant.status] === true) this.close(true);
    else ErrorMessage(undefined, answer[AppConstant.Error]);
    this.isLoading = false;
    this.notifyListeners();
  }
}
