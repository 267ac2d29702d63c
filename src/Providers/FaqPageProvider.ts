import { FaqModel } from '@/Class/FaqModel';
import { RefreshedPage } from '@/Providers/core/RefreshedPage';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

/** The FAQ page: fetched on every opening and again on each pull-down. */
export class FaqPageProvider extends RefreshedPage<FaqModel> {
  constructor() {
    super(() => Api_Client.SimpleRequest(URL.Faqs), FaqModel.fromJson, 'FAQ');
  }

  get faqModel(): FaqModel | undefined {
    return this.page;
  }

  /** The blog holder's name for its fetch, kept here too. */
  getBlogs = (): Promise<void> => this.load();
}
