/*
 * Reads the page-settings answer into typed fields and writes it back under the same snake_case
 * keys. PageSetting handles the outer object and passes "data" to Data, which checks its values as
 * texts. A setting therefore has to be kept in step in three places: the field, the line that
 * reads it and the line that writes it.
 */
import { readObject, type JsonMap } from './json/read';

/** The page settings; the contact page reads its texts and addresses. */
export class Data {
  /**
   * A text here, unlike the integer id of a partner or a tracking event.
   */
  id?: string;
  contactSuccess?: string;
  contactEmail?: string;
  contactTitle?: string;
  contactText?: string;
  sideTitle?: string;
  sideText?: string;
  street?: string;
  phone?: string;
  fax?: string;
  email?: string;
  site?: string;
  slider?: string;
  service?: string;
  featured?: string;
  smallBanner?: string;
  best?: string;
  topRated?: string;
  largeBanner?: string;
  big?: string;
  hotSale?: string;
  partners?: string;
  reviewBlog?: string;
  bestSellerBanner?: string;
  bestSellerBannerLink?: string;
  bigSaveBanner?: string;
  bigSaveBannerLink?: string;
  bottomSmall?: string;
  flashDeal?: string;
  /**
   * The fields ending in 1 are separate settings beside the ones without a digit. Their keys carry
   * the digit with no underscore before it, as in best_seller_banner1.
   */
  bestSellerBanner1?: string;
  bestSellerBannerLink1?: string;
  bigSaveBanner1?: string;
  bigSaveBannerLink1?: string;
  featuredCategory?: string;

  static fromJson(json: unknown, path = ''): Data {
    const r = readObject(json, path);
    const d = new Data();
    // The string reader refuses a value of another type, so an answer with "id":1 instead of
    // "id":"1" fails as a whole and no settings object is returned.
    d.id = r.string('id');
    d.contactSuccess = r.string('contact_success');
    d.contactEmail = r.string('contact_email');
    d.contactTitle = r.string('contact_title');
    d.contactText = r.string('contact_text');
    d.sideTitle = r.string('side_title');
    d.sideText = r.string('side_text');
    d.street = r.string('street');
    d.phone = r.string('phone');
    d.fax = r.string('fax');
    d.email = r.string('email');
    d.site = r.string('site');
    d.slider = r.string('slider');
    d.service = r.string('service');
    d.featured = r.string('featured');
    d.smallBanner = r.string('small_banner');
    d.best = r.string('best');
    d.topRated = r.string('top_rated');
    d.largeBanner = r.string('large_banner');
    d.big = r.string('big');
    d.hotSale = r.string('hot_sale');
    d.partners = r.string('partners');
    d.reviewBlog = r.string('review_blog');
    d.bestSellerBanner = r.string('best_seller_banner');
    d.bestSellerBannerLink = r.string('best_seller_banner_link');
    d.bigSaveBanner = r.string('big_save_banner');
    d.bigSaveBannerLink = r.string('big_save_banner_link');
    d.bottomSmall = r.string('bottom_small');
    d.flashDeal = r.string('flash_deal');
    // All these fields share one type, so the compiler cannot notice two swapped keys; compare
    // each key with its field when editing.
    d.bestSellerBanner1 = r.string('best_seller_banner1');
    d.bestSellerBannerLink1 = r.string('best_seller_banner_link1');
    d.bigSaveBanner1 = r.string('big_save_banner1');
    d.bigSaveBannerLink1 = r.string('big_save_banner_link1');
    d.featuredCategory = r.string('featured_category');
    return d;
  }

  toJson(): JsonMap {
    // Every key is written even when its field has no value, so a record with only a phone still
    // yields the full set of keys, the others as null.
    return {
      id: this.id ?? null,
      contact_success: this.contactSuccess ?? null,
      contact_email: this.contactEmail ?? null,
      contact_title: this.contactTitle ?? null,
      contact_text: this.contactText ?? null,
      side_title: this.sideTitle ?? null,
      side_text: this.sideText ?? null,
      street: this.street ?? null,
      phone: this.phone ?? null,
      fax: this.fax ?? null,
      email: this.email ?? null,
      site: this.site ?? null,
      slider: this.slider ?? null,
      service: this.service ?? null,
      featured: this.featured ?? null,
      small_banner: this.smallBanner ?? null,
      best: this.best ?? null,
      top_rated: this.topRated ?? null,
      large_banner: this.largeBanner ?? null,
      big: this.big ?? null,
      hot_sale: this.hotSale ?? null,
      partners: this.partners ?? null,
      review_blog: this.reviewBlog ?? null,
      best_seller_banner: this.bestSellerBanner ?? null,
      best_seller_banner_link: this.bestSellerBannerLink ?? null,
      big_save_banner: this.bigSaveBanner ?? null,
      big_save_banner_link: this.bigSaveBannerLink ?? null,
      bottom_small: this.bottomSmall ?? null,
      flash_deal: this.flashDeal ?? null,
      best_seller_banner1: this.bestSellerBanner1 ?? null,
      best_seller_banner_link1: this.bestSellerBannerLink1 ?? null,
      big_save_banner1: this.bigSaveBanner1 ?? null,
      big_save_banner_link1: this.bigSaveBannerLink1 ?? null,
      featured_category: this.featuredCategory ?? null,
    };
  }
}

/** The page-settings answer loaded at start-up. */
export class PageSetting {
  status?: boolean;
  data?: Data;

  static fromJson(json: unknown, path = ''): PageSetting {
    const r = readObject(json, path);
    const a = new PageSetting();
    a.status = r.bool('status');
    // Data.fromJson receives the path of the nested object, so a wrong phone is reported under
    // data.phone and not just phone.
    a.data = r.object('data', Data.fromJson);
    return a;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    // Without settings the "data" key is left out instead of being written as null: an answer with
    // just a true status gives {"status":true}.
    if (this.data) m.data = this.data.toJson();
    return m;
  }
}
