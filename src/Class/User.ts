/*
 * Reads the signed-in user's profile and writes it back. `User.fromJson` reads the plain values
 * itself and passes the four social links to the two small link classes, `Facebook` for one and
 * `Google` for the other three. A link that was not sent stays undefined and its key is left out
 * when writing, while the unset plain values are written as null.
 */
import { readObject, type JsonMap } from './json/read';

/** The Facebook link of a user. */
export class Facebook {
  url?: string;
  /**
   * This second key is what sets the class apart: the other links carry `status` in its place, so
   * `Google` cannot read a Facebook link fully.
   */
  visibility?: string;

  static fromJson(json: unknown, path = ''): Facebook {
    const r = readObject(json, path);
    const out = new Facebook();
    out.url = r.string('url');
    out.visibility = r.string('visibility');
    return out;
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, visibility: this.visibility ?? null };
  }
}

/** A social link ("google", and in the same shape "twitter" and "linkedin"). */
export class Google {
  url?: string;
  /**
   * Text, not a boolean; compare it with a value, because any non-empty text is truthy.
   */
  status?: string;

  static fromJson(json: unknown, path = ''): Google {
    const r = readObject(json, path);
    const out = new Google();
    out.url = r.string('url');
    out.status = r.string('status');
    return out;
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, status: this.status ?? null };
  }
}

/** The signed-in user's profile. Every value but "id" is text; "type" is "User" or "Vendor". */
export class User {
  id?: number;
  fullName?: string;
  phone?: string;
  email?: string;
  fax?: string;
  type?: string;
  propic?: string;
  zipCode?: string;
  city?: string;
  country?: string;
  address?: string;
  /**
   * Text like the other values, so it must be converted before calculating or comparing amounts:
   * as text, "9" sorts after "10".
   */
  balance?: string;
  /**
   * Also text, so a plain truth test would accept "0" as well; compare with the expected value.
   */
  emailVerified?: string;
  /**
   * The spelling "affilate" follows the JSON keys. Correcting it in a key string would make the
   * read look for a key that the answer does not use, and the field would stay undefined.
   */
  affilateCode?: string;
  affilateIncome?: string;
  affilateLink?: string;
  shopName?: string;
  ownerName?: string;
  shopNumber?: string;
  shopAddress?: string;
  shopMessage?: string;
  shopDetails?: string;
  shopImage?: string;
  facebook?: Facebook;
  google?: Google;
  /**
   * Shares the `Google` class because the keys are the same, `url` and `status`; the class name
   * says nothing about which network the link belongs to.
   */
  twitter?: Google;
  linkedin?: Google;
  ban?: string;

  static fromJson(json: unknown, path = ''): User {
    const r = readObject(json, path);
    const u = new User();
    // The only numeric value: an id sent as text fails here, just as a number sent for one of the
    // text fields fails below.
    u.id = r.int('id');
    u.fullName = r.string('full_name');
    u.phone = r.string('phone');
    u.email = r.string('email');
    u.fax = r.string('fax');
    u.type = r.string('type');
    u.propic = r.string('propic');
    u.zipCode = r.string('zip_code');
    u.city = r.string('city');
    u.country = r.string('country');
    u.address = r.string('address');
    u.balance = r.string('balance');
    u.emailVerified = r.string('email_verified');
    u.affilateCode = r.string('affilate_code');
    u.affilateIncome = r.string('affilate_income');
    u.affilateLink = r.string('affilate_link');
    u.shopName = r.string('shop_name');
    u.ownerName = r.string('owner_name');
    u.shopNumber = r.string('shop_number');
    u.shopAddress = r.string('shop_address');
    u.shopMessage = r.string('shop_message');
    u.shopDetails = r.string('shop_details');
    u.shopImage = r.string('shop_image');
    // A link is read by its own class, so a wrong kind inside one link fails the whole profile.
    u.facebook = r.object('facebook', Facebook.fromJson);
    u.google = r.object('google', Google.fromJson);
    u.twitter = r.object('twitter', Google.fromJson);
    u.linkedin = r.object('linkedin', Google.fromJson);
    u.ban = r.string('ban');
    return u;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: this.id ?? null,
      full_name: this.fullName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      fax: this.fax ?? null,
      type: this.type ?? null,
      propic: this.propic ?? null,
      zip_code: this.zipCode ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      address: this.address ?? null,
      balance: this.balance ?? null,
      email_verified: this.emailVerified ?? null,
      affilate_code: this.affilateCode ?? null,
      affilate_income: this.affilateIncome ?? null,
      affilate_link: this.affilateLink ?? null,
      shop_name: this.shopName ?? null,
      owner_name: this.ownerName ?? null,
      shop_number: this.shopNumber ?? null,
      shop_address: this.shopAddress ?? null,
      shop_message: this.shopMessage ?? null,
      shop_details: this.shopDetails ?? null,
      shop_image: this.shopImage ?? null,
    };
    // Each link is checked on its own, so a profile with only a Google link writes just that one
    // key of the four.
    if (this.facebook) m.facebook = this.facebook.toJson();
    if (this.google) m.google = this.google.toJson();
    if (this.twitter) m.twitter = this.twitter.toJson();
    if (this.linkedin) m.linkedin = this.linkedin.toJson();
    // Assigned after the links, not in the literal above, so that `ban` remains the last key as it
    // is the last one read.
    m.ban = this.ban ?? null;
    return m;
  }
}
