import { Blog } from '@/Class/Blog';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';
import { RefreshController } from '@/Widgets/RefreshController';

import { readStatusAnswer } from './statusAnswer';

/** The blog list: fetched on every opening and again on each pull-down. */
export class BlogPageProvider extends ChangeNotifier {
  blog: Blog | undefined = undefined;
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

  async getBlogs(): Promise<void> {
    const ticket = ++this.fetchCount;
    const answer = await Api_Client.SimpleRequest(URL.Blogs);
    if (ticket !== this.fetchCount) return;
    this.blog = readStatusAnswer(this.context, answer, Blog.fromJson, 'Blogs');
    this.refreshController.refreshCompleted();
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshPage = (): void => {
    this.isLoading = true;
    this.notifyListeners();
    this.blog = undefined;
    void this.getBlogs();
  };
}
