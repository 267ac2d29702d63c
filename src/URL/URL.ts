/*
 * Builds the address of every back-end endpoint once, when the module loads, from a single
 * normalised base. Some addresses are complete, some hold a placeholder in the path or query, and
 * others end where a value has to follow. Callers finish the second kind with fill or
 * withProductId and the third with append before sending. fill relies on baseLength to leave the
 * base untouched, which works because every address in the class starts with the same base text.
 */
import { AppConstant } from './AppConstant';

/** A base address always ends with exactly one "/", so endpoints are base + path with no separator added. */
export function normaliseBaseUrl(raw: string | undefined): string {
  // An unset variable, an empty one and one of blanks only all end up as '' here, so the next line
  // needs a single test.
  const trimmed = (raw ?? '').trim();
  // The fallback is the loopback address, which on a phone or emulator means the device itself, so
  // a build for a device needs the variable set.
  const base = trimmed === '' ? 'http://127.0.0.1:8000/' : trimmed;
  return base.replace(/\/+$/, '') + '/';
}

// Written out literally so Expo inlines the build-time value.
const mainUrl = normaliseBaseUrl(process.env.EXPO_PUBLIC_BASE_URL);

/**
 * The prefix keeps a placeholder distinct from the query key of the same name. In "type=addtype",
 * filling "addtype" with "x" gives "type=x", while filling "type" would overwrite the key as well.
 */
const add = (key: string) => AppConstant.add + key;

/** The back end's base address and one complete address per endpoint. */
export class URL {
  /**
   * baseLength compares addresses with this value, so it has to stay the exact prefix of the
   * endpoints below.
   */
  static readonly Main_Url = mainUrl;
  /** Pictures of the back end whose file names arrive in answers. */
  static readonly assets = mainUrl + 'assets/images/';

