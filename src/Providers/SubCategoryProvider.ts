import { SubCategoryModel } from '@/Class/SubCategoryModel';
import { isJsonMap } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';

import { readStatusAnswer } from './statusAnswer';

/** One open subcategory panel: created when its category row opens, disposed when it closes. */
export class SubCategoryProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  url = '';
  isLoading = true;
  subCategoryModel: SubCategoryModel | null = null;

  setViewAndUrl(context: ScreenContext | undefined, url: string | undefined): void {
    this.context = context;
    this.url = url ?? '';
    void this.getSubcategory();
  }

  async getSubcategory(): Promise<void> {
    let answer: unknown = undefined;
    // A category without an address has no subcategories to ask for.
    if (this.url !== '') answer = await Api_Client.SimpleRequest(this.url);
    // The panel closed while the request ran: its answer is of no use to anyone.
    if (this.isDisposed) return;
    if (isJsonMap(answer)) {
      const model = readStatusAnswer(this.context, answer, SubCategoryModel.fromJson, 'Subcategories');
      // A refused answer keeps what the panel shows; one that fails to read clears it.
      if (model || answer[AppConstant.status] === true) this.subCategoryModel = model ?? null;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
