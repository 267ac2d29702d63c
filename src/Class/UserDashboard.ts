/*
 * Turns the decoded answer of the user dashboard request into typed objects and back into plain
 * JSON maps. Reading goes from the outside in: the answer hands its `data` object to the figures
 * class, which hands its `user` object to the account row, and a path travels along so that a
 * failed read can name the spot. Writing follows the same nesting through `toJson`. A plain value
 * left undefined is written as null, while an undefined nested object or error list leaves its key
 * out.
 */
import { asAny, readObject, type JsonMap } from './json/read';

/** The user's full account row as the back end keeps it; money stays text. */
export class Customer {
  /**
   * The explicit initialisers make these fields own properties of a fresh instance, so an unread
   * row already lists its full set of keys, holding undefined.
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
   * The shop fields down to `lUrl` are unknown because they are read without a type check; code
   * using them must narrow the value first. The vendor's row reads the same keys as text.
   */
  shopName: unknown = undefined;
  ownerName: unknown = undefined;
  shopNumber: unknown = undefined;
  shopAddress: unknown = undefined;
  regNumber: unknown = undefined;
  shopMessage: unknown = undefined;
  shopDetails: unknown = undefined;
  shopImage: unknown = undefined;
  fUrl: unknown = undefined;
  gUrl: unknown = undefined;
  tUrl: unknown = undefined;
  lUrl: unknown = undefined;
  isVendor: string | undefined = undefined;
  fCheck: string | undefined = undefined;
  gCheck: string | undefined = undefined;
  tCheck: string | undefined = undefined;
  lCheck: string | undefined = undefined;
  mailSent: string | undefined = undefined;
  shippingCost: string | undefined = undefined;
  currentBalance: string | undefined = undefined;
  date: unknown = undefined;
  ban: string | undefined = undefined;
  balance: string | undefined = undefined;

  /**
   * Uses no `this`, which is why `UserData.fromJson` can pass it on as a bare function. Keys of
   * the row that are not read here are dropped and do not come back from `toJson`.
   */
  static fromJson(json: unknown, path = ''): Customer {
    const r = readObject(json, path);
    const c = new Customer();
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
    // `any` takes the value whatever its type, so a number or a nested object under a shop key
    // does not fail the whole dashboard.
    c.shopName = r.any('shop_name');
    c.ownerName = r.any('owner_name');
    c.shopNumber = r.any('shop_number');
    c.shopAddress = r.any('shop_address');
    c.regNumber = r.any('reg_number');
    c.shopMessage = r.any('shop_message');
    c.shopDetails = r.any('shop_details');
    c.shopImage = r.any('shop_image');
    c.fUrl = r.any('f_url');
    c.gUrl = r.any('g_url');
    c.tUrl = r.any('t_url');
    c.lUrl = r.any('l_url');
    c.isVendor = r.string('is_vendor');
    c.fCheck = r.string('f_check');
    c.gCheck = r.string('g_check');
    c.tCheck = r.string('t_check');
    c.lCheck = r.string('l_check');
    c.mailSent = r.string('mail_sent');
    c.shippingCost = r.string('shipping_cost');
    c.currentBalance = r.string('current_balance');
    c.date = r.any('date');
    c.ban = r.string('ban');
    c.balance = r.string('balance');
    return c;
  }

  /**
   * Writes the full set of keys even when fields are unset: `JSON.stringify` would drop an
   * undefined value, but null survives. `??` replaces nothing but null and undefined, so an id of
   * 0 stays 0 and an empty name stays an empty text. A key that was absent on reading therefore
   * comes back as null.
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

/** The dashboard figures of a user. */
export class UserData {
  user: Customer | undefined = undefined;
  /**
   * Read from the `data` object itself. The account row in `user` has fields of the same two
   * names, filled from its own keys, and nothing here keeps the pairs equal.
   */
  affilateIncome: string | undefined = undefined;
  currentBalance: string | undefined = undefined;
  completedOrders: number | undefined = undefined;
  pendingOrders: number | undefined = undefined;

  static fromJson(json: unknown, path = ''): UserData {
    const r = readObject(json, path);
    const d = new UserData();
    // The reader calls the given function for the nested object, so a bad value inside the row
    // makes this call throw too.
    d.user = r.object('user', Customer.fromJson);
    d.affilateIncome = r.string('affilate_income');
    d.currentBalance = r.string('current_balance');
    d.completedOrders = r.int('completed_orders');
    d.pendingOrders = r.int('pending_orders');
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    // Without a user the key is missing rather than null, unlike the four figures below, which are
    // written in either case.
    if (this.user) m.user = this.user.toJson();
    m.affilate_income = this.affilateIncome ?? null;
    m.current_balance = this.currentBalance ?? null;
    m.completed_orders = this.completedOrders ?? null;
    m.pending_orders = this.pendingOrders ?? null;
    return m;
  }
}

/** The answer of the user dashboard request. */
export class UserDashboard {
  /**
   * Read independently of `data` and `error`; a status of true does not prove that `data` is set,
   * so callers have to test both.
   */
  status: boolean | undefined = undefined;
  data: UserData | undefined = undefined;
  /** Kept as the elements came. */
  error: unknown[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): UserDashboard {
    const r = readObject(json, path);
    const d = new UserDashboard();
    d.status = r.bool('status');
    d.data = r.object('data', UserData.fromJson);
    d.error = r.list('error', asAny);
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    if (this.data) m.data = this.data.toJson();
    // The spread gives the map its own array, so adding to the written list leaves `this.error`
    // alone; the elements themselves are shared. An empty list is truthy and is written as an
    // empty list.
    if (this.error) m.error = [...this.error];
    return m;
  }
}
