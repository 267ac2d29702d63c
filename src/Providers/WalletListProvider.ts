import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { RefreshController } from '@/Widgets/RefreshController';

/**
 * The load cycle the wallet lists share: the placeholder until the first answer has been handled, pull to
 * refresh, and a held answer that only a good, fully read answer replaces (the last to arrive wins).
 */
export abstract class WalletListProvider<Answer> extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  isLoading = true;
  refreshController = new RefreshController();
  protected answer: Answer | undefined = undefined;

  /** One list request: the read answer, or undefined when it failed (its message already shown). */
  protected abstract fetch(): Promise<Answer | undefined>;

  setView(context: ScreenContext): void {
    this.context = context;
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const next = await this.fetch();
    if (next !== undefined) this.answer = next;
    this.refreshController.refreshCompleted();
    this.isLoading = false;
    this.notifyListeners();
  };

  refreshData = (): Promise<void> => {
    this.isLoading = true;
    this.notifyListeners();
    return this.getData();
  };
}
