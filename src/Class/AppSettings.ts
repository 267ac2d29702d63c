/*
 * Turns the general-settings answer into typed objects and back into plain JSON. Parsing starts in
 * AppSetting.fromJson, which reads the status and hands the nested object to Data.fromJson. That
 * method asks the shared reader for one key after another, and a value of the wrong type throws,
 * so the caller gets no half-filled object. Ordinary settings land in public text fields, while
 * keys and passwords go to a private map behind getters. Writing takes the same path down but puts
 * null in place of the private values, so parsing and writing back does not restore everything.
 */
import { readObject, type JsonMap } from './json/read';

/** The general settings. The app reads "colors" (theme colour), "favicon" and "footer_logo". */
export class Data {
  /**
   * Text here, unlike the integer id of a content page in AllDetails.ts: '1' is accepted and the
   * number 1 is refused. Like the other public fields it is undefined until fromJson assigns it,
   * so a bare new Data() carries no settings.
   */
  id?: string;
  logo?: string;
  favicon?: string;
  title?: string;
  headerEmail?: string;
  headerPhone?: string;
  footer?: string;
  copyright?: string;
  /**
   * Kept as raw text. The reader checks that it is a string, not that it names a colour, so code
   * that paints with it must cope with undefined and with an unexpected format.
   */
  colors?: string;
  loader?: string;
  adminLoader?: string;
  /**
   * Switches such as this one are texts, not booleans. Compare the text itself: in JavaScript
   * every non-empty string is truthy, so a plain if on this field would pass for '0' just as it
   * does for '1'.
   */
  isTalkto?: string;
  talkto?: string;
  isLanguage?: string;
  isLoader?: string;
  isDisqus?: string;
  disqus?: string;
  isContact?: string;
  isFaq?: string;
  guestCheckout?: string;
  stripeCheck?: string;
  codCheck?: string;
  currencyFormat?: string;
  /**
   * Amounts stay texts as well and need converting before any arithmetic. With a fee of '5', the
   * expression fee + 10 gives the text '510', while Number(fee) + 10 gives 15.
   */
  withdrawFee?: string;
  withdrawCharge?: string;
  tax?: string;
  shippingCost?: string;
  mailEngine?: string;
  smtpHost?: string;
  smtpPort?: string;
  /**
   * An ordinary field, so toJson writes it out, whereas the password that goes with it sits in
   * #secrets and comes out as null.
   */
  smtpUser?: string;
  fromEmail?: string;
  fromName?: string;
  isSmtp?: string;
  isComment?: string;
  isCurrency?: string;
  addCart?: string;
  outStock?: string;
  addWish?: string;
  alreadyWish?: string;
  wishRemove?: string;
  addCompare?: string;
  alreadyCompare?: string;
  compareRemove?: string;
  colorChange?: string;
  couponFound?: string;
  noCoupon?: string;
  alreadyCoupon?: string;
  orderTitle?: string;
  orderText?: string;
  /**
   * The spelling "affilate" is shared by the field names and the JSON keys of this group. Changing
   * it in a key string would make the reader look for a different key and leave the field
   * undefined.
   */
  isAffilate?: string;
  affilateCharge?: string;
  affilateBanner?: string;
  alreadyCart?: string;
  fixedCommission?: string;
  percentageCommission?: string;
  multipleShipping?: string;
  multiplePackaging?: string;
  vendorShipInfo?: string;
  regVendor?: string;
  codText?: string;
  paypalText?: string;
  stripeText?: string;
  headerColor?: string;
  footerColor?: string;
  copyrightColor?: string;
  isAdminLoader?: string;
  menuColor?: string;
  menuHoverColor?: string;
  isHome?: string;
  isVerificationEmail?: string;
  instamojoText?: string;
  isInstamojo?: string;
  instamojoSandbox?: string;
  isPaystack?: string;
  paystackEmail?: string;
  paystackText?: string;
  wholesell?: string;
  isCapcha?: string;
  errorBanner?: string;
  isPopup?: string;
  popupTitle?: string;
  popupText?: string;
  popupBackground?: string;
  invoiceLogo?: string;
  userImage?: string;
  vendorColor?: string;
  isSecure?: string;
  isReport?: string;
  paypalCheck?: string;
  paypalSandboxCheck?: string;
  footerLogo?: string;
  emailEncryption?: string;
  paytmWebsite?: string;
  paytmIndustry?: string;
  isPaytm?: string;
  paytmText?: string;
  paytmMode?: string;
  isMolly?: string;
  mollyText?: string;
  isRazorpay?: string;
  razorpayText?: string;
  showStock?: string;
  isMaintain?: string;
  maintainText?: string;
  isAuthorize?: string;
  authorizeText?: string;
  authorizeMode?: string;
  isMercado?: string;
  mercadoText?: string;
  /**
   * Its JSON key starts with "mercadopago_", while the other settings of this group use
   * "mercado_", so the key cannot be derived from its neighbours.
   */
  mercadopagoSandboxCheck?: string;
  isBuyNow?: string;
  isFlutter?: string;
  flutterText?: string;
  isTwocheckout?: string;
  twocheckoutSandboxCheck?: string;
  twocheckoutText?: string;
  isSsl?: string;
  sslSandboxCheck?: string;
  sslText?: string;
  isVoguepay?: string;
  voguepayText?: string;
  /**
   * Being text, versions compare character by character: '1.10' sorts before '1.9'. Split and
   * convert the parts before deciding which of two is newer.
   */
  version?: string;
  affilateProduct?: string;
  // Secret-looking keys: checked like the rest, kept out of enumerable fields, never written out.
  readonly #secrets = new Map<string, string | undefined>();
  /**
   * Looks the value up by its JSON key at the moment of the call, as the getters below do. The
   * result is undefined both when fromJson found no value and on an object made with new Data(),
   * so a caller cannot tell the two apart. There is no setter, so assigning to the property throws
   * a TypeError in module code.
   */
  get mapKey(): string | undefined {
    return this.#secrets.get('map_key');
  }
  /**
   * These accessors live on the prototype, not on the instance. Object.keys, object spread and
   * JSON.stringify applied to the instance therefore skip them: in { ...d } the property stripeKey
   * no longer exists.
   */
  get stripeKey(): string | undefined {
    return this.#secrets.get('stripe_key');
  }
  get stripeSecret(): string | undefined {
    return this.#secrets.get('stripe_secret');
  }
  /**
   * The string passed to get must match the one used in fromJson letter for letter. The map
   * accepts any string as a key, so a typing slip compiles and simply yields undefined.
   */
  get smtpPass(): string | undefined {
    return this.#secrets.get('smtp_pass');
  }
  get instamojoKey(): string | undefined {
    return this.#secrets.get('instamojo_key');
  }
  get instamojoToken(): string | undefined {
    return this.#secrets.get('instamojo_token');
  }
  get paystackKey(): string | undefined {
    return this.#secrets.get('paystack_key');
  }
  get paypalClientId(): string | undefined {
    return this.#secrets.get('paypal_client_id');
  }
  get paypalClientSecret(): string | undefined {
    return this.#secrets.get('paypal_client_secret');
  }
  get paytmMerchant(): string | undefined {
    return this.#secrets.get('paytm_merchant');
  }
  get paytmSecret(): string | undefined {
    return this.#secrets.get('paytm_secret');
  }
  get mollyKey(): string | undefined {
    return this.#secrets.get('molly_key');
  }
  get razorpayKey(): string | undefined {
    return this.#secrets.get('razorpay_key');
  }
  get razorpaySecret(): string | undefined {
    return this.#secrets.get('razorpay_secret');
  }
  get authorizeLoginId(): string | undefined {
    return this.#secrets.get('authorize_login_id');
  }
  get authorizeTxnKey(): string | undefined {
    return this.#secrets.get('authorize_txn_key');
  }
  get mercadoToken(): string | undefined {
    return this.#secrets.get('mercado_token');
  }
  /**
   * Handled like the private values although its name says public: it is stored in the map, and
   * toJson gives null for it.
   */
  get flutterPublicKey(): string | undefined {
    return this.#secrets.get('flutter_public_key');
  }
  get flutterSecret(): string | undefined {
    return this.#secrets.get('flutter_secret');
  }
  get twocheckoutPrivateKey(): string | undefined {
    return this.#secrets.get('twocheckout_private_key');
  }
  /**
   * An identifier rather than a key, yet it follows the same route through the map, so read it
   * from here and not from the written JSON.
   */
  get twocheckoutSellerId(): string | undefined {
    return this.#secrets.get('twocheckout_seller_id');
  }
  get twocheckoutPublicKey(): string | undefined {
    return this.#secrets.get('twocheckout_public_key');
  }
  get sslStoreId(): string | undefined {
    return this.#secrets.get('ssl_store_id');
  }
  get sslStorePassword(): string | undefined {
    return this.#secrets.get('ssl_store_password');
  }
  /**
   * The key is spelled "vougepay" here and in the developer code, but "voguepay" in is_voguepay
   * and voguepay_text. The getter and the matching set call in fromJson have to agree on this
   * spelling.
   */
  get vougepayMerchantId(): string | undefined {
    return this.#secrets.get('vougepay_merchant_id');
  }
  get vougepayDeveloperCode(): string | undefined {
    return this.#secrets.get('vougepay_developer_code');
  }

