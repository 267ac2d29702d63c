import { FaqModel } from '@/Class/FaqModel';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';

import { readStatusAnswer } from './statusAnswer';

/** The FAQ page: fetched on every opening and again on each pull-down. */
export class FaqPageProvider extends ChangeNotifier {
  faqModel: FaqModel | undefined = undefined;
  context: ScreenContext | undefined = undefined;
  refreshController = new RefreshController();
  isLoading = true;
  /** Bumped by every fetch, so an answer overtaken by a newer pull-down is dropped. */
  private fetchCount = 0;

  constructor() {
    super();
    void this.getBlogs();
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /** Fetches the questions (the name is shared with the blog list's holder). */
  async getBlogs(): Promise<void> {
    const ticket = ++this.fetchCount;
    const answer = await Api_Client.SimpleRequest(URL.Faqs);
    if (ticket !== this.fetchCount) return;
    this.faqModel = readStatusAnswer(this.context, answer, FaqModel.fromJson, 'FAQ');
    this.refreshController.refreshCompleted();
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshPage = (): void => {
    this.isLoading = true;
    this.notifyListeners();
    this.faqModel = undefined;
    void this.getBlogs();
  };
}
