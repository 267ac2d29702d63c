// The three settings answers and the home section switches. Every value is a text; keys that name a
// secret (payment keys, SMTP password, OAuth client secrets) are left empty on purpose.

// prettier-ignore
const GENERAL_KEYS = [
  'id', 'logo', 'favicon', 'title', 'header_email', 'header_phone', 'footer', 'copyright', 'colors', 'loader',
  'admin_loader', 'is_talkto', 'talkto', 'is_language', 'is_loader', 'map_key', 'is_disqus', 'disqus',
  'is_contact', 'is_faq', 'guest_checkout', 'stripe_check', 'cod_check', 'stripe_key', 'stripe_secret',
  'currency_format', 'withdraw_fee', 'withdraw_charge', 'tax', 'shipping_cost', 'mail_engine', 'smtp_host',
  'smtp_port', 'smtp_user', 'smtp_pass', 'from_email', 'from_name', 'is_smtp', 'is_comment', 'is_currency',
  'add_cart', 'out_stock', 'add_wish', 'already_wish', 'wish_remove', 'add_compare', 'already_compare',
  'compare_remove', 'color_change', 'coupon_found', 'no_coupon', 'already_coupon', 'order_title', 'order_text',
  'is_affilate', 'affilate_charge', 'affilate_banner', 'already_cart', 'fixed_commission',
  'percentage_commission', 'multiple_shipping', 'multiple_packaging', 'vendor_ship_info', 'reg_vendor',
  'cod_text', 'paypal_text', 'stripe_text', 'header_color', 'footer_color', 'copyright_color',
  'is_admin_loader', 'menu_color', 'menu_hover_color', 'is_home', 'is_verification_email', 'instamojo_key',
  'instamojo_token', 'instamojo_text', 'is_instamojo', 'instamojo_sandbox', 'is_paystack', 'paystack_key',
  'paystack_email', 'paystack_text', 'wholesell', 'is_capcha', 'error_banner', 'is_popup', 'popup_title',
  'popup_text', 'popup_background', 'invoice_logo', 'user_image', 'vendor_color', 'is_secure', 'is_report',
  'paypal_check', 'paypal_client_id', 'paypal_client_secret', 'paypal_sandbox_check', 'footer_logo',
  'email_encryption', 'paytm_merchant', 'paytm_secret', 'paytm_website', 'paytm_industry', 'is_paytm',
  'paytm_text', 'paytm_mode', 'is_molly', 'molly_key', 'molly_text', 'is_razorpay', 'razorpay_key',
  'razorpay_secret', 'razorpay_text', 'show_stock', 'is_maintain', 'maintain_text', 'is_authorize',
  'authorize_login_id', 'authorize_txn_key', 'authorize_text', 'authorize_mode', 'is_mercado', 'mercado_token',
  'mercado_text', 'mercadopago_sandbox_check', 'is_buy_now', 'is_flutter', 'flutter_public_key', 'flutter_text',
  'flutter_secret', 'is_twocheckout', 'twocheckout_private_key', 'twocheckout_seller_id',
  'twocheckout_public_key', 'twocheckout_sandbox_check', 'twocheckout_text', 'is_ssl', 'ssl_sandbox_check',
  'ssl_store_id', 'ssl_store_password', 'ssl_text', 'is_voguepay', 'vougepay_merchant_id',
  'vougepay_developer_code', 'voguepay_text', 'version', 'affilate_product',
] as const;

/** The theme colour the app applies at start-up (the app's own default is #206A4E). */
export const THEME_COLOR = '#1F5FA8';

/**
 * The keys here are plain strings to the type checker, so a misspelt one compiles but is not
 * served: generalSettings looks up the names in GENERAL_KEYS, and the intended key would come out
 * empty. Spellings such as "affilate_charge" therefore have to match that list letter for letter.
 * Switches are the texts "1" and "0"; since "0" is a non-empty string and counts as true in a
 * JavaScript condition, compare with "1" instead of testing the value directly.
 */
