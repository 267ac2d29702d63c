import { Blog } from '@/Class/Blog';
import { RefreshedPage } from '@/Providers/core/RefreshedPage';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

/** The blog list: fetched on every opening and again on each pull-down. */
export class BlogPageProvider extends RefreshedPage<Blog> {
  constructor() {
    super(() => Api_Client.SimpleRequest(URL.Blogs), Blog.fromJson, 'Blogs');
  }

  get blog(): Blog | undefined {
    return this.page;
  }

  getBlogs = (): Promise<void> => this.load();
}
