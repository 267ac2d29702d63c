/*
 * Runs four settings records through the same checks: fromJson on an answer with sample data, then
 * toJson, comparing keys, order and values. The key lists are the expected output order, and
 * HIDDEN names the keys that must come out as null. Further blocks check that the hidden values
 * stay out of dumps but can be read in memory, and where the section record differs from the page
 * record.
 */
import { AppSetting } from './AppSettings';
import { PageSetting } from './PageSetting';
import { SectionCustomization } from './SectionCustomization';
import { SocialSetting } from './SocialSetting';

/**
 * Rows are joined and split at single spaces, so a doubled or trailing space would create an empty
 * key. The order counts, because the written keys are compared with this list as an array.
 */
const APP_KEYS = [
  'id logo favicon title header_email header_phone footer copyright colors loader admin_loader',
  'is_talkto talkto is_language is_loader map_key is_disqus disqus is_contact is_faq guest_checkout',
  'stripe_check cod_check stripe_key stripe_secret currency_format withdraw_fee withdraw_charge tax',
  'shipping_cost mail_engine smtp_host smtp_port smtp_user smtp_pass from_email from_name is_smtp',
  'is_comment is_currency add_cart out_stock add_wish already_wish wish_remove add_compare',
  'already_compare compare_remove color_change coupon_found no_coupon already_coupon order_title',
  'order_text is_affilate affilate_charge affilate_banner already_cart fixed_commission',
  'percentage_commission multiple_shipping multiple_packaging vendor_ship_info reg_vendor cod_text',
  'paypal_text stripe_text header_color footer_color copyright_color is_admin_loader menu_color',
  'menu_hover_color is_home is_verification_email instamojo_key instamojo_token instamojo_text',
  'is_instamojo instamojo_sandbox is_paystack paystack_key paystack_email paystack_text wholesell',
  'is_capcha error_banner is_popup popup_title popup_text popup_background invoice_logo user_image',
  'vendor_color is_secure is_report paypal_check paypal_client_id paypal_client_secret',
  'paypal_sandbox_check footer_logo email_encryption paytm_merchant paytm_secret paytm_website',
  'paytm_industry is_paytm paytm_text paytm_mode is_molly molly_key molly_text is_razorpay razorpay_key',
  'razorpay_secret razorpay_text show_stock is_maintain maintain_text is_authorize authorize_login_id',
  'authorize_txn_key authorize_text authorize_mode is_mercado mercado_token mercado_text',
  'mercadopago_sandbox_check is_buy_now is_flutter flutter_public_key flutter_text flutter_secret',
  'is_twocheckout twocheckout_private_key twocheckout_seller_id twocheckout_public_key',
  'twocheckout_sandbox_check twocheckout_text is_ssl ssl_sandbox_check ssl_store_id ssl_store_password',
  'ssl_text is_voguepay vougepay_merchant_id vougepay_developer_code voguepay_text version',
  'affilate_product',
]
  .join(' ')
  .split(' ');
const PAGE_KEYS = [
  'id contact_success contact_email contact_title contact_text side_title side_text street phone fax',
  'email site slider service featured small_banner best top_rated large_banner big hot_sale partners',
  'review_blog best_seller_banner best_seller_banner_link big_save_banner big_save_banner_link',
  'bottom_small flash_deal best_seller_banner1 best_seller_banner_link1 big_save_banner1',
  'big_save_banner_link1 featured_category',
]
  .join(' ')
  .split(' ');
const SOCIAL_KEYS = [
  'id facebook gplus twitter linkedin dribble f_status g_status t_status l_status d_status f_check',
  'g_check fclient_id fclient_secret fredirect gclient_id gclient_secret gredirect',
]
  .join(' ')
  .split(' ');
/**
 * The same array, not a copy: a key added for the pages is expected of the sections as well.
 */
const SECTION_KEYS = PAGE_KEYS;

/** The keys that name secrets: parsed, never written out. */
const HIDDEN = new Set(
  [
    'map_key stripe_key stripe_secret smtp_pass instamojo_key instamojo_token paystack_key paypal_client_id',
    'paypal_client_secret paytm_merchant paytm_secret molly_key razorpay_key razorpay_secret authorize_login_id',
    'authorize_txn_key mercado_token flutter_public_key flutter_secret twocheckout_private_key twocheckout_seller_id',
    'twocheckout_public_key ssl_store_id ssl_store_password vougepay_merchant_id vougepay_developer_code',
    'fclient_id fclient_secret gclient_id gclient_secret',
  ]
    .join(' ')
    .split(' '),
);

/**
 * A few of the hidden keys, which get recognisable values below so that a search in the output can
 * find them.
 */
const SECRET_SAMPLES = [
  'stripe_secret',
  'smtp_pass',
  'paypal_client_secret',
  'razorpay_key',
  'mercado_token',
];

/** Every key a text named after itself; `intId` makes "id" the integer 1. */
function data(keys: string[], intId = false): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // With intId, the keys id and logo give { id: 1, logo: 'v-logo' }; without it, id is 'v-id'.
  // Since each value contains its key, two swapped fields show up in the comparison.
  for (const key of keys) out[key] = key === 'id' && intId ? 1 : `v-${key}`;
  return out;
}

/**
 * The part the four records have in common, which is all the shared checks use.
 */
type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

/**
 * Each row holds the name, the record, its keys, whether "id" is an integer, and the number of
 * distinct keys.
 */
