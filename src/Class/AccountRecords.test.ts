/*
 * Feeds server-shaped answers to the account, wishlist and shop records and checks what they hold
 * and what they write back. The dashboards are tested by round trip, with builders supplying full
 * answers. Wishlist and shop products are passed on through toJson into the catalogue's product
 * record, so the keys one side writes must be those the other reads. Values of the wrong type must
 * raise JsonReadError instead of being converted.
 */
import { decodeJson, JsonReadError } from './json/read';
import { ProductData as CatalogueProduct } from './Product';
import { ProductData as ShopProduct, SellerProducts } from './SellerProducts';
import { Sellers } from './Sellers';
import { Customer, UserDashboard } from './UserDashboard';
import { Vendor, VendorDashboard } from './VendorDashboard';
import { WishProduct } from './WishProduct';

/**
 * The order matters: the round-trip test compares the written user's keys with row(), which puts
 * id first and then follows this list.
 */
const TEXT_KEYS = [
  'name', 'photo', 'zip', 'city', 'country', 'state', 'address', 'phone', 'fax', 'email', 'created_at',
  'updated_at', 'is_provider', 'status', 'verification_link', 'email_verified', 'affilate_code',
  'affilate_income', 'shop_name', 'owner_name', 'shop_number', 'shop_address', 'reg_number', 'shop_message',
  'shop_details', 'shop_image', 'f_url', 'g_url', 't_url', 'l_url', 'is_vendor', 'f_check', 'g_check',
  't_check', 'l_check', 'mail_sent', 'shipping_cost', 'current_balance', 'date', 'ban', 'balance',
]; // prettier-ignore

/** A full account row: every text key holds its own name, so a swapped field shows at once. */
const row = (): Record<string, unknown> => ({
  id: 7,
  ...Object.fromEntries(TEXT_KEYS.map((k) => [k, `v-${k}`])),
});

/**
 * A function rather than a constant, so the expected answer is built anew and shares no object
 * with the one that was read.
 */
const userAnswer = () => ({
  status: true,
  data: {
    user: row(),
    affilate_income: '12.75',
    current_balance: '125.5',
    completed_orders: 3,
    pending_orders: 1,
  },
  error: [],
});

/**
 * The error list is filled here, so the round trip also shows that its entries survive.
 */
const vendorAnswer = () => ({
  status: true,
  data: {
    user: row(),
    pending_orders: 2,
    processing_orders: 4,
    completed_orders: 17,
    total_products: 19,
    subscription_plan: 'Premium',
    subscription_plan_price: '49.0',
    total_items_sold: 63,
    total_earnings: '8745.5',
  },
  error: ['kept'],
});

describe('dashboard records', () => {
  it.each([
    ['user', () => UserDashboard.fromJson(userAnswer()).toJson(), userAnswer],
    ['vendor', () => VendorDashboard.fromJson(vendorAnswer()).toJson(), vendorAnswer],
  ])('a %s answer reads and writes back with the same keys, order and values', (_who, roundTrip, answer) => {
    const written = roundTrip();
    expect(written).toEqual(answer());
    // toEqual ignores key order and skips undefined values, so the order needs this check of its
    // own.
    expect(Object.keys((written.data as { user: object }).user)).toEqual(Object.keys(row()));
  });

  it('names the fields the wallet and the social links read', () => {
    const user = UserDashboard.fromJson(userAnswer());
    const vendor = VendorDashboard.fromJson(vendorAnswer());
    // The user row holds "v-affilate_income" under the same key, so this value proves that the
    // outer field was read.
    expect(user.data?.affilateIncome).toBe('12.75');
    expect(user.data?.user).toBeInstanceOf(Customer);
    expect(vendor.data?.user).toBeInstanceOf(Vendor);
    expect([vendor.data?.user?.affilateIncome, vendor.data?.user?.fUrl, vendor.data?.user?.lCheck]).toEqual([
      'v-affilate_income',
      'v-f_url',
      'v-l_check',
    ]);
  });

  // Null parts are left out when writing. In the last row the data object remains, but its user
  // must be absent or null, since expect.anything() matches neither null nor undefined.
  it.each([
    ['no data', { status: true }, { status: true }],
    ['null data and error', { status: true, data: null, error: null }, { status: true }],
    ['a null user', { status: true, data: { user: null } }, { status: true, data: expect.not.objectContaining({ user: expect.anything() }) }],
  ])('a user answer with %s keeps only what came', (_what, answer, expected) => {
    expect(UserDashboard.fromJson(answer).toJson()).toEqual(expected);
  }); // prettier-ignore

  it('writes a fresh vendor record as a lone null status, and keeps "total_items_sold" as it came', () => {
    // toEqual tells null from undefined, so the status has to be written even when nothing was
    // ever read.
    expect(new VendorDashboard().toJson()).toEqual({ status: null });
    const asText = { ...vendorAnswer(), data: { ...vendorAnswer().data, total_items_sold: '63' } };
    // The full answer carries this count as the number 63; here the text "63" must stay text, so
    // the field takes both forms.
    expect(VendorDashboard.fromJson(asText).data?.totalItemsSold).toBe('63');
  });

  // Types are matched strictly: the id 7 is accepted but "7" is not, and a balance of 0 fails
  // because that field is text.
  it.each([
    ['user', 'an id as text', UserDashboard.fromJson, { data: { user: { ...row(), id: '7' } } }],
    ['user', 'a number for a text', UserDashboard.fromJson, { data: { current_balance: 125.5 } }],
    ['user', 'a text order count', UserDashboard.fromJson, { data: { pending_orders: '1' } }],
    ['user', 'an object for the error list', UserDashboard.fromJson, { error: { message: 'x' } }],
    ['vendor', 'a numeric balance', VendorDashboard.fromJson, { data: { user: { ...row(), balance: 0 } } }],
    ['vendor', 'a list for the data', VendorDashboard.fromJson, { data: [] }],
    ['vendor', 'a text status', VendorDashboard.fromJson, { status: 'true' }],
  ])('a %s answer with %s fails as a whole', (_who, _what, read, answer) => {
    // The reader is called detached from its class, so fromJson cannot rely on "this". Naming the
    // error class makes any other exception, such as a TypeError, fail the test.
    expect(() => read(answer as never)).toThrow(JsonReadError);
  });
});

