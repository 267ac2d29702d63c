/*
 * Reads the subscription plans on offer together with the package the vendor holds, and writes
 * both back. The held package is mostly driven by a table of field and key pairs that its reader
 * and writer share, so the two cannot drift apart. `PackageData` joins the two halves and decides
 * which plan counts as the current one by comparing ids as text.
 */
import { readObject, type JsonMap } from './json/read';

/** One subscription plan the marketplace offers; "details" is HTML. */
export class Subs {
  id?: number;
  title?: string;
  currency?: string;
  currencyCode?: string;
  /** As sent; exactly "0" means free. */
  price?: string;
  days?: string;
  allowedProducts?: string;
  details?: string;

  static fromJson(json: unknown, path = ''): Subs {
    const r = readObject(json, path);
    const s = new Subs();
    s.id = r.int('id');
    s.title = r.string('title');
    s.currency = r.string('currency');
    s.currencyCode = r.string('currency_code');
    // Must arrive as text: a plan sent with the number 0 as price makes the read throw, naming a
    // path such as `data.subs[0].price`.
    s.price = r.string('price');
    s.days = r.string('days');
    s.allowedProducts = r.string('allowed_products');
    s.details = r.string('details');
    return s;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      currency: this.currency ?? null,
      currency_code: this.currencyCode ?? null,
      price: this.price ?? null,
      days: this.days ?? null,
      allowed_products: this.allowedProducts ?? null,
      details: this.details ?? null,
    };
  }
}

/**
 * Pairs of class field and JSON key; the order here is the order of the written keys. `as const`
 * keeps the literal names, without which `c[field]` could not be type-checked. A new pair also
 * needs a text field of that name on `CurrrentPackage`.
 */
const PACKAGE_TEXTS = [
  ['userId', 'user_id'],
  ['subscriptionId', 'subscription_id'],
  ['title', 'title'],
  ['currency', 'currency'],
  ['currencyCode', 'currency_code'],
  ['price', 'price'],
  ['days', 'days'],
  ['allowedProducts', 'allowed_products'],
  ['details', 'details'],
  ['method', 'method'],
  ['txnid', 'txnid'],
  ['chargeId', 'charge_id'],
  ['flutterId', 'flutter_id'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['status', 'status'],
  ['paymentNumber', 'payment_number'],
] as const;

/**
 * The union of the first entries, from 'userId' to 'paymentNumber', derived so that it follows the
 * table.
 */
type PackageText = (typeof PACKAGE_TEXTS)[number][0];

/** The vendor's current subscription (the back end's key is spelt with three r). */
export class CurrrentPackage implements Partial<Record<PackageText, string>> {
  id?: number;
  userId?: string;
  /** The plan's id as text; decides which plan card is the current one. */
  subscriptionId?: string;
  title?: string;
  currency?: string;
  currencyCode?: string;
  price?: string;
  days?: string;
  allowedProducts?: string;
  details?: string;
  method?: string;
  txnid?: string;
  chargeId?: string;
  flutterId?: string;
  createdAt?: string;
  updatedAt?: string;
  status?: string;
  paymentNumber?: string;
  /**
   * Not in the table, because the table also drives writing and this value is read without being
   * written.
   */
  endDate?: string;

  static fromJson(json: unknown, path = ''): CurrrentPackage {
    const r = readObject(json, path);
    const c = new CurrrentPackage();
    c.id = r.int('id');
    // For the pair 'userId' and 'user_id' this sets `c.userId` from the key `user_id`.
    for (const [field, key] of PACKAGE_TEXTS) c[field] = r.string(key);
    c.endDate = r.string('end_date');
    return c;
  }

  /** Every key it reads but "end_date", in reading order. */
  toJson(): JsonMap {
    const m: JsonMap = { id: this.id ?? null };
    for (const [field, key] of PACKAGE_TEXTS) m[key] = this[field] ?? null;
    return m;
  }
}

/**
 * Either half may be missing: without `subs` there is nothing to show, and without a package no
 * plan is current.
 */
export class PackageData {
  subs?: Subs[];
  currrentPackage?: CurrrentPackage;

  static fromJson(json: unknown, path = ''): PackageData {
    const r = readObject(json, path);
    const d = new PackageData();
    d.subs = r.list('subs', Subs.fromJson);
    d.currrentPackage = r.object('currrent_package', CurrrentPackage.fromJson);
    return d;
  }

  /** Whether `plan` is the one the vendor holds: the current package's "subscription_id" is its id as text. */
  isCurrent(plan: Subs): boolean {
    const held = this.currrentPackage?.subscriptionId;
    // The comparison is exact, so plan 3 matches '3' but neither '03' nor ' 3'. The check on
    // `plan.id` matters because `String(undefined)` gives the text 'undefined', which is no id.
    return held !== undefined && plan.id !== undefined && held === String(plan.id);
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    if (this.subs) m.subs = this.subs.map((s) => s.toJson());
    if (this.currrentPackage) m.currrent_package = this.currrentPackage.toJson();
    return m;
  }
}

/** The subscription plans answer. */
export class UserPackages {
  status?: boolean;
  data?: PackageData;

  static fromJson(json: unknown, path = ''): UserPackages {
    const r = readObject(json, path);
    const u = new UserPackages();
    u.status = r.bool('status');
    u.data = r.object('data', PackageData.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.toJson();
    return m;
  }
}