  /**
   * Builds one settings object from an already decoded JSON value. The path is the position of
   * that value in the whole answer and serves the error messages; it is empty when the value is
   * the root. To add an ordinary setting, add a field, a read here and an entry in toJson; a
   * private one needs a getter, a set call here and a null entry there.
   */
  static fromJson(json: unknown, path = ''): Data {
    // Input that is not an object is refused at this point, before any setting is read. The reader
    // also remembers the path, so the reads below need to name just their own key.
    const r = readObject(json, path);
    const d = new Data();
    // Reads run from top to bottom and the first value of a wrong type throws, so an answer with
    // several bad values reports the one read earliest. An absent key is no error: the field
    // becomes undefined.
    d.id = r.string('id');
    d.logo = r.string('logo');
    d.favicon = r.string('favicon');
    d.title = r.string('title');
    d.headerEmail = r.string('header_email');
    d.headerPhone = r.string('header_phone');
    d.footer = r.string('footer');
    d.copyright = r.string('copyright');
    d.colors = r.string('colors');
    d.loader = r.string('loader');
    d.adminLoader = r.string('admin_loader');
    d.isTalkto = r.string('is_talkto');
    d.talkto = r.string('talkto');
    d.isLanguage = r.string('is_language');
    d.isLoader = r.string('is_loader');
    // A static method of the class may reach the private map of the object it has just made, which
    // outside code cannot do. The value passes the same string check as the others, and an absent
    // key is stored as undefined, so the getter gives the same result as for a key that was not
    // set.
    d.#secrets.set('map_key', r.string('map_key'));
    d.isDisqus = r.string('is_disqus');
    d.disqus = r.string('disqus');
    d.isContact = r.string('is_contact');
    d.isFaq = r.string('is_faq');
    d.guestCheckout = r.string('guest_checkout');
    d.stripeCheck = r.string('stripe_check');
    d.codCheck = r.string('cod_check');
    d.#secrets.set('stripe_key', r.string('stripe_key'));
    d.#secrets.set('stripe_secret', r.string('stripe_secret'));
    d.currencyFormat = r.string('currency_format');
    d.withdrawFee = r.string('withdraw_fee');
    d.withdrawCharge = r.string('withdraw_charge');
    d.tax = r.string('tax');
    d.shippingCost = r.string('shipping_cost');
    d.mailEngine = r.string('mail_engine');
    d.smtpHost = r.string('smtp_host');
    // A port sent as a number fails the string check. In a whole answer, { data: { smtp_port: 587
    // } } throws with the path data.smtp_port, while '587' is accepted.
    d.smtpPort = r.string('smtp_port');
    d.smtpUser = r.string('smtp_user');
    d.#secrets.set('smtp_pass', r.string('smtp_pass'));
    d.fromEmail = r.string('from_email');
    d.fromName = r.string('from_name');
    d.isSmtp = r.string('is_smtp');
    d.isComment = r.string('is_comment');
    d.isCurrency = r.string('is_currency');
    d.addCart = r.string('add_cart');
    d.outStock = r.string('out_stock');
    d.addWish = r.string('add_wish');
    d.alreadyWish = r.string('already_wish');
    d.wishRemove = r.string('wish_remove');
    d.addCompare = r.string('add_compare');
    d.alreadyCompare = r.string('already_compare');
    d.compareRemove = r.string('compare_remove');
    d.colorChange = r.string('color_change');
    d.couponFound = r.string('coupon_found');
    d.noCoupon = r.string('no_coupon');
    d.alreadyCoupon = r.string('already_coupon');
    d.orderTitle = r.string('order_title');
    d.orderText = r.string('order_text');
    d.isAffilate = r.string('is_affilate');
    d.affilateCharge = r.string('affilate_charge');
    d.affilateBanner = r.string('affilate_banner');
    d.alreadyCart = r.string('already_cart');
    d.fixedCommission = r.string('fixed_commission');
    d.percentageCommission = r.string('percentage_commission');
    d.multipleShipping = r.string('multiple_shipping');
    d.multiplePackaging = r.string('multiple_packaging');
    d.vendorShipInfo = r.string('vendor_ship_info');
    d.regVendor = r.string('reg_vendor');
    d.codText = r.string('cod_text');
    d.paypalText = r.string('paypal_text');
    d.stripeText = r.string('stripe_text');
    d.headerColor = r.string('header_color');
    d.footerColor = r.string('footer_color');
    d.copyrightColor = r.string('copyright_color');
    d.isAdminLoader = r.string('is_admin_loader');
    d.menuColor = r.string('menu_color');
    d.menuHoverColor = r.string('menu_hover_color');
    d.isHome = r.string('is_home');
    d.isVerificationEmail = r.string('is_verification_email');
    d.#secrets.set('instamojo_key', r.string('instamojo_key'));
    d.#secrets.set('instamojo_token', r.string('instamojo_token'));
    d.instamojoText = r.string('instamojo_text');
    d.isInstamojo = r.string('is_instamojo');
    d.instamojoSandbox = r.string('instamojo_sandbox');
    d.isPaystack = r.string('is_paystack');
    d.#secrets.set('paystack_key', r.string('paystack_key'));
    d.paystackEmail = r.string('paystack_email');
    d.paystackText = r.string('paystack_text');
    d.wholesell = r.string('wholesell');
    d.isCapcha = r.string('is_capcha');
    d.errorBanner = r.string('error_banner');
    d.isPopup = r.string('is_popup');
    d.popupTitle = r.string('popup_title');
    d.popupText = r.string('popup_text');
    d.popupBackground = r.string('popup_background');
    d.invoiceLogo = r.string('invoice_logo');
    d.userImage = r.string('user_image');
    d.vendorColor = r.string('vendor_color');
    d.isSecure = r.string('is_secure');
    d.isReport = r.string('is_report');
    d.paypalCheck = r.string('paypal_check');
    d.#secrets.set('paypal_client_id', r.string('paypal_client_id'));
    d.#secrets.set('paypal_client_secret', r.string('paypal_client_secret'));
    d.paypalSandboxCheck = r.string('paypal_sandbox_check');
    d.footerLogo = r.string('footer_logo');
    d.emailEncryption = r.string('email_encryption');
    d.#secrets.set('paytm_merchant', r.string('paytm_merchant'));
    d.#secrets.set('paytm_secret', r.string('paytm_secret'));
    d.paytmWebsite = r.string('paytm_website');
    d.paytmIndustry = r.string('paytm_industry');
    d.isPaytm = r.string('is_paytm');
    d.paytmText = r.string('paytm_text');
    d.paytmMode = r.string('paytm_mode');
    d.isMolly = r.string('is_molly');
    d.#secrets.set('molly_key', r.string('molly_key'));
    d.mollyText = r.string('molly_text');
    d.isRazorpay = r.string('is_razorpay');
    d.#secrets.set('razorpay_key', r.string('razorpay_key'));
    d.#secrets.set('razorpay_secret', r.string('razorpay_secret'));
    d.razorpayText = r.string('razorpay_text');
    d.showStock = r.string('show_stock');
    d.isMaintain = r.string('is_maintain');
    d.maintainText = r.string('maintain_text');
    d.isAuthorize = r.string('is_authorize');
    d.#secrets.set('authorize_login_id', r.string('authorize_login_id'));
    d.#secrets.set('authorize_txn_key', r.string('authorize_txn_key'));
    d.authorizeText = r.string('authorize_text');
    d.authorizeMode = r.string('authorize_mode');
    d.isMercado = r.string('is_mercado');
    d.#secrets.set('mercado_token', r.string('mercado_token'));
    d.mercadoText = r.string('mercado_text');
    d.mercadopagoSandboxCheck = r.string('mercadopago_sandbox_check');
    d.isBuyNow = r.string('is_buy_now');
    d.isFlutter = r.string('is_flutter');
    d.#secrets.set('flutter_public_key', r.string('flutter_public_key'));
    d.flutterText = r.string('flutter_text');
    d.#secrets.set('flutter_secret', r.string('flutter_secret'));
    d.isTwocheckout = r.string('is_twocheckout');
    d.#secrets.set('twocheckout_private_key', r.string('twocheckout_private_key'));
    d.#secrets.set('twocheckout_seller_id', r.string('twocheckout_seller_id'));
    d.#secrets.set('twocheckout_public_key', r.string('twocheckout_public_key'));
    d.twocheckoutSandboxCheck = r.string('twocheckout_sandbox_check');
    d.twocheckoutText = r.string('twocheckout_text');
    d.isSsl = r.string('is_ssl');
    d.sslSandboxCheck = r.string('ssl_sandbox_check');
    d.#secrets.set('ssl_store_id', r.string('ssl_store_id'));
    d.#secrets.set('ssl_store_password', r.string('ssl_store_password'));
    d.sslText = r.string('ssl_text');
    d.isVoguepay = r.string('is_voguepay');
    // Both strings on this line matter: the second selects the value in the answer, the first is
    // what the getter later asks the map for.
    d.#secrets.set('vougepay_merchant_id', r.string('vougepay_merchant_id'));
    d.#secrets.set('vougepay_developer_code', r.string('vougepay_developer_code'));
    d.voguepayText = r.string('voguepay_text');
    d.version = r.string('version');
    d.affilateProduct = r.string('affilate_product');
    // Keys of the answer that no line above asks for are not kept on the object, so they do not
    // appear in the output of toJson either.
    return d;
  }

