import { language } from '@/AppState';
import { JsonReadError, type JsonMap } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';
import { ErrorMessage } from '@/Widgets/ShowMessage';

/** A list answer of the support screens: its "data" rows, each with the id its delete request names. */
export interface SupportListAnswer<Entry extends { id?: number }> {
  data?: Entry[];
}

/**
 * The shared behaviour of the conversation list and the ticket/dispute list: the first load, pull-to-refresh
 * and the optimistic delete that puts a refused row back at the end.
 */
export abstract class SupportListProvider<
  Entry extends { id?: number },
  Answer extends SupportListAnswer<Entry>,
> extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  refreshController = new RefreshController();
  loading = true;
  protected answer: Answer | undefined = undefined;

  /** The address of the list request. */
  protected abstract listAddress(): string;
  /** The address of the delete request, "#" standing for the id. */
  protected abstract deleteAddress(): string;
  protected abstract readAnswer(json: JsonMap): Answer;

  /** The rows shown: none while loading, after a dropped list, or for an answer without "data". */
  get entries(): readonly Entry[] {
    return this.answer?.data ?? [];
  }

  getData = async (): Promise<void> => {
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (json) => {
        try {
          this.answer = this.readAnswer(json);
        } catch (error) {
          // The path of the bad value is for developers; the held list stays as it was.
          console.warn(
            `Support list not read: ${error instanceof JsonReadError ? error.message : String(error)}`,
          );
          ErrorMessage(this.context, language.somethingWentWrong);
        }
      },
      this.listAddress(),
    );
    this.refreshController.refreshCompleted();
    this.loading = false;
    this.notifyListeners();
  };

  refreshPage = (): void => {
    this.loading = true;
    this.notifyListeners();
    this.answer = undefined;
    void this.getData();
  };

  /**
   * Takes the row out at once and asks the back end to delete it. A refusal puts it back at the end of the
   * list it came from; when a refresh has dropped or replaced that list meanwhile, the newer answer is what
   * the back end holds, so nothing is put back into it (no duplicate, no stale row).
   */
  async deleteMessage(index: number): Promise<void> {
    const list = this.answer?.data;
    if (!list || index < 0 || index >= list.length) return;
    const [entry] = list.splice(index, 1);
    this.notifyListeners();
    await ApiClient2.Request(
      this.context,
      () => {
        if (this.answer?.data === list && !list.includes(entry)) list.push(entry);
      },
      () => undefined,
      URL.fill(this.deleteAddress(), '#', entry.id === undefined ? '' : String(entry.id)),
    );
    this.notifyListeners();
  }
}