  static readonly Section_Customization = mainUrl + 'api/front/section-customization';
  /**
   * The settings addresses share one path, and the name parameter alone selects the group that is
   * answered.
   */
  static readonly Settings = mainUrl + 'api/front/settings?name=generalsettings';
  static readonly PageSetting = mainUrl + 'api/front/settings?name=pagesettings';
  static readonly SocialSetting = mainUrl + 'api/front/settings?name=socialsettings';
  static readonly All_Currencies = mainUrl + 'api/front/currencies';
  static readonly Category = mainUrl + 'api/front/categories';
  static readonly HomePageSlider = mainUrl + 'api/front/sliders';
  static readonly FeaturedBanners = mainUrl + 'api/front/featured-banners';
  static readonly Services = mainUrl + 'api/front/services';
  static readonly Partners = mainUrl + 'api/front/partners';
  static readonly Banners = mainUrl + 'api/front/banners?' + AppConstant.type + '=' + add(AppConstant.type);
  /**
   * Only the limit of 10 is fixed. The other four parameters hold placeholders, so an address
   * needs four fill calls, each with the prefixed name, before it can be sent.
   */
  static readonly Product =
    mainUrl +
    'api/front/products?' +
    AppConstant.highlight +
    '=' +
    add(AppConstant.highlight) +
    '&limit=10&' +
    AppConstant.type +
    '=' +
    add(AppConstant.type) +
    '&' +
    AppConstant.product_type_License +
    '=' +
    add(AppConstant.product_type_License) +
    '&' +
    AppConstant.paginate +
    '=' +
    add(AppConstant.paginate);
  /**
   * Ends before any parameter name, so the caller adds a whole "name=value" pair. append does not
   * suit that, since it would turn the "=" into "%3D".
   */
  static readonly Search_Product = mainUrl + 'api/front/search?';
  static readonly All_Details = mainUrl + 'api/front/pages';
  static readonly Blogs = mainUrl + 'api/front/blogs';
  static readonly Faqs = mainUrl + 'api/front/faqs';
  static readonly Contact_Admin = mainUrl + 'api/front/contactmail';
  /**
   * The placeholder sits in the middle of the path, so the id must replace it; append would put
   * the id after "details".
   */
  static readonly ProductDetails = mainUrl + 'api/front/product/' + AppConstant.product_id + '/details';
  static readonly Submit_Review = mainUrl + 'api/user/reviewsubmit';
  static readonly Submit_Comment = mainUrl + 'api/user/commentstore';
  static readonly Edit_Comment = mainUrl + 'api/user/commentupdate';
  static readonly Submit_Comment_Reply = mainUrl + 'api/user/replystore';
  static readonly Edit_Reply = mainUrl + 'api/user/replyupdate';
  static readonly Delete_Comment = mainUrl + 'api/user/comment/' + AppConstant.id + '/delete';
  static readonly Delete_Reply = mainUrl + 'api/user/reply/' + AppConstant.id + '/delete';
  static readonly Add_Favorite_Product = mainUrl + 'api/user/wishlist/add';
  static readonly Add_Favorite_Sellers = mainUrl + 'api/user/favorite/store';
  static readonly Checkout = mainUrl + 'api/front/checkout';
  static readonly Check_Coupon = mainUrl + 'api/front/get/coupon-code?coupon=';
  static readonly Orders = mainUrl + 'api/user/orders';
  static readonly Order_Tracking = mainUrl + 'api/front/ordertrack?order_number=';
  static readonly Login = mainUrl + 'api/user/login';
  static readonly Register = mainUrl + 'api/user/registration';
  static readonly Social_Login = mainUrl + 'api/user/social/login';
  static readonly Forgot_Password = mainUrl + 'api/user/forgot';
  static readonly Forgot_Password_Submit = mainUrl + 'api/user/forgot/submit';
  static readonly GetUser = mainUrl + 'api/user/details';
  static readonly VendorDetails = mainUrl + 'api/vendor/details';
  static readonly User_Dashboard = mainUrl + 'api/user/dashboard';
  static readonly Vendor_Dashboard = mainUrl + 'api/vendor/dashboard';
  static readonly Logout = mainUrl + 'api/user/logout';
  static readonly Profile_Update = mainUrl + 'api/user/profile/update';
  static readonly ResetPassword = mainUrl + 'api/user/password/update';
  /**
   * Already carries a query, so a further parameter has to be joined with "&", not "?".
   */
  static readonly Get_Favorite_Product = mainUrl + 'api/user/wishlists?sort=price_asc';
  /**
   * The closing slash is part of the contract with append: the id 12 gives "wishlist/remove/12".
   */
  static readonly Delete_Favorite_Product = mainUrl + 'api/user/wishlist/remove/';
  static readonly Favorite_Sellers = mainUrl + 'api/user/favorite/vendors';
  static readonly Remove_Favorite_Sellers = mainUrl + 'api/user/favorite/delete/';
  static readonly SellerProduct = mainUrl + 'api/front/vendor/products/';
  static readonly Deposits = mainUrl + 'api/user/deposits';
  static readonly Deposit_Store = mainUrl + 'api/user/deposit/store';
  static readonly Withdraw = mainUrl + 'api/user/withdraws';
  static readonly Withdraw_Store = mainUrl + 'api/user/withdraw/create';
  static readonly VendorWithdraw = mainUrl + 'api/vendor/withdraws';
  static readonly VendorWithdraw_Store = mainUrl + 'api/vendor/withdraw/create';
  static readonly PaymentGateways = mainUrl + 'api/user/withdraw/methods/field';
  static readonly Transactios = mainUrl + 'api/user/transactions';
  static readonly User_Messages = mainUrl + 'api/user/messages';
  static readonly Store_Ticket = mainUrl + 'api/user/message/store';
  /**
   * The "#" is a placeholder for fill. Left in place it would start a URL fragment, which is not
   * sent, and the request would reach "api/user/message/" instead.
   */
  static readonly Delete_Ticket = mainUrl + 'api/user/message/#/delete';
  static readonly Message_Reply_Store = mainUrl + 'api/user/message/post';
  static readonly User_Ticket = mainUrl + 'api/user/tickets';
  static readonly User_Disputes = mainUrl + 'api/user/disputes';
  static readonly Store_User_Ticket = mainUrl + 'api/user/ticket-dispute/store';
  static readonly Delete_User_Ticket = mainUrl + 'api/user/ticket-dispute/#/delete';
  static readonly Ticket_Reply_Store = mainUrl + 'api/user/ticket-dispute/message/store';
  static readonly VendorProducts = mainUrl + 'api/vendor/products';
  static readonly Delete_Product = mainUrl + 'api/vendor/product/delete/';
  /**
   * Here "id" is the parameter's name, so the value is appended. Filling "id" with 7 would give
   * "getattributes?7=".
   */
  static readonly Get_Attribute = mainUrl + 'api/vendor/product/getattributes?id=';
  static readonly VendorServices = mainUrl + 'api/vendor/services';
  static readonly VendorAddService = mainUrl + 'api/vendor/service/store';
  static readonly VendorUpdateService = mainUrl + 'api/vendor/service/update/';
  static readonly VendorDeleteService = mainUrl + 'api/vendor/service/delete/';
  static readonly VendorPackaging = mainUrl + 'api/vendor/packages';
  static readonly VendorAddPackaging = mainUrl + 'api/vendor/package/store';
  static readonly VendorUpdatePackaging = mainUrl + 'api/vendor/package/update/';
  static readonly VendorDeletePackaging = mainUrl + 'api/vendor/package/delete/';
  static readonly VendorShipping = mainUrl + 'api/vendor/shippings';
  static readonly VendorAddShipping = mainUrl + 'api/vendor/shipping/store';
  static readonly VendorUpdateShipping = mainUrl + 'api/vendor/shipping/update/';
  static readonly VendorDeleteShipping = mainUrl + 'api/vendor/shipping/delete/';
  static readonly Update_Social_Link = mainUrl + 'api/vendor/social/link/update';
  /**
   * Differs from VendorPackaging only in the path segment "user" instead of "vendor"; the two are
   * separate endpoints.
   */
  static readonly VendorPackages = mainUrl + 'api/user/packages';