describe('wishlist, followed shops and shop products', () => {
  // Kept as raw text because a JavaScript number cannot tell 179.0 from 179; decodeJson must see
  // the digits as written.
  const wishText =
    '{"status":true,"data":[{"id":14,"title":"Calm","thumbnail":"http://x/14.png","rating":4,' +
    '"current_price":179.0,"previous_price":"199","created_at":{"date":"2025-05-01 09:00:00.000000",' +
    '"timezone_type":3,"timezone":"UTC"},"updated_at":null}],"error":[]}';

  it('turns a wishlist entry into the catalogue record with an integer id and prices as written', () => {
    const item = WishProduct.fromJson(decodeJson(wishText)).data![0];
    expect(item.isRemoving).toBe(false);
    // The two classes meet only in the JSON between them, so a renamed key on either side would
    // show up here.
    const product = CatalogueProduct.fromJson(item.toJson());
    expect([product.id, product.currentPrice, product.previousPrice]).toEqual([14, '179.0', '199']);
    expect(product.createdAt?.timezoneType).toBe(3);
    expect(product.updatedAt).toBeUndefined();
    // The wishlist entry has none of these keys, so they show the catalogue record's own starting
    // values.
    expect([product.quantity, product.selectedColor, product.attributes]).toEqual([0, '', undefined]);
  });

  it("passes a shop product's sale end date on, also when it is null", () => {
    // One price is text and the other a number, because the shop product has to accept both.
    const base = { id: 3, title: 'T', thumbnail: 'u', rating: 5, current_price: '749', previous_price: 800 };
    const ending = CatalogueProduct.fromJson(ShopProduct.fromJson({ ...base, sale_end_date: '01/07/2025' }).toJson());
    expect(ending.saleEndDate).toBe('01/07/2025');
    const open = ShopProduct.fromJson({ ...base, sale_end_date: null }).toJson();
    // Checks the key itself, since reading a missing key and reading an empty date could look
    // alike further on.
    expect(Object.keys(open)).toContain('sale_end_date');
    // The number 800 has become text on its way through both records.
    expect(CatalogueProduct.fromJson(open).previousPrice).toBe('800');
  }); // prettier-ignore

  it.each([
    ['a wishlist rating as text', () => WishProduct.fromJson({ data: [{ rating: '4' }] })],
    ['a wishlist date with a text zone type', () => WishProduct.fromJson({ data: [{ created_at: { timezone_type: '3' } }] })],
    ['a shop id as text', () => Sellers.fromJson({ status: true, data: [{ shop_id: '3' }] })],
    ['a numeric shop name', () => Sellers.fromJson({ data: [{ shop_name: 5 }] })],
    ['a numeric sale end date', () => SellerProducts.fromJson({ data: [{ sale_end_date: 20250701 }] })],
  ])('%s makes the answer unreadable', (_what, read) => {
    // One bad field in one list entry fails the whole answer, even where the value looks
    // convertible, such as "4" for a rating.
    expect(read).toThrow(JsonReadError);
  }); // prettier-ignore

  it('lets nulls pass and keeps record and shop ids apart', () => {
    // The two ids differ on purpose, so reading one in place of the other would be noticed.
    const sellers = Sellers.fromJson({ status: true, data: [{ id: 1003, shop_id: 3, shop_name: null }] });
    expect(sellers.data?.[0]).toMatchObject({ id: 1003, shopId: 3, shopName: undefined });
  });
});
