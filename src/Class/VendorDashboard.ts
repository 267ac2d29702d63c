/*
 * Turns the decoded answer of the vendor dashboard request into typed objects and back. The answer
 * reads its status and error list itself and passes `data` to the figures class, which in turn
 * passes `user` to the vendor's account row; `toJson` goes down the same three levels. The row has
 * the same keys as the user's row but is stricter, as its shop fields must be text. Failed reads
 * throw instead of giving a half-filled object.
 */
import { asAny, readObject, type JsonMap } from './json/read';

/** The vendor's own account row; every value but "id" is text, amounts and switches included ("1" shown). */
export class Vendor {
  /**
   * Starts as undefined like the fields below, so `new Vendor()` is a valid empty row that
   * `toJson` writes with null under its keys.
   */
  id: number | undefined = undefined;
  name: string | undefined = undefined;
  photo: string | undefined = undefined;
  zip: string | undefined = undefined;
  city: string | undefined = undefined;
  country: string | undefined = undefined;
  state: string | undefined = undefined;
  address: string | undefined = undefined;
  phone: string | undefined = undefined;
  fax: string | undefined = undefined;
  email: string | undefined = undefined;
  createdAt: string | undefined = undefined;
  updatedAt: string | undefined = undefined;
  isProvider: string | undefined = undefined;
  status: string | undefined = undefined;
  verificationLink: string | undefined = undefined;
  emailVerified: string | undefined = undefined;
  affilateCode: string | undefined = undefined;
  affilateIncome: string | undefined = undefined;
  /**
   * From here to `lUrl` the types are text, whereas the user's row keeps the same keys as unknown.
   * Code shared by both rows cannot assume text.
   */
  shopName: string | undefined = undefined;
  ownerName: string | undefined = undefined;
  shopNumber: string | undefined = undefined;
  shopAddress: string | undefined = undefined;
  regNumber: string | undefined = undefined;
  shopMessage: string | undefined = undefined;
  shopDetails: string | undefined = undefined;
  shopImage: string | undefined = undefined;
  fUrl: string | undefined = undefined;
  gUrl: string | undefined = undefined;
  tUrl: string | undefined = undefined;
  lUrl: string | undefined = undefined;
  isVendor: string | undefined = undefined;
  fCheck: string | undefined = undefined;
  gCheck: string | undefined = undefined;
  tCheck: string | undefined = undefined;
  lCheck: string | undefined = undefined;
  mailSent: string | undefined = undefined;
  shippingCost: string | undefined = undefined;
  /**
   * An amount as text; it has to be converted before any arithmetic, since `+` on two such values
   * would join '10' and '5' to '105'.
   */
  currentBalance: string | undefined = undefined;
  date: string | undefined = undefined;
  ban: string | undefined = undefined;
  balance: string | undefined = undefined;

  /**
   * Builds the row in one pass and returns it after the last key, so a throw on the way leaves the
   * caller with no object. The method does not use `this` and can be handed over as a bare
   * function.
   */
  static fromJson(json: unknown, path = ''): Vendor {
    const r = readObject(json, path);
    const c = new Vendor();
    c.id = r.int('id');
    c.name = r.string('name');
    c.photo = r.string('photo');
    c.zip = r.string('zip');
    c.city = r.string('city');
    c.country = r.string('country');
    c.state = r.string('state');
    c.address = r.string('address');
    c.phone = r.string('phone');
    c.fax = r.string('fax');
    c.email = r.string('email');
    c.createdAt = r.string('created_at');
    c.updatedAt = r.string('updated_at');
    c.isProvider = r.string('is_provider');
    c.status = r.string('status');
    c.verificationLink = r.string('verification_link');
    c.emailVerified = r.string('email_verified');
    c.affilateCode = r.string('affilate_code');
    c.affilateIncome = r.string('affilate_income');
    // `string` rejects a number, so a numeric shop value fails the entire dashboard read, with a
    // path such as `data.user.shop_number`. Loosening one of these means changing the field's type
    // as well.
    c.shopName = r.string('shop_name');
    c.ownerName = r.string('owner_name');
    c.shopNumber = r.string('shop_number');
    c.shopAddress = r.string('shop_address');
    c.regNumber = r.string('reg_number');
    c.shopMessage = r.string('shop_message');
    c.shopDetails = r.string('shop_details');
    c.shopImage = r.string('shop_image');
    c.fUrl = r.string('f_url');
    c.gUrl = r.string('g_url');
    c.tUrl = r.string('t_url');
    c.lUrl = r.string('l_url');
    c.isVendor = r.string('is_vendor');
    c.fCheck = r.string('f_check');
    c.gCheck = r.string('g_check');
    c.tCheck = r.string('t_check');
    c.lCheck = r.string('l_check');
    c.mailSent = r.string('mail_sent');
    c.shippingCost = r.string('shipping_cost');
    c.currentBalance = r.string('current_balance');
    c.date = r.string('date');
    c.ban = r.string('ban');
    c.balance = r.string('balance');
    return c;
  }

