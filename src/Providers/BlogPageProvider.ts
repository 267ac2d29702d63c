import { Blog } from '@/Class/Blog';
import { RefreshedPage } from '@/Providers/core/RefreshedPage';
import { URL } from '@/URL/URL';

/** The blog list: fetched on every opening and again on each pull-down. */
export class BlogPageProvider extends RefreshedPage<Blog> {
  constructor() {
    super(URL.Blogs, Blog.fromJson, 'Blogs');
  }

  get blog(): Blog | undefined {
    return this.page;
  }
}
