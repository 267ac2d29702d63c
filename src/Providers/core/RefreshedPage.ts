import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { RefreshController } from '@/Widgets/RefreshController';

import { readStatusAnswer } from '../statusAnswer';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * A page that shows one answer, fetched on every opening and again on each pull-down (the blog list, the FAQ).
 * A pull-down clears the page first, so its placeholder shows while the new answer is on its way.
 */
export abstract class RefreshedPage<T> extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  refreshController = new RefreshController();
  isLoading = true;
  protected page: T | undefined = undefined;
  /** Bumped by every fetch, so an answer overtaken by a newer pull-down is dropped. */
  private fetchCount = 0;

  constructor(
    private readonly address: string,
    private readonly read: (json: unknown) => T,
    private readonly what: string,
  ) {
    super();
    void this.getBlogs();
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /** Fetches the page (both pages' holders share this name). */
  async getBlogs(): Promise<void> {
    const ticket = ++this.fetchCount;
    const answer = await Api_Client.SimpleRequest(this.address);
    if (ticket !== this.fetchCount) return;
    this.page = readStatusAnswer(this.context, answer, this.read, this.what);
    this.refreshController.refreshCompleted();
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshPage = (): void => {
    this.isLoading = true;
    this.notifyListeners();
    this.page = undefined;
    void this.getBlogs();
  };
}