  /**
   * Spells the keys out in the order of `fromJson`. A field added to the class has to be added in
   * both methods: missing from the reader it stays undefined, missing from the writer it silently
   * disappears from the map.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      zip: this.zip ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      state: this.state ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      fax: this.fax ?? null,
      email: this.email ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      is_provider: this.isProvider ?? null,
      status: this.status ?? null,
      verification_link: this.verificationLink ?? null,
      email_verified: this.emailVerified ?? null,
      affilate_code: this.affilateCode ?? null,
      affilate_income: this.affilateIncome ?? null,
      shop_name: this.shopName ?? null,
      owner_name: this.ownerName ?? null,
      shop_number: this.shopNumber ?? null,
      shop_address: this.shopAddress ?? null,
      reg_number: this.regNumber ?? null,
      shop_message: this.shopMessage ?? null,
      shop_details: this.shopDetails ?? null,
      shop_image: this.shopImage ?? null,
      f_url: this.fUrl ?? null,
      g_url: this.gUrl ?? null,
      t_url: this.tUrl ?? null,
      l_url: this.lUrl ?? null,
      is_vendor: this.isVendor ?? null,
      f_check: this.fCheck ?? null,
      g_check: this.gCheck ?? null,
      t_check: this.tCheck ?? null,
      l_check: this.lCheck ?? null,
      mail_sent: this.mailSent ?? null,
      shipping_cost: this.shippingCost ?? null,
      current_balance: this.currentBalance ?? null,
      date: this.date ?? null,
      ban: this.ban ?? null,
      balance: this.balance ?? null,
    };
  }
}

/** The dashboard figures of a vendor. */
export class VendorData {
  /**
   * Undefined when the answer carries no account row; the figures beside it can still be filled.
   */
  user: Vendor | undefined = undefined;
  pendingOrders: number | undefined = undefined;
  processingOrders: number | undefined = undefined;
  completedOrders: number | undefined = undefined;
  totalProducts: number | undefined = undefined;
  /**
   * The plan's name and its price are two independent texts, so one may be set without the other.
   */
  subscriptionPlan: string | undefined = undefined;
  subscriptionPlanPrice: string | undefined = undefined;
  /** Kept as it came: the back end sends a number or a text. */
  totalItemsSold: unknown = undefined;
  totalEarnings: string | undefined = undefined;

  static fromJson(json: unknown, path = ''): VendorData {
    const r = readObject(json, path);
    const d = new VendorData();
    // Passes the row's reader as a function; the reader supplies the nested value and its path.
    d.user = r.object('user', Vendor.fromJson);
    d.pendingOrders = r.int('pending_orders');
    d.processingOrders = r.int('processing_orders');
    d.completedOrders = r.int('completed_orders');
    d.totalProducts = r.int('total_products');
    d.subscriptionPlan = r.string('subscription_plan');
    d.subscriptionPlanPrice = r.string('subscription_plan_price');
    // Taken unchecked, so 12 and '12' are both accepted and keep their type; whoever shows or adds
    // the value has to handle both.
    d.totalItemsSold = r.any('total_items_sold');
    d.totalEarnings = r.string('total_earnings');
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    // Placed first so that `user` leads the written keys, and skipped when unset, in which case
    // the map starts with `pending_orders`.
    if (this.user) m.user = this.user.toJson();
    m.pending_orders = this.pendingOrders ?? null;
    m.processing_orders = this.processingOrders ?? null;
    m.completed_orders = this.completedOrders ?? null;
    m.total_products = this.totalProducts ?? null;
    m.subscription_plan = this.subscriptionPlan ?? null;
    m.subscription_plan_price = this.subscriptionPlanPrice ?? null;
    // `??` rather than `||` matters for the figures: a vendor who has sold nothing has 0 here, and
    // that must not turn into null.
    m.total_items_sold = this.totalItemsSold ?? null;
    m.total_earnings = this.totalEarnings ?? null;
    return m;
  }
}

/** The answer of the vendor dashboard request. */
export class VendorDashboard {
  status: boolean | undefined = undefined;
  /**
   * Can be undefined whatever `status` says, as the two are read separately; check it before
   * reaching for the figures.
   */
  data: VendorData | undefined = undefined;
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): VendorDashboard {
    const r = readObject(json, path);
    const d = new VendorDashboard();
    d.status = r.bool('status');
    d.data = r.object('data', VendorData.fromJson);
    // The elements are not given a type, so code showing an error has to look at what it got
    // first.
    d.error = r.list('error', asAny);
    return d;
  }

  /**
   * Gives a new map on each call. `status` is written even when unset, as null, while `data` and
   * `error` appear just when they hold something, an empty error list included.
   */
  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.toJson();
    // Copies the array but not its elements, so pushing to the result does not change this answer.
    if (this.error) m.error = [...this.error];
    return m;
  }
}