  /**
   * Returns a fresh plain object whose keys stand in the order in which fromJson reads them.
   * Entries backed by #secrets are fixed nulls, so an object rebuilt from this output has lost
   * those values: { id: '1', map_key: 'k' } comes back with id '1' and map_key null. Hand this
   * result to JSON.stringify, not the instance, because JSON.stringify looks for a method named
   * toJSON and would otherwise write the camelCase field names.
   */
  toJson(): JsonMap {
    // The ?? operator replaces just undefined and null, so an empty text is written as it is,
    // which || would turn into null. Null is used for absent values because JSON.stringify drops
    // properties that are undefined, and the set of keys would then vary from one answer to the
    // next.
    return {
      id: this.id ?? null,
      logo: this.logo ?? null,
      favicon: this.favicon ?? null,
      title: this.title ?? null,
      header_email: this.headerEmail ?? null,
      header_phone: this.headerPhone ?? null,
      footer: this.footer ?? null,
      copyright: this.copyright ?? null,
      colors: this.colors ?? null,
      loader: this.loader ?? null,
      admin_loader: this.adminLoader ?? null,
      is_talkto: this.isTalkto ?? null,
      talkto: this.talkto ?? null,
      is_language: this.isLanguage ?? null,
      is_loader: this.isLoader ?? null,
      map_key: null,
      is_disqus: this.isDisqus ?? null,
      disqus: this.disqus ?? null,
      is_contact: this.isContact ?? null,
      is_faq: this.isFaq ?? null,
      guest_checkout: this.guestCheckout ?? null,
      stripe_check: this.stripeCheck ?? null,
      cod_check: this.codCheck ?? null,
      stripe_key: null,
      stripe_secret: null,
      currency_format: this.currencyFormat ?? null,
      withdraw_fee: this.withdrawFee ?? null,
      withdraw_charge: this.withdrawCharge ?? null,
      tax: this.tax ?? null,
      shipping_cost: this.shippingCost ?? null,
      mail_engine: this.mailEngine ?? null,
      smtp_host: this.smtpHost ?? null,
      smtp_port: this.smtpPort ?? null,
      smtp_user: this.smtpUser ?? null,
      smtp_pass: null,
      from_email: this.fromEmail ?? null,
      from_name: this.fromName ?? null,
      is_smtp: this.isSmtp ?? null,
      is_comment: this.isComment ?? null,
      is_currency: this.isCurrency ?? null,
      add_cart: this.addCart ?? null,
      out_stock: this.outStock ?? null,
      add_wish: this.addWish ?? null,
      already_wish: this.alreadyWish ?? null,
      wish_remove: this.wishRemove ?? null,
      add_compare: this.addCompare ?? null,
      already_compare: this.alreadyCompare ?? null,
      compare_remove: this.compareRemove ?? null,
      color_change: this.colorChange ?? null,
      coupon_found: this.couponFound ?? null,
      no_coupon: this.noCoupon ?? null,
      already_coupon: this.alreadyCoupon ?? null,
      order_title: this.orderTitle ?? null,
      order_text: this.orderText ?? null,
      is_affilate: this.isAffilate ?? null,
      affilate_charge: this.affilateCharge ?? null,
      affilate_banner: this.affilateBanner ?? null,
      already_cart: this.alreadyCart ?? null,
      fixed_commission: this.fixedCommission ?? null,
      percentage_commission: this.percentageCommission ?? null,
      multiple_shipping: this.multipleShipping ?? null,
      multiple_packaging: this.multiplePackaging ?? null,
      vendor_ship_info: this.vendorShipInfo ?? null,
      reg_vendor: this.regVendor ?? null,
      cod_text: this.codText ?? null,
      paypal_text: this.paypalText ?? null,
      stripe_text: this.stripeText ?? null,
      header_color: this.headerColor ?? null,
      footer_color: this.footerColor ?? null,
      copyright_color: this.copyrightColor ?? null,
      is_admin_loader: this.isAdminLoader ?? null,
      menu_color: this.menuColor ?? null,
      menu_hover_color: this.menuHoverColor ?? null,
      is_home: this.isHome ?? null,
      is_verification_email: this.isVerificationEmail ?? null,
      instamojo_key: null,
      instamojo_token: null,
      instamojo_text: this.instamojoText ?? null,
      is_instamojo: this.isInstamojo ?? null,
      instamojo_sandbox: this.instamojoSandbox ?? null,
      is_paystack: this.isPaystack ?? null,
      paystack_key: null,
      paystack_email: this.paystackEmail ?? null,
      paystack_text: this.paystackText ?? null,
      wholesell: this.wholesell ?? null,
      is_capcha: this.isCapcha ?? null,
      error_banner: this.errorBanner ?? null,
      is_popup: this.isPopup ?? null,
      popup_title: this.popupTitle ?? null,
      popup_text: this.popupText ?? null,
      popup_background: this.popupBackground ?? null,
      invoice_logo: this.invoiceLogo ?? null,
      user_image: this.userImage ?? null,
      vendor_color: this.vendorColor ?? null,
      is_secure: this.isSecure ?? null,
      is_report: this.isReport ?? null,
      paypal_check: this.paypalCheck ?? null,
      paypal_client_id: null,
      paypal_client_secret: null,
      paypal_sandbox_check: this.paypalSandboxCheck ?? null,
      footer_logo: this.footerLogo ?? null,
      email_encryption: this.emailEncryption ?? null,
      paytm_merchant: null,
      paytm_secret: null,
      paytm_website: this.paytmWebsite ?? null,
      paytm_industry: this.paytmIndustry ?? null,
      is_paytm: this.isPaytm ?? null,
      paytm_text: this.paytmText ?? null,
      paytm_mode: this.paytmMode ?? null,
      is_molly: this.isMolly ?? null,
      molly_key: null,
      molly_text: this.mollyText ?? null,
      is_razorpay: this.isRazorpay ?? null,
      razorpay_key: null,
      razorpay_secret: null,
      razorpay_text: this.razorpayText ?? null,
      show_stock: this.showStock ?? null,
      is_maintain: this.isMaintain ?? null,
      maintain_text: this.maintainText ?? null,
      is_authorize: this.isAuthorize ?? null,
      authorize_login_id: null,
      authorize_txn_key: null,
      authorize_text: this.authorizeText ?? null,
      authorize_mode: this.authorizeMode ?? null,
      is_mercado: this.isMercado ?? null,
      mercado_token: null,
      mercado_text: this.mercadoText ?? null,
      mercadopago_sandbox_check: this.mercadopagoSandboxCheck ?? null,
      is_buy_now: this.isBuyNow ?? null,
      is_flutter: this.isFlutter ?? null,
      flutter_public_key: null,
      flutter_text: this.flutterText ?? null,
      flutter_secret: null,
      is_twocheckout: this.isTwocheckout ?? null,
      twocheckout_private_key: null,
      twocheckout_seller_id: null,
      twocheckout_public_key: null,
      twocheckout_sandbox_check: this.twocheckoutSandboxCheck ?? null,
      twocheckout_text: this.twocheckoutText ?? null,
      is_ssl: this.isSsl ?? null,
      ssl_sandbox_check: this.sslSandboxCheck ?? null,
      ssl_store_id: null,
      ssl_store_password: null,
      ssl_text: this.sslText ?? null,
      is_voguepay: this.isVoguepay ?? null,
      vougepay_merchant_id: null,
      vougepay_developer_code: null,
      voguepay_text: this.voguepayText ?? null,
      version: this.version ?? null,
      affilate_product: this.affilateProduct ?? null,
    };
  }
}

