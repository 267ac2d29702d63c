/*
 * Drives the checkout holder from a filled cart to a posted order, with the request layer replaced
 * by mocks and the navigation by stubs. Cart lines and coupons are built through their own
 * fromJson, and the lines go into the registry's CartProvider, the same object the holder reads
 * and empties. Signed-in user, currency and registry are shared global state, so they are set anew
 * before each test, and a test that needs other values changes them before it builds its holder.
 * The mocked requests call the holder's error or success callback directly, which lets a test
 * decide when an answer arrives.
 */
import { globals } from '@/AppState';
import { Currency } from '@/Class/Currencies';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import { User } from '@/Class/User';
import { resetHolders, lookupHolder } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2, type AnswerCallback } from '@/URL/ApiClient2';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import { CartProvider } from './CartProvider';
import { Coupon } from '@/Class/Coupon';
import { PlaceOrderProvider } from './PlaceOrderProvider';

// Jest hoists this call above the imports, so the holder under test receives these functions too.
// Without an implementation they return undefined and call neither callback.
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { SimpleRequest: jest.fn(), Request: jest.fn() } }));

const simpleRequest = ApiClient2.SimpleRequest as jest.Mock;
const request = ApiClient2.Request as jest.Mock;

/**
 * The paired lists run in parallel: tiers holds the minimum quantities first and their percentages
 * second, and in a group the same index of values, prices and selected describes one option.
 */
interface LineSpec {
  id?: number;
  price: string;
  quantity: number;
  tiers?: [string[], string[]];
  groups?: Record<string, { values: string[]; prices: string[]; selected: boolean[] }>;
  sizePrice?: string;
  size?: string;
  color?: string;
}

function line({ id = 1, price, quantity, tiers, groups, sizePrice = '', size = '', color = '' }: LineSpec) {
  const json: JsonMap = {
    id,
    title: `P${id}`,
    current_price: price,
    quantity,
    size_price: sizePrice,
    selected_size: size,
    selected_color: color,
  };
  if (groups) {
    json.attributes = Object.fromEntries(
      Object.entries(groups).map(([name, g]) => [name, { ...g, details_status: 1 }]),
    );
  }
  // Writes both keys in one step: [['5'], ['10']] makes whole_sell_quantity ['5'] and
  // whole_sell_discount ['10'], which means 10 % off from 5 pieces.
  if (tiers) [json.whole_sell_quantity, json.whole_sell_discount] = tiers;
  return ProductData.fromJson(json);
}

/**
 * Type '0' is a percentage and '1' a fixed amount, both given in price.
 */
const coupon = (type: string, price: string, code = 'C1') =>
  Coupon.fromJson({ status: true, data: { id: 1, code, type, price }, error: [] });

/**
 * The stubbed pushNamed returns undefined unless a test says otherwise, so a payment page "closes"
 * at once and the pop follows without waiting.
 */
function context(): ScreenContext & { navigation: { pushNamed: jest.Mock; pop: jest.Mock } } {
  return {
    routeName: 'Checkout',
    argument: undefined,
    hasArgument: false,
    navigation: { pushNamed: jest.fn(), pop: jest.fn(), pushReplacementNamed: jest.fn(), canPop: () => true },
  };
}

/**
 * The user must be set before this call: the constructor copies the profile into the text fields,
 * and setView reads the country. The lines are put into the registered cart, which the holder
 * looks up for itself.
 */
function holderWith(lines: ProductData[]): PlaceOrderProvider {
  lookupHolder(CartProvider).cartProducts = lines;
  const holder = new PlaceOrderProvider();
  holder.setView(context());
  return holder;
}

/**
 * Worth 38.0 in total: 2 × 10 = 20, plus 5 × 4 = 20 less the 10 % tier = 18. A function, so that
 * each test gets lines of its own.
 */
const twoLines = () => [
  line({ id: 1, price: '10.00', quantity: 2 }),
  line({ id: 2, price: '4.00', quantity: 5, tiers: [['5'], ['10']] }),
];

// resetHolders keeps one test's cart from reaching the next, and mockReset drops implementations
// as well as recorded calls. The currency value of 1 leaves posted totals unconverted, so they can
// be compared with the cart's own sums.
beforeEach(() => {
  resetHolders();
  globals.user = User.fromJson({
    id: 7,
    full_name: 'Ada Lovelace',
    email: 'ada@example.test',
    phone: '555',
    address: '1 Main St',
    city: 'Berlin',
    zip_code: '10115',
    country: 'germany',
  });
  globals.appCurrency = Currency.fromJson({ id: 1, name: 'USD', sign: '$', value: '1' });
  simpleRequest.mockReset();
  request.mockReset();
});

