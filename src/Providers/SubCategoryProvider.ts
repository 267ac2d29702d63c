import { SubCategoryModel } from '@/Class/SubCategoryModel';
import { isJsonMap, JsonReadError } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { ErrorMessage } from '@/Widgets/ShowMessage';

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
      try {
        if (answer[AppConstant.status] === true) this.subCategoryModel = SubCategoryModel.fromJson(answer);
        else if (Object.prototype.hasOwnProperty.call(answer, AppConstant.Error)) {
          ErrorMessage(this.context, answer[AppConstant.Error]);
        }
      } catch (error) {
        if (error instanceof JsonReadError) console.warn(`Subcategories not read: ${error.message}`);
        this.subCategoryModel = null;
        ErrorMessage(this.context, answer[AppConstant.Error]);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
