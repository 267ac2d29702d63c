import { FaqModel } from '@/Class/FaqModel';
import { RefreshedPage } from '@/Providers/core/RefreshedPage';
import { URL } from '@/URL/URL';

/** The FAQ page: fetched on every opening and again on each pull-down. */
export class FaqPageProvider extends RefreshedPage<FaqModel> {
  constructor() {
    super(URL.Faqs, FaqModel.fromJson, 'FAQ');
  }

  get faqModel(): FaqModel | undefined {
    return this.page;
  }
}