describe('checkout totals', () => {
  // An empty list of lines stands for twoLines. The unrounded unit is 1.005 + 0.333 + 0.001 =
  // 1.339, times 3 = 4.017, shown as 4.0; rounding the unit to 1.3 first would give 3.9. In the
  // last row 10 pieces reach the tiers from 2 and from 5 but not the one from 20, so the later 10
  // % replaces the 50 % and 100 becomes 90.
  it.each<[string, LineSpec[], Coupon | undefined, string, string]>([
    ['no tiers and a 10 % tier from 5 pieces', [], undefined, '38.0', '38.0'],
    ['a fixed coupon of 5', [], coupon('1', '5'), '38.0', '33.0'],
    ['a percentage coupon of 10', [], coupon('0', '10'), '38.0', '34.2'],
    ['a fixed coupon larger than the cart stops at zero', [], coupon('1', '100'), '38.0', '0.0'],
    [
      'unrounded unit with an option and a size price',
      [
        {
          price: '1.005',
          quantity: 3,
          sizePrice: '0.001',
          groups: { g: { values: ['a', 'b'], prices: ['9', '0.333'], selected: [false, true] } },
        },
      ],
      undefined,
      '4.0',
      '4.0',
    ],
    [
      'a negative tier discount is ignored',
      [{ price: '10', quantity: 2, tiers: [['1'], ['-50']] }],
      undefined,
      '20.0',
      '20.0',
    ],
    [
      'the last matching tier wins',
      [
        {
          price: '10',
          quantity: 10,
          tiers: [
            ['2', '5', '20'],
            ['50', '10', '90'],
          ],
        },
      ],
      undefined,
      '90.0',
      '90.0',
    ],
  ])('%s', (_name, specs, held, withoutCoupon, withCoupon) => {
    const holder = holderWith(specs.length ? specs.map(line) : twoLines());
    holder.coupon = held;
    // The coupon is already held here, so this also proves that it counts only when asked for.
    expect(holder.getTotalPrice()).toBe(withoutCoupon);
    expect(holder.getTotalPrice(true)).toBe(withCoupon);
  });

  it('counts a held coupon whether its row is open or not', () => {
    const holder = holderWith(twoLines());
    holder.coupon = coupon('1', '5');
    holder.haveCouponCode = false;
    expect(holder.getTotalPrice(true)).toBe('33.0');
  });

  it('converts the posted total to the chosen currency', () => {
    // At a rate of 0.5 the cart's 38.0 is posted as 19.0; getTotalPrice itself stays in the base
    // currency.
    globals.appCurrency = Currency.fromJson({ id: 2, name: 'EUR', sign: '€', value: '0.5' });
    const holder = holderWith(twoLines());
    expect(holder.orderForm().total).toBe('19.0');
    expect(holder.orderForm().currency_code).toBe('EUR');
  });
});

describe('setView', () => {
  // The whole name must match apart from case. Nothing is trimmed, so a leading space is enough to
  // miss, and an empty country is never searched for.
  it.each([
    ['germany', 'Germany'],
    ['UNITED STATES OF AMERICA', 'United States of America'],
    ['United States', undefined],
    ['Turkey', undefined],
    [' Germany', undefined],
    ['Atlantis', undefined],
    ['', undefined],
  ])('the profile country %p presets %p for billing and shipping', (country, expected) => {
    globals.user!.country = country;
    const holder = holderWith([]);
    expect(holder.selectedCountry).toBe(expected);
    expect(holder.selectedShippingCountry).toBe(expected);
    expect(holder.selectedShipping).toBe('Ship To Address');
    expect(holder.name.text).toBe('Ada Lovelace');
  });
});