/** The general-settings answer loaded at start-up. */
export class AppSetting {
  /**
   * Undefined when the answer has no status; toJson then writes null, so the key is present in the
   * output either way.
   */
  status?: boolean;
  /**
   * Undefined means the answer brought no settings object. That differs from a Data whose fields
   * are all undefined, which is what an empty object in the answer produces.
   */
  data?: Data;

  /**
   * Entry point for the whole answer, normally called with the decoded JSON alone, so that paths
   * in errors start at the root.
   */
  static fromJson(json: unknown, path = ''): AppSetting {
    const r = readObject(json, path);
    const a = new AppSetting();
    // Must be a real boolean: the text 'true' is refused, not converted.
    a.status = r.bool('status');
    // Data.fromJson is passed as a bare function and so runs without its class as this. It works
    // because it names Data explicitly; writing new this() inside it would break this call. The
    // reader supplies the nested path, which is how a bad logo is reported as data.logo. An absent
    // object leaves the field undefined, but a list in its place throws.
    a.data = r.object('data', Data.fromJson);
    return a;
  }

  /**
   * Mirrors fromJson except for the private values, which Data.toJson blanks, so the result suits
   * storage of the visible settings but cannot bring the keys back.
   */
  toJson(): JsonMap {
    const m: JsonMap = { status: this.status ?? null };
    // Leaves the key out altogether when there are no settings, instead of writing null. An object
    // is truthy whatever it holds, so a Data with no values set is still written, with null for
    // each key.
    if (this.data) m.data = this.data.toJson();
    return m;
  }
}
