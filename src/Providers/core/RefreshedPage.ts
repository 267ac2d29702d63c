import type { JsonMap } from '@/Class/json/read';
import type { ScreenContext } from '@/Route/ScreenContext';
import { RefreshController } from '@/Widgets/RefreshController';

import { readStatusAnswer, type StatusAnswerOptions } from '../statusAnswer';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * A page that shows one answer, fetched on every opening and again on each pull-down (the blog list, the FAQ, the
 * wishlist, the followed shops). A pull-down clears the page first, so its placeholder shows while the new answer
 * is on its way. The first fetch starts with the holder; each holder names the fetch as its screen knows it.
 */
export abstract class RefreshedPage<T> extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  refreshController = new RefreshController();
  isLoading = true;
  protected page: T | undefined = undefined;
  /** Bumped by every fetch, so an answer overtaken by a newer pull-down is dropped. */
  private fetchCount = 0;

  constructor(
    /** The request of the page: signed or not, it is the holder's to say. */
    private readonly request: () => Promise<JsonMap>,
    private readonly read: (json: unknown) => T,
    private readonly what: string,
    private readonly options: StatusAnswerOptions = {},
  ) {
    super();
    void this.load();
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /** Fetches the page; an answer that comes after the screen has gone is dropped. */
  protected async load(): Promise<void> {
    const ticket = ++this.fetchCount;
    const answer = await this.request();
    if (ticket !== this.fetchCount || this.isDisposed) return;
    this.page = readStatusAnswer(this.context, answer, this.read, this.what, this.options);
    this.refreshController.refreshCompleted();
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshPage = (): void => {
    this.isLoading = true;
    this.notifyListeners();
    this.page = undefined;
    void this.load();
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