const GENERAL_VALUES: Record<string, string> = {
  id: '1',
  logo: 'logo.png',
  favicon: 'favicon.png',
  title: 'Tessaro',
  header_email: 'hello@tessaro.test',
  header_phone: '+1 555 0100',
  footer: 'Tessaro is a marketplace of independent shops, from gadgets to garden tools.',
  copyright: 'Copyright © 2025 Tessaro. All rights reserved.',
  colors: THEME_COLOR,
  loader: 'loader.gif',
  admin_loader: 'loader.gif',
  is_talkto: '0',
  is_language: '1',
  is_loader: '1',
  is_disqus: '0',
  is_contact: '1',
  is_faq: '1',
  guest_checkout: '1',
  stripe_check: '0',
  cod_check: '1',
  currency_format: '0',
  withdraw_fee: '5',
  withdraw_charge: '2.5',
  tax: '0',
  shipping_cost: '0',
  mail_engine: 'smtp',
  smtp_host: 'smtp.tessaro.test',
  smtp_port: '587',
  from_email: 'no-reply@tessaro.test',
  from_name: 'Tessaro',
  is_smtp: '0',
  is_comment: '1',
  is_currency: '1',
  add_cart: 'Successfully Added To Cart',
  out_stock: 'Out Of Stock',
  add_wish: 'Add To Wishlist',
  already_wish: 'Already Added To Wishlist',
  wish_remove: 'Successfully Removed From The Wishlist',
  add_compare: 'Successfully Added To Compare',
  already_compare: 'Already Added To Compare',
  compare_remove: 'Successfully Removed From The Compare',
  color_change: 'Successfully Changed The Color',
  coupon_found: 'Coupon Found',
  no_coupon: 'No Coupon Found',
  already_coupon: 'Coupon Already Applied',
  order_title: 'THANK YOU FOR YOUR PURCHASE.',
  order_text: "We'll email you an order confirmation with details and tracking info.",
  is_affilate: '1',
  affilate_charge: '8',
  affilate_banner: 'affiliate-banner.png',
  already_cart: 'Already Added To Cart',
  fixed_commission: '0',
  percentage_commission: '5',
  multiple_shipping: '1',
  multiple_packaging: '1',
  vendor_ship_info: '1',
  reg_vendor: '1',
  cod_text: 'Pay with cash upon delivery.',
  paypal_text: 'Pay via your PayPal account.',
  stripe_text: 'Pay via your credit card.',
  header_color: '#FFFFFF',
  footer_color: '#111827',
  copyright_color: '#1F2937',
  is_admin_loader: '1',
  menu_color: '#1F2937',
  menu_hover_color: THEME_COLOR,
  is_home: '1',
  is_verification_email: '0',
  instamojo_text: 'Pay via your Instamojo account.',
  is_instamojo: '0',
  instamojo_sandbox: '1',
  is_paystack: '0',
  paystack_email: 'payments@tessaro.test',
  paystack_text: 'Pay via your Paystack account.',
  wholesell: '10',
  is_capcha: '0',
  error_banner: 'error-banner.png',
  is_popup: '0',
  popup_title: 'Newsletter',
  popup_text: 'Subscribe for news of fresh deals.',
  popup_background: 'popup.png',
  invoice_logo: 'logo.png',
  user_image: 'user.png',
  vendor_color: '#666666',
  is_secure: '0',
  is_report: '1',
  paypal_check: '0',
  paypal_sandbox_check: '1',
  footer_logo: 'footer-logo.png',
  email_encryption: 'tls',
  paytm_website: 'WEBSTAGING',
  paytm_industry: 'Retail',
  is_paytm: '0',
  paytm_text: 'Pay via your Paytm account.',
  paytm_mode: 'sandbox',
  is_molly: '0',
  molly_text: 'Pay with Molly Payment.',
  is_razorpay: '0',
  razorpay_text: 'Pay via your Razorpay account.',
  show_stock: '1',
  is_maintain: '0',
  maintain_text: 'We are doing some upkeep and will be back shortly.',
  is_authorize: '0',
  authorize_text: 'Pay via Authorize.Net.',
  authorize_mode: 'SANDBOX',
  is_mercado: '0',
  mercado_text: 'Pay via MercadoPago.',
  mercadopago_sandbox_check: '1',
  is_buy_now: '1',
  is_flutter: '0',
  flutter_text: 'Pay via Flutterwave.',
  is_twocheckout: '0',
  twocheckout_sandbox_check: '1',
  twocheckout_text: 'Pay via 2Checkout.',
  is_ssl: '0',
  ssl_sandbox_check: '1',
  ssl_text: 'Pay via SSLCommerz.',
  is_voguepay: '0',
  voguepay_text: 'Pay via VoguePay.',
  version: '2.1',
  affilate_product: '1',
};

/**
 * Walks the key list, not the value table, so the list decides which keys are sent and in what
 * order. A new setting needs its name in GENERAL_KEYS, and a line in GENERAL_VALUES as well unless
 * it should be empty: "title" comes out as "Tessaro", while "map_key" has no value and comes out
 * as an empty text. The object is built anew on each call, so a caller may change its copy without
 * touching the table.
 */
export function generalSettings(): Record<string, string> {
  // Every key not given above (secrets, tokens, merchant ids) stays an empty text.
  return Object.fromEntries(GENERAL_KEYS.map((k) => [k, GENERAL_VALUES[k] ?? '']));
}

/** The home section switches, "1" shown; two are off so the hidden case is visible. */
export const SECTION_SWITCHES: Record<string, string> = {
  slider: '1',
  service: '1',
  featured: '1',
  small_banner: '1',
  best: '1',
  top_rated: '0',
  large_banner: '0',
  big: '1',
  hot_sale: '1',
  partners: '1',
  review_blog: '1',
  bottom_small: '1',
  flash_deal: '1',
  featured_category: '1',
};

/**
 * The two titles and the two longer texts hold HTML, while the remaining values are plain text, so
 * they need different handling when shown. The support address stands under both "contact_email"
 * and "email"; the two are separate literals and have to be changed together.
 */