describe('the order form', () => {
  it('sends the 36 fields in order, with the items of the cart', () => {
    const holder = holderWith([
      line({
        id: 3,
        price: '5',
        quantity: 3,
        size: 'M',
        sizePrice: '1',
        color: '#FF0000',
        groups: {
          Color: { values: ['Blue', 'Red'], prices: ['1', '0'], selected: [false, true] },
          Material: { values: ['Cotton'], prices: ['2'], selected: [true] },
        },
      }),
      line({ id: 4, price: '2', quantity: 1 }),
    ]);
    holder.coupon = coupon('0', '10', 'SAVE10');
    holder.haveCouponCode = true;
    holder.state.text = 'BE';
    holder.orderNote.text = 'Ring twice';
    const form = holder.orderForm();

    // Comparing the key arrays checks the order as well as the names, which toMatchObject below
    // does not. It also pins the literal text of the AppConstant keys.
    expect(Object.keys(form)).toEqual([
      'currency_code',
      'items',
      'user_id',
      'state',
      'name',
      'email',
      'phone',
      'address',
      'customer_country',
      'city',
      'zip',
      'shipping_state',
      'shipping_name',
      'shipping_email',
      'shipping_phone',
      'shipping_address',
      'shipping_country',
      'shipping_city',
      'shipping_zip',
      'totalQty',
      'total',
      'shipping',
      'pickup_location',
      'shipping_cost',
      'packing_cost',
      'shipping_title',
      'packing_title',
      'tax',
      'order_notes',
      'coupon_code',
      'coupon_discount',
      'dp',
      'vendor_shipping_id',
      'vendor_packing_id',
      'wallet_price',
      'affilate_user',
    ]);
    // The shipping name stays empty because only the billing fields are prefilled, while setView
    // presets the country for both addresses.
    expect(form).toMatchObject({
      currency_code: 'USD',
      user_id: '7',
      state: 'BE',
      name: 'Ada Lovelace',
      customer_country: 'Germany',
      zip: '10115',
      shipping_country: 'Germany',
      shipping_name: '',
      totalQty: '4',
      // (5 + 0 + 2 + 1) × 3 + 2, less 10 %
      total: '23.4',
      shipping: 'shipto',
      shipping_title: 'Free Shipping',
      packing_title: 'Default Packaging',
      order_notes: 'Ring twice',
      coupon_code: 'SAVE10',
      coupon_discount: '10',
      affilate_user: '',
    });
    // The items travel as a JSON string inside the form. Chosen options are joined by commas in
    // group order: index 1 of Color gives Red and 0, index 0 of Material gives Cotton and 2. A
    // line without a size sends an empty size_qty, not its quantity.
    expect(JSON.parse(form.items)).toEqual([
      {
        id: 3,
        qty: 3,
        size: 'M',
        size_qty: 3,
        size_key: 'M',
        size_price: '1',
        color: '#FF0000',
        keys: 'Color,Material',
        values: 'Red,Cotton',
        prices: '0,2',
      },
      {
        id: 4,
        qty: 1,
        size: '',
        size_qty: '',
        size_key: '',
        size_price: '',
        color: '',
        keys: '',
        values: '',
        prices: '',
      },
    ]);
    // toEqual on objects ignores key order, so the order within an item needs this check of its
    // own.
    expect(Object.keys(JSON.parse(form.items)[0])).toEqual([
      'id',
      'qty',
      'size',
      'size_qty',
      'size_key',
      'size_price',
      'color',
      'keys',
      'values',
      'prices',
    ]);
  });

  it('keeps the discount but not the code when the promotion row is closed', () => {
    const holder = holderWith(twoLines());
    holder.coupon = coupon('1', '5', 'FIVEOFF');
    // Only coupon_code looks at this flag; the discount field and the total depend on the held
    // coupon alone.
    holder.haveCouponCode = false;
    expect(holder.orderForm()).toMatchObject({ coupon_code: '', coupon_discount: '5' });
  });
});