const RECORDS: [string, Reader, string[], boolean, number][] = [
  ['AppSetting', AppSetting, APP_KEYS, false, 150],
  ['PageSetting', PageSetting, PAGE_KEYS, false, 34],
  ['SocialSetting', SocialSetting, SOCIAL_KEYS, false, 19],
  ['SectionCustomization', SectionCustomization, SECTION_KEYS, true, 34],
];

describe.each(RECORDS)('%s', (_name, Record, keys, intId, count) => {
  it(`has ${count} distinct data keys`, () => {
    // The set drops repeats, so a key listed twice or lost from a list changes the count.
    expect(new Set(keys).size).toBe(count);
  });

  it('writes every key back in order, absent ones as null', () => {
    const json = data(keys, intId);
    // The fourth key is removed to test absence, for example "title" in AppSetting; it must still
    // be written, as null.
    delete json[keys[3]];
    const out = Record.fromJson({ status: true, data: json }).toJson();
    // An answer without "error" must not gain that key on the way out.
    expect(Object.keys(out)).toEqual(['status', 'data']);
    const written = out.data as Record<string, unknown>;
    // Order is checked on the key arrays, because toEqual on the objects below ignores it.
    expect(Object.keys(written)).toEqual(keys);
    expect(written[keys[3]]).toBeNull();
    // Null is expected for two reasons: the key was removed from the input, or it is in HIDDEN.
    // Every other key must return its input value.
    const expected = Object.fromEntries(keys.map((k) => [k, k in json && !HIDDEN.has(k) ? json[k] : null]));
    expect(written).toEqual(expected);
  });

  it.each([keys[0], keys[1], keys[keys.length - 1]])('fails when %s has the wrong kind', (key) => {
    const json = data(keys, intId);
    // Picks a value of the wrong kind: the text '1' where "id" is an integer, otherwise the number
    // 5 where a text is expected.
    json[key] = key === 'id' && intId ? '1' : 5;
    // The path with its colon must be in the message, so a failure at another key does not pass.
    expect(() => Record.fromJson({ status: true, data: json })).toThrow(`data.${key}:`);
  });

  it('leaves data absent when the answer has none', () => {
    expect(Record.fromJson({ status: false }).toJson()).toEqual({ status: false });
    // The number 1 is not taken as true; status has to be a boolean.
    expect(() => Record.fromJson({ status: 1 })).toThrow('status:');
  });
});

describe('secret-looking settings', () => {
  const json = data(APP_KEYS);
  // The common prefix of these values is what the dump test searches for.
  for (const key of SECRET_SAMPLES) json[key] = `sk_live_${key}_42`;
  const setting = AppSetting.fromJson({ status: true, data: json });

  it('are checked like every other key', () => {
    // The spread makes a copy, so the shared sample data stays intact for the other tests.
    expect(() => AppSetting.fromJson({ status: true, data: { ...json, stripe_secret: 9 } })).toThrow(
      'data.stripe_secret:',
    );
  });

  it('never reach toJson, JSON.stringify or a console dump', () => {
    const written = setting.toJson().data as Record<string, unknown>;
    for (const key of SECRET_SAMPLES) expect(written[key]).toBeNull();
    // Three ways out: the map from toJson, the record itself, and the entries of its data object.
    // The last two hold only if the values are not in enumerable fields.
    const dumps = [
      JSON.stringify(setting.toJson()),
      JSON.stringify(setting),
      JSON.stringify(Object.entries(setting.data!)),
    ];
    for (const dump of dumps) expect(dump).not.toContain('sk_live_');
    // An ordinary key must still come through, so an empty output cannot pass this test.
    expect(written.colors).toBe('v-colors');
  });

  it('stay readable in memory for code that truly needs one', () => {
    // The field can be read by name even though listing the entries does not show it.
    expect(setting.data?.stripeSecret).toBe('sk_live_stripe_secret_42');
  });

  it('hold in the social settings too', () => {
    // The later key replaces the sample value from the spread, which gives this one field a text
    // to search for.
    const social = SocialSetting.fromJson({
      status: true,
      data: { ...data(SOCIAL_KEYS), gclient_secret: 'shh-1' },
    });
    expect(JSON.stringify(social.toJson())).not.toContain('shh-1');
    expect(social.data?.facebook).toBe('v-facebook');
  });
});

describe('SectionCustomization switches', () => {
  it.each([
    ['1', '1'],
    ['0', '0'],
    ['', ''],
  ])('slider %p reads back as %p', (value, expected) => {
    // The switch must come back as the text received: '1' is not turned into true or the number 1,
    // and toBe would fail on either.
    const section = SectionCustomization.fromJson({
      status: true,
      data: { ...data(SECTION_KEYS, true), slider: value },
    });
    expect(section.data?.slider).toBe(expected);
  });

  it('takes "id" as a text in the page settings but not in the sections', () => {
    // The same input, "id" as the text '1', is valid for one record and fails the other, which is
    // why only the section row in RECORDS asks for an integer id.
    expect(PageSetting.fromJson({ status: true, data: { id: '1' } }).data?.id).toBe('1');
    expect(() => SectionCustomization.fromJson({ status: true, data: { id: '1' } })).toThrow('data.id:');
  });

  it('keeps its error list as it came', () => {
    // The list is written back unchanged even when the answer carries no data.
    expect(SectionCustomization.fromJson({ status: true, error: ['x'] }).toJson()).toEqual({
      status: true,
      error: ['x'],
    });
  });
});