const CONTACT = {
  contact_success: 'Success! Thanks for contacting us, we will get back to you shortly.',
  contact_email: 'support@tessaro.test',
  contact_title: '<h2>Get in touch</h2>',
  contact_text:
    '<p>Questions about an order, a shop or your account? Write to us and a person from our support team ' +
    'answers within one working day. For order questions, please include your <strong>order number</strong>.</p>',
  side_title: '<h3>Let us help</h3>',
  side_text: '<p>Monday to Friday, 9:00 to 18:00.</p>',
  street: '41 Harbour Lane, Suite 5, Portsmouth, ME 04101',
  phone: '+1 555 0100',
  fax: '+1 555 0199',
  email: 'support@tessaro.test',
  site: 'www.tessaro.test',
};

/**
 * Pictures are bare file names here, unlike the home page lists, whose pictures carry the
 * "assets/images/" path. In the second set the "1" goes at the very end of the key, so the link is
 * "best_seller_banner_link1" and not "best_seller_banner1_link"; PAGE_KEYS uses the same spelling.
 */
const BANNER_TEXTS = {
  best_seller_banner: 'best-seller-banner.png',
  best_seller_banner_link: 'shop/best-sellers',
  big_save_banner: 'big-save-banner.png',
  big_save_banner_link: 'shop/big-save',
  best_seller_banner1: 'best-seller-banner-2.png',
  best_seller_banner_link1: 'shop/best-sellers',
  big_save_banner1: 'big-save-banner-2.png',
  big_save_banner_link1: 'shop/big-save',
};

/** The 33 text keys shared by the page settings and the section switches, in their order. */
// prettier-ignore
const PAGE_KEYS = [
  'contact_success', 'contact_email', 'contact_title', 'contact_text', 'side_title', 'side_text', 'street',
  'phone', 'fax', 'email', 'site', 'slider', 'service', 'featured', 'small_banner', 'best', 'top_rated',
  'large_banner', 'big', 'hot_sale', 'partners', 'review_blog', 'best_seller_banner', 'best_seller_banner_link',
  'big_save_banner', 'big_save_banner_link', 'bottom_small', 'flash_deal', 'best_seller_banner1',
  'best_seller_banner_link1', 'big_save_banner1', 'big_save_banner_link1', 'featured_category',
] as const;

/**
 * Finds a page key without the caller knowing which table holds it: "street" comes from the
 * contact texts, "big_save_banner" from the banner texts and "top_rated" from the section
 * switches.
 */
function pageValue(key: string): string {
  // A later spread wins, so a name present in two tables would take the switch over the banner
  // text, and the banner text over the contact text. The three tables share no key now; keep it
  // that way, or one value will silently hide another. Merging on each call also means that a
  // switch changed in SECTION_SWITCHES shows in the next answer.
  const all: Record<string, string> = { ...CONTACT, ...BANNER_TEXTS, ...SECTION_SWITCHES };
  // A key without a value still appears in the answer, as an empty text. A value forgotten in the
  // tables thus raises no error and has to be noticed in the output.
  return all[key] ?? '';
}

/**
 * The section switches travel in this answer too, alongside the contact and banner texts, so
 * flipping one in SECTION_SWITCHES changes both this result and that of sectionCustomization.
 */
export function pageSettings(): Record<string, string> {
  // The id is set before the spread, so a key named "id" in PAGE_KEYS would overwrite it. The list
  // has none, and must stay without one for the "1" to survive.
  return { id: '1', ...Object.fromEntries(PAGE_KEYS.map((k) => [k, pageValue(k)])) };
}

/** Same 33 keys, but the "id" is an integer here. */
export function sectionCustomization(): Record<string, string | number> {
  // The numeric id is why the return type is wider than that of pageSettings: a strict comparison
  // of the two ids, 1 against "1", is false. The other entries come from the same list and lookup,
  // so an added page key reaches both answers.
  return { id: 1, ...Object.fromEntries(PAGE_KEYS.map((k) => [k, pageValue(k)])) };
}

/** Social links point at this back end's own pages, so nothing leaves the machine. */
export function socialSettings(base: string): Record<string, string> {
  // `base` is joined on as it is and must end in a slash: "host/" gives "host/social/facebook",
  // while "host" would give "hostsocial/facebook". A link is filled in whether or not its status
  // is on, as "linkedin" and "dribble" show with "l_status" and "d_status" at "0", so a reader has
  // to look at the status and not at whether the link is empty.
  return {
    id: '1',
    facebook: `${base}social/facebook`,
    gplus: `${base}social/gplus`,
    twitter: `${base}social/twitter`,
    linkedin: `${base}social/linkedin`,
    dribble: `${base}social/dribble`,
    f_status: '1',
    g_status: '1',
    t_status: '1',
    l_status: '0',
    d_status: '0',
    f_check: '1',
    g_check: '1',
    fclient_id: '',
    fclient_secret: '',
    fredirect: `${base}auth/facebook/callback`,
    gclient_id: '',
    gclient_secret: '',
    gredirect: `${base}auth/google/callback`,
  };
}

/**
 * Follows the list when keys are added or removed. It equals the number of entries in
 * generalSettings() as long as no name is listed twice, because a repeated name would collapse
 * into one property there.
 */
export const GENERAL_KEY_COUNT = GENERAL_KEYS.length;