describe('coupon check', () => {
  // Mirrors the argument order of SimpleRequest: context, error callback, success callback. The
  // callback runs before the promise resolves, so the message is set by the time checkCoupon
  // clears its loading flag.
  const answerWith = (call: 'ok' | 'error', answer: JsonMap) =>
    simpleRequest.mockImplementation(
      async (_c: unknown, onError: AnswerCallback, onSuccess: AnswerCallback) =>
        (call === 'ok' ? onSuccess : onError)(answer),
    );

  // The last two columns are isFound and whether a coupon is held afterwards. The unreadable
  // coupon arrives through the success callback, yet ends in the catch of checkCoupon and holds
  // nothing.
  it.each<[string, 'ok' | 'error', JsonMap, string, boolean, boolean]>([
    [
      'a percentage',
      'ok',
      { status: true, data: { id: 1, code: 'S', type: '0', price: '10' } },
      '10 % Discount',
      true,
      true,
    ],
    [
      'a fixed amount',
      'ok',
      { status: true, data: { id: 2, code: 'F', type: '1', price: '5' } },
      '5 USD Discount',
      true,
      true,
    ],
    [
      'a refusal',
      'error',
      { status: false, data: null, error: 'This coupon has expired.' },
      'This coupon has expired.',
      false,
      false,
    ],
    [
      'an unreadable coupon',
      'ok',
      { status: true, data: { id: 'x' } },
      'Something went wrong!',
      false,
      false,
    ],
  ])('%s', async (_name, call, answer, message, isFound, held) => {
    const holder = holderWith(twoLines());
    // The space shows that the code is encoded before it joins the address, as S%20A.
    holder.couponCode.text = 'S A';
    answerWith(call, answer);
    await holder.checkCoupon();
    expect(simpleRequest.mock.calls[0][3]).toMatch(/get\/coupon-code\?coupon=S%20A$/);
    expect(simpleRequest.mock.calls[0][4]).toEqual({ enableShowError: false });
    expect(holder.couponMessage).toEqual({ message, isFound });
    expect(holder.coupon !== undefined).toBe(held);
    expect(holder.couponLoading).toBe(false);
  });

  it('an empty code drops the held coupon and its message, sends nothing and shows the error bar', async () => {
    // The spy still calls the real push. It is restored at the end because beforeEach resets only
    // the two request mocks.
    const shown = jest.spyOn(messageQueue, 'push');
    const holder = holderWith(twoLines());
    holder.coupon = coupon('1', '5');
    holder.couponMessage = { message: '5 USD Discount', isFound: true };
    await holder.checkCoupon();
    expect(simpleRequest).not.toHaveBeenCalled();
    expect(holder.coupon).toBeUndefined();
    expect(holder.couponMessage).toBeUndefined();
    expect(holder.getTotalPrice(true)).toBe('38.0');
    expect(shown).toHaveBeenCalledWith({ kind: 'error', message: 'Please enter valid coupon' });
    shown.mockRestore();
  });
});

