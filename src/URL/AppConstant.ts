/**
 * Fixed strings shared by every feature: JSON and form keys, preference keys, type and status values,
 * value lists and the list-animation delay. Read-only; nothing assigns to these.
 */
export class AppConstant {
  // Statics whose text is their own name.
  static readonly Completed = 'Completed';
  /**
   * A test in URL.test.ts expects exactly 104 statics whose text equals their name, from
   * `Completed` to `Bearer`. Adding or removing one in this group means changing that number too.
   */
  static readonly methods = 'methods';
  static readonly reset_token = 'reset_token';
  static readonly confirm_password = 'confirm_password';
  static readonly payment_url = 'payment_url';
  static readonly amount = 'amount';
  /**
   * `error` and `Error` both hold this text. `Api_Client` builds and reads its failure answers
   * through `Error`, so the two must stay equal.
   */
  static readonly error = 'error';
  static readonly url = 'url';
  static readonly prices = 'prices';
  static readonly values = 'values';
  static readonly keys = 'keys';
  static readonly color = 'color';
  static readonly size_price = 'size_price';
  static readonly size_key = 'size_key';
  static readonly size_qty = 'size_qty';
  static readonly size = 'size';
  static readonly qty = 'qty';
  static readonly affilate_user = 'affilate_user';
  static readonly wallet_price = 'wallet_price';
  static readonly vendor_packing_id = 'vendor_packing_id';
  static readonly vendor_shipping_id = 'vendor_shipping_id';
  static readonly dp = 'dp';
  static readonly coupon_discount = 'coupon_discount';
  static readonly coupon_code = 'coupon_code';
  static readonly order_notes = 'order_notes';
  static readonly tax = 'tax';
  static readonly packing_title = 'packing_title';
  static readonly shipping_title = 'shipping_title';
  static readonly packing_cost = 'packing_cost';
  static readonly shipping_cost = 'shipping_cost';
  static readonly pickup_location = 'pickup_location';
  static readonly shipping = 'shipping';
  static readonly total = 'total';
  /**
   * Camel case, unlike `size_qty` or `item_discount`. Object keys are case-sensitive, so it has to
   * be used exactly as it stands.
   */
  static readonly totalQty = 'totalQty';
  static readonly shipping_zip = 'shipping_zip';
  static readonly shipping_city = 'shipping_city';
  static readonly shipping_country = 'shipping_country';
  static readonly shipping_address = 'shipping_address';
  static readonly shipping_phone = 'shipping_phone';
  static readonly shipping_email = 'shipping_email';
  static readonly shipping_name = 'shipping_name';
  static readonly shipping_state = 'shipping_state';
  static readonly customer_country = 'customer_country';
  static readonly state = 'state';
  static readonly items = 'items';
  static readonly currency_code = 'currency_code';
  static readonly linkedin = 'linkedin';
  static readonly twitter = 'twitter';
  static readonly google = 'google';
  static readonly facebook = 'facebook';
  static readonly g_check = 'g_check';
  static readonly l_check = 'l_check';
  static readonly t_check = 't_check';
  static readonly f_check = 'f_check';
  static readonly order_number = 'order_number';
  static readonly Dispute = 'Dispute';
  static readonly Ticket = 'Ticket';
  static readonly sent_user = 'sent_user';
  static readonly conversation_id = 'conversation_id';
  /**
   * Differs from `Success` only in the first letter. The two are distinct texts and a strict
   * comparison with the wrong one fails.
   */
  static readonly success = 'success';
  static readonly Success = 'Success';
  static readonly Pending = 'Pending';
  static readonly value = 'value';
  static readonly price = 'price';
  static readonly subtitle = 'subtitle';
  static readonly vendor_id = 'vendor_id';
  static readonly renew_password = 'renew_password';
  static readonly new_password = 'new_password';
  static readonly current_password = 'current_password';
  static readonly photo = 'photo';
  static readonly zip = 'zip';
  static readonly country = 'country';
  static readonly city = 'city';
  static readonly fax = 'fax';
  static readonly reply = 'reply';
  static readonly comment_id = 'comment_id';
  static readonly comment = 'comment';
  static readonly rating = 'rating';
  static readonly sort = 'sort';
  static readonly min = 'min';
  static readonly max = 'max';
  static readonly HeroTag = 'HeroTag';
  /**
   * Hides the built-in name of the class: `AppConstant.name` gives "name", not "AppConstant". Code
   * that lists the statics needs a special case for it, as the helper in URL.test.ts has.
   */
  static readonly name = 'name';
  static readonly paginate = 'paginate';
  static readonly data = 'data';
  static readonly fullname = 'fullname';
  static readonly address = 'address';
  static readonly phone = 'phone';
  /**
   * The same text as the first entry of `Product_Condition`, which holds its own copy; changing
   * one leaves the other as it was.
   */
  static readonly New = 'New';
  /**
   * Also the placeholder inside `URL.ProductDetails`: `URL.fill` swaps it for the number, so 12
   * gives api/front/product/12/details. With another text here the placeholder would no longer be
   * found.
   */
  static readonly product_id = 'product_id';
  static readonly type = 'type';
  static readonly highlight = 'highlight';
  static readonly add = 'add';
  /**
   * `Api_Client` decides by the HTTP status and not by this key: an answer with "status" false
   * still reaches the caller when it came with 200.
   */
  static readonly status = 'status';
  static readonly email = 'email';
  static readonly user_id = 'user_id';
  static readonly item_discount = 'item_discount';
  static readonly subject = 'subject';
  static readonly message = 'message';
  static readonly details = 'details';
  static readonly title = 'title';
  static readonly password = 'password';
  /**
   * Doubles as the placeholder of `URL.Delete_Comment`, so its text has to match the one in that
   * address.
   */
  static readonly id = 'id';
  /**
   * `Api_Client.header` puts one space and the token after it, giving for example "Bearer tok-1".
   * The text itself therefore carries no space.
   */
  static readonly Bearer = 'Bearer';