  /**
   * Replaces every `placeholder` ("#", "id", "product_id", "addtype" …) in the part of `address` after the
   * base address only: a base such as "https://idshop.example/" must survive filling in an id. The value is
   * percent-encoded unless `encode` is false (for callers that pass an already-built query fragment).
   */
  static fill(address: string, placeholder: string, value: string | number, encode = true): string {
    const text = String(value);
    // With encoding, "a b&c" becomes "a%20b%26c" and stays one value. Without it, "5&sort=x" keeps
    // its "&" and adds a second parameter.
    const replacement = encode ? encodeURIComponent(text) : text;
    const cut = baseLength(address);
    // Splitting and joining treats both texts literally, so no character in them acts as a
    // pattern. The placeholder also matches inside longer words: "id" would hit the end of
    // "product_id". When several placeholders are filled in turn, a later call also searches the
    // values put in earlier.
    return address.slice(0, cut) + address.slice(cut).split(placeholder).join(replacement);
  }

  /** Appends a value (id, order number, coupon, search text) to an address, percent-encoded. */
  static append(address: string, value: string | number): string {
    // A "/" in the value becomes "%2F", so it cannot open a new path segment.
    return address + encodeURIComponent(String(value));
  }
}

/** `url` with every "product_id" in it replaced by the id: the address of that product's details. */
export function withProductId(url: string, productId: string): string {
  // The id goes in as it stands, without the encoding fill applies by default, so it must already
  // be valid as a path segment.
  return url.split(AppConstant.product_id).join(productId);
}

/** Length of the base address at the start of `address`: the configured base, or else scheme and host. */
function baseLength(address: string): number {
  // Tested first because the configured base may have a path of its own, which the scheme-and-host
  // pattern below would not cover.
  if (address.startsWith(URL.Main_Url)) return URL.Main_Url.length;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/?/i.exec(address);
  // A text without a scheme has no base to protect, so 0 lets fill search all of it.
  return origin ? origin[0].length : 0;
}