describe('steps and placing the order', () => {
  it('moves forward and back, marking the steps reached', () => {
    const holder = holderWith(twoLines());
    // Calling changeTab directly skips the field checks that next makes. Going back from step 2
    // clears the mark of step 2 and keeps that of step 1.
    holder.changeTab(1);
    holder.changeTab(1);
    expect([holder.currentStep, holder.pageController.page]).toEqual([2, 2]);
    expect(holder.tabs.map((t) => t.active)).toEqual([true, true, true]);
    holder.changeTab(-1);
    expect(holder.currentStep).toBe(1);
    expect(holder.tabs.map((t) => t.active)).toEqual([true, true, false]);
  });

  it('refuses to leave the address step without a billing country', () => {
    globals.user!.country = 'Atlantis';
    const holder = holderWith(twoLines());
    holder.next();
    expect(holder.currentStep).toBe(0);
    expect(holder.countryError).toBe('Country is required !');
    holder.setCountry('France');
    holder.next();
    expect(holder.currentStep).toBe(1);
  });

  it('asks once however often "Confirm" is tapped while the question is open', async () => {
    const holder = holderWith(twoLines());
    let answer: (value: boolean) => void = () => undefined;
    // The question stays open until the test calls answer, so the second tap arrives while
    // isConfirming is still set.
    holder.ask = jest.fn(() => new Promise<boolean | undefined>((resolve) => (answer = resolve)));
    request.mockImplementation(async () => undefined);
    holder.changeTab(1);
    holder.changeTab(1);
    holder.next();
    holder.next();
    expect(holder.ask).toHaveBeenCalledTimes(1);
    answer(true);
    // setImmediate fires after the pending promise callbacks, by which time the "Yes" has led to
    // the post.
    await new Promise((r) => setImmediate(r));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('on the last step asks first; "No" posts nothing', async () => {
    const holder = holderWith(twoLines());
    holder.ask = jest.fn().mockResolvedValue(false);
    holder.changeTab(1);
    holder.changeTab(1);
    await holder.placeOrderConfirmation();
    // On the last page a further step forward opens the question again instead of moving, and the
    // earlier "No" must not block it.
    holder.changeTab(1);
    await Promise.resolve();
    expect(holder.ask).toHaveBeenCalledWith('Order', 'Do you want to place your order ?', 'No', 'Yes', {
      mustAnswer: true,
    });
    expect(request).not.toHaveBeenCalled();
    expect(holder.currentStep).toBe(2);
  });

  it('posts one order however often it is asked, empties the cart and opens the payment page', async () => {
    const holder = holderWith(twoLines());
    const cart = lookupHolder(CartProvider);
    const notified = jest.fn();
    cart.addListener(notified);
    let answer: (() => Promise<void>) | undefined;
    // The post stays pending until answer is called, which keeps the first order on its way while
    // the second is tried.
    request.mockImplementation(
      (_c: unknown, _e: AnswerCallback, onSuccess: AnswerCallback) =>
        new Promise<void>((resolve) => {
          answer = async () => {
            await onSuccess({ status: true, data: 'http://127.0.0.1:8000/payment/1?key=k' });
            resolve();
          };
        }),
    );
    const nav = holder.context!.navigation as unknown as { pushNamed: jest.Mock; pop: jest.Mock };
    let closePayment: (v: unknown) => void = () => undefined;
    // An unresolved pushNamed stands for a payment page that is still open; the checkout may pop
    // only after it closes.
    nav.pushNamed.mockReturnValue(new Promise((resolve) => (closePayment = resolve)));

    const first = holder.submitOrder();
    const second = holder.submitOrder();
    expect(holder.placeOrderLoading).toBe(true);
    await answer!();
    await Promise.all([first, second]);

    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][3]).toMatch(/api\/front\/checkout$/);
    expect(cart.cartProducts).toEqual([]);
    expect(notified).toHaveBeenCalled();
    expect(holder.placeOrderLoading).toBe(false);
    expect(nav.pushNamed).toHaveBeenCalledWith('Payment Page', {
      url: 'http://127.0.0.1:8000/payment/1?key=k',
    });
    expect(nav.pop).not.toHaveBeenCalled();
    // Even a payment page that ends with false closes the checkout with true, since the order has
    // been placed by then.
    closePayment(false);
    await new Promise((r) => setImmediate(r));
    expect(nav.pop).toHaveBeenCalledWith(true);
  });

  it('once the order is placed, "Confirm" asks nothing more and posts nothing while the checkout leaves', async () => {
    const holder = holderWith(twoLines());
    holder.ask = jest.fn().mockResolvedValue(true);
    request.mockImplementation(async (_c: unknown, _e: AnswerCallback, onSuccess: AnswerCallback) =>
      onSuccess({ status: true, data: 'http://127.0.0.1:8000/payment/1?key=k' }),
    );
    const nav = holder.context!.navigation as unknown as { pushNamed: jest.Mock };
    // The payment page is on its way in; the checkout under it can still be tapped.
    nav.pushNamed.mockReturnValue(new Promise(() => undefined));
    await holder.placeOrderConfirmation();
    // The guard stays held after a placed order, so this call returns before asking and the direct
    // submitOrder below posts nothing.
    await holder.placeOrderConfirmation();
    await holder.submitOrder();
    expect([request.mock.calls.length, (holder.ask as jest.Mock).mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed post keeps the cart and lets the user confirm again', async () => {
    const holder = holderWith(twoLines());
    // Only the success callback marks the order as placed, so after an error the guard is released
    // and the next call posts again.
    request.mockImplementation(async (_c: unknown, onError: AnswerCallback) => onError({ error: 'x' }));
    await holder.submitOrder();
    expect(lookupHolder(CartProvider).cartProducts).toHaveLength(2);
    expect(holder.placeOrderLoading).toBe(false);
    await holder.submitOrder();
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Each cart makes orderForm throw before anything is sent. The price rows give negative totals:
  // -49, 69 - 100 = -31 and 69 - 500 = -431. In the next, 1e308 is still a finite number, but
  // twice that overflows to Infinity. The last fails in orderItems, because its second line has no
  // id.
  it.each<[string, ProductData[]]>([
    ['a negative price', [line({ price: '-49.0', quantity: 1 })]],
    ['a size price below the price', [line({ price: '69', quantity: 1, sizePrice: '-100', size: '40' })]],
    [
      'an option price below the price',
      [
        line({
          price: '69',
          quantity: 1,
          groups: { g: { values: ['a'], prices: ['-500'], selected: [true] } },
        }),
      ],
    ],
    ['a total beyond the largest number', [line({ price: '1' + '0'.repeat(308), quantity: 2 })]],
    [
      'a line of no product',
      [line({ id: 2, price: '4', quantity: 1 }), ProductData.fromJson({ current_price: '4', quantity: 1 })],
    ],
  ])('posts no order for a cart with %s, says so and keeps the cart', async (_name, lines) => {
    // Silences the warning that postOrder logs when the form cannot be built.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = jest.spyOn(messageQueue, 'push');
    const holder = holderWith(lines);
    await holder.submitOrder();
    expect(request).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith({ kind: 'error', message: 'Something went wrong!' });
    expect(lookupHolder(CartProvider).cartProducts).toHaveLength(lines.length);
    expect(holder.placeOrderLoading).toBe(false);
    shown.mockRestore();
    warn.mockRestore();
  });
});