  // Statics whose text differs from their name.
  /** The key under which a failure answer carries its reason (same text as `error`). */
  static readonly Error = 'error';
  /** The "error" of an answer whose sign-in has expired. */
  static readonly Unauthorized = 'Unauthenticated.';
  /**
   * The four Share_ texts are checked literally in URL.test.ts; a change here has to be made there
   * as well.
   */
  static readonly Share_Auth = 'auth';
  static readonly Share_Currency = 'currency';
  static readonly Share_Product = 'product';
  static readonly Share_User = 'user';
  /**
   * Capitalised, unlike `Share_User`, whose text is "user"; the two cannot stand in for each
   * other.
   */
  static readonly Type_User = 'User';
  static readonly Type_Vendor = 'Vendor';
  static readonly Default_Language = 'en';
  /** Put before amounts shown in the base currency without conversion. */
  static readonly currencySymbol = '$';
  static readonly font_poppins = 'Poppins';
  static readonly HeroTagSearch = 'Hero Search';
  /**
   * Equals the last entry of `Create_Product_Type_Value`, but that list does not refer to it, so
   * both have to be changed together.
   */
  static readonly product_type_License = 'License';
  /**
   * From here to `saleHighlight` the text is the name without its "Highlight" ending.
   */
  static readonly featuredHighlight = 'featured';
  static readonly bestHighlight = 'best';
  static readonly topHighlight = 'top';
  static readonly bigHighlight = 'big';
  static readonly hotHighlight = 'hot';
  static readonly latestHighlight = 'latest';
  static readonly trendingHighlight = 'trending';
  static readonly saleHighlight = 'sale';
  static readonly BannerTypeTopSmall = 'TopSmall';
  static readonly BannerTypeBottomSmall = 'BottomSmall';
  /**
   * Filled into `URL.Banners` in place of "addtype", this text gives api/front/banners?type=Large.
   */
  static readonly BannerTypeLarge = 'Large';
  /** Milliseconds of the list and grid entry animations. */
  static readonly AnimationDelay = 375;
  /** In the order of the sort labels of the text table. */
  static readonly sortList: readonly string[] = Object.freeze([
    'date_desc',
    'date_asc',
    'price_desc',
    'price_asc',
  ]);
  /**
   * `readonly` in the type is gone at run time. `Object.freeze` is what makes a `push` through a
   * cast throw a TypeError, so a caller that needs a changed list has to copy it first.
   */
  static readonly Product_Condition: readonly string[] = Object.freeze(['New', 'Used']);
  /**
   * URL.test.ts compares this list entry by entry, so both the order and the spelling are fixed
   * there.
   */
  static readonly Product_Measurement: readonly string[] = Object.freeze([
    'None',
    'Gram',
    'Kilogram',
    'Litre',
    'Pound',
    'Custom',
  ]);
  static readonly Create_Product_Type_Value: readonly string[] = Object.freeze([
    'Physical',
    'Digital',
    'License',
  ]);
}
