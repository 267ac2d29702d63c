/*
 * Drives the product page's state holder through loading, choosing a variant, pricing, the
 * hand-over to the cart, and the wishlist and favourite-seller requests. `Api_Client` is replaced
 * by mocks, while the cart holder and the message queue are the modules the provider itself uses,
 * so results are read from cart lines and queued messages. Most provider tests go through `open`,
 * which prepares an answer, builds the page and loads it. Cart lines that should be restored must
 * exist before that, because the constructor looks for them once. Holders, messages, mocks and the
 * user are shared between tests and reset before each one.
 */
import { twoDecimals } from '@/AppHelper/Decimal';
import { globals } from '@/AppState';
import { DetailsProduct, DetailsProductData } from '@/Class/DetailsProduct';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import type { User } from '@/Class/User';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';

import { CartProvider } from './CartProvider';
import { lookupHolder, resetHolders } from './core/registry';
import { calculatedPrice, ProductDetailsProvider } from './ProductDetailsProvider';

// Jest hoists this call above the imports, so the provider receives these mocks too. `context`
// needs a slot here because the constructor reads it and `setView` writes it.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { SimpleRequest: jest.fn(), Request: jest.fn(), context: undefined },
}));

/**
 * Loading the details goes through `SimpleRequest`, the wishlist and seller posts through
 * `Request`. Keeping two mocks lets a test prove that a guest sent nothing although the page did
 * load.
 */
const simple = Api_Client.SimpleRequest as jest.Mock;
const signedIn = Api_Client.Request as jest.Mock;
/**
 * Flattening the queue to texts lets one `toEqual` check kind, wording, order and number of
 * messages together.
 */
const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);

/** A product with two sizes (the first sold out), two colours and two attribute groups. */
function productJson(overrides: JsonMap = {}): JsonMap {
  // Prices and stocks mix numbers with number texts on purpose, as both have to be parsed.
  // `overrides` is spread last and replaces whole top-level keys: passing `attributes` drops both
  // groups here instead of merging with them.
  return {
    id: 7,
    title: 'Shirt',
    attributes: {
      Fabric: { values: ['Cotton', 'Linen'], prices: [0, 10.5], details_status: 0 },
      gift_wrap: { values: ['No', 'Yes'], prices: ['0', '2.25'], details_status: 1 },
    },
    current_price: '100',
    previous_price: '120',
    colors: ['#111111', '#222222'],
    sizes: ['S', 'M'],
    size_quantity: ['0', '3'],
    size_price: ['0', '4'],
    whole_sell_quantity: ['5'],
    whole_sell_discount: ['10'],
    shop: { id: 3, name: 'Loom', items: '4 items' },
    ...overrides,
  };
}

function context(): ScreenContext & { pushed: unknown[][] } {
  const pushed: unknown[][] = [];
  return {
    pushed,
    routeName: 'Product Details',
    argument: undefined,
    hasArgument: true,
    navigation: {
      pushNamed: async (name: string, argument?: unknown) => {
        // Recorded before the promise settles. `showLoginDialog` does not wait for `pushNamed`,
        // yet the entry is present once the awaited action returns.
        pushed.push([name, argument]);
        return undefined;
      },
      pushReplacementNamed: () => undefined,
      pop: () => undefined,
      canPop: () => true,
    },
  };
}

async function open(json: JsonMap = productJson(), askLogin = async () => false) {
  // A lasting answer rather than a one-time one, because two loads follow: `setView` starts one
  // without waiting and the explicit call below starts another.
  simple.mockResolvedValue({ status: true, data: json });
  const page = new ProductDetailsProvider(ProductData.fromJson({ id: json.id ?? 7 }), { askLogin });
  const ctx = context();
  page.setView(ctx);
  // Awaiting this second load gives the test a point where the details are in place; the load
  // begun by `setView` cannot be awaited from here.
  await page.getProductDetails();
  return { page, ctx };
}

/** Puts a line for the product into the cart the way an earlier visit would have. */
function cartLine(json: JsonMap, quantity: number, color: string, size: string, flags?: boolean[][]) {
  // The line gets its own parsed product, so setting flags on it leaves the page's later product
  // alone. The size price is fixed at "4" whatever the size, since restoring compares only size,
  // colour and options.
  const details = DetailsProduct.fromJson({ status: true, data: json });
  details.data!.attributes?.groups.forEach((g, i) => {
    // The whole flag array is replaced, which lets a case store flags of a length the group does
    // not have. Groups without an entry in `flags` keep their parsed choice.
    if (flags?.[i]) g.selected = flags[i];
  });
  lookupHolder(CartProvider).addedToCart(details, quantity, color, size, '4');
}

// `mockReset` removes prepared answers as well as recorded calls, so no answer leaks into the next
// test. Clearing the user makes every test start as a guest until it calls `asUser`.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  simple.mockReset();
  signedIn.mockReset();
  messageQueue.clear();
  resetHolders();
  globals.user = undefined;
});

describe('the price of a choice', () => {
  const data = (overrides: JsonMap) => DetailsProductData.fromJson(productJson(overrides));

  // Each row gives the overrides, the size index and the expected text. The second row is 100 +
  // 10.5 + 4 = 114.50. A group without a true flag is skipped, so its 5 is not added, whereas a
  // part that is present but unreadable turns the whole price into "-". The tie row matters
  // because 1.005 is stored slightly below its decimal value, and plain `toFixed(2)` would give
  // "1.00".
  it.each<[string, JsonMap, number, string]>([
    ['defaults: first options, first size', {}, 0, '100.00'],
    [
      'an option of 10.5 and a size price of 4',
      { attributes: { Fabric: { values: ['a', 'b'], prices: [0, 10.5], selected: [false, true] } } },
      1,
      '114.50',
    ],
    [
      'options as texts',
      { attributes: { W: { values: ['a'], prices: ['2.25'] } }, size_price: '' },
      0,
      '102.25',
    ],
    [
      'a group with no chosen option',
      { attributes: { W: { values: ['a'], prices: [5], selected: [false] } } },
      0,
      '100.00',
    ],
    ['no size prices', { size_price: '', attributes: null, current_price: '3.333' }, 1, '3.33'],
    ['a tie rounding up', { size_price: '', attributes: null, current_price: '1.005' }, 0, '1.01'],
    ['a size price that is no number', { size_price: ['0', 'abc'], attributes: null }, 1, '-'],
    ['an option price that is no number', { attributes: { W: { values: ['a'], prices: ['x'] } } }, 0, '-'],
    ['a current price that is missing', { current_price: null }, 0, '-'],
  ])('%s', (_, overrides, size, price) => {
    expect(calculatedPrice(data(overrides), size)).toBe(price);
  });

  it('ignores the quantity and the wholesale tiers', async () => {
    const { page } = await open();
    page.selectProductSize(1);
    const before = page.getProductCalculatedPrice();
    // Nine steps from 1 reach 10, well past the wholesale quantity of 5, so a discount leaking
    // into the price would show. The price stays at 100 + 4 = 104.00.
    for (let i = 0; i < 9; i++) page.addProduct(true);
    expect(page.quantity).toBe(10);
    expect(page.getProductCalculatedPrice()).toBe(before);
  });

  it('rounds on the decimal value', () => {
    // 2.675 is stored just below the tie, so binary rounding would give "2.67"; 0.125 is stored
    // exactly and is a true tie.
    expect([twoDecimals(2.675), twoDecimals(0.125), twoDecimals(10)]).toEqual(['2.68', '0.13', '10.00']);
  });
});

describe('ProductDetailsProvider', () => {
  it('loads the details of its product and opens on the first size, its stock deciding', async () => {
    const { page } = await open();
    expect(simple).toHaveBeenCalledWith(expect.stringMatching(/api\/front\/product\/7\/details$/));
    expect(page.data?.title).toBe('Shirt');
    // Size 0 has a stock of "0" and size 1 a stock of "3". `inStock` is worked out on loading and
    // again on each size selection.
    expect([page.selectedSize, page.inStock]).toEqual([0, false]);
    page.selectProductSize(1);
    expect(page.inStock).toBe(true);
  });

  // An empty size stock list counts as available even when `stock` is "0", because only the
  // per-size list is consulted. With a list present, an unreadable entry counts as sold out.
  it.each<[string, JsonMap, boolean]>([
    ['no size stock at all', { size_quantity: '', stock: '0' }, true],
    ['a stock that is no number', { size_quantity: ['lots', '3'] }, false],
  ])('counts %s', async (_, overrides, inStock) => {
    const { page } = await open(productJson(overrides));
    expect(page.inStock).toBe(inStock);
  });

  it('keeps one option per group chosen', async () => {
    const { page } = await open();
    page.selectAttribute(0, 1);
    page.selectAttribute(1, 1);
    // Going back to option 0 shows that the flags are rebuilt for this group alone: its earlier
    // choice is cleared and group 0 keeps option 1. The price is then 100 + 10.5 + 0 + 0.
    page.selectAttribute(1, 0);
    expect(page.data?.attributes?.groups.map((g) => g.selected)).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(page.getProductCalculatedPrice()).toBe('110.50');
  });

  it('never takes the quantity below 1', async () => {
    const { page } = await open();
    page.addProduct(false);
    expect(page.quantity).toBe(1);
  });

  it.each<[string, unknown, string]>([
    ['an error text', { status: false, error: 'No such product' }, 'error: No such product'],
    [
      'an unreadable record',
      { status: true, data: { id: 'seven' }, error: [] },
      'error: Something went wrong!',
    ],
  ])('shows %s and stays loading', async (_, answer, message) => {
    simple.mockResolvedValue(answer);
    // Built without `open`, so `setView` does not start an extra load and exactly one answer is
    // handled, which the single expected message relies on.
    const page = new ProductDetailsProvider(ProductData.fromJson({ id: 7 }));
    await page.getProductDetails();
    expect(page.detailsProduct).toBeNull();
    expect(shown()).toEqual([message]);
  });

  describe('adding to the cart', () => {
    // The mark ends in a `setTimeout`. Fake timers let a test step over it and keep a pending one
    // from firing in a later test; the mocked answers are promises and still resolve.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hands over the chosen variant, marks it for 2 s and cannot be pressed twice meanwhile', async () => {
      const { page } = await open();
      const cart = lookupHolder(CartProvider);
      page.selectProductSize(1);
      page.selectProductColor(1);
      page.selectAttribute(0, 1);
      page.addProduct(true);
      page.addProductToCart();
      // Falls inside the mark, so it returns early; one line with quantity 2 remains.
      page.addProductToCart();
      expect(cart.cartProducts).toHaveLength(1);
      const line = cart.cartProducts[0];
      expect([line.quantity, line.selectedColor, line.selectedSize, line.sizePrice]).toEqual([
        2,
        '#222222',
        'M',
        '4',
      ]);
      // The cart prices its own line, and must agree with the page: 100 + 10.5 + 0 + 4.
      expect(cart.getProductCalculatedPrice(0)).toBe('114.50');
      expect([page.addToCart, page.isAddedToCart]).toEqual([true, false]);
      jest.advanceTimersByTime(2000);
      expect([page.addToCart, page.isAddedToCart]).toEqual([false, true]);
    });

    it('passes empty texts for a product without colours and sizes', async () => {
      // Without size prices the price is still 100.00, so the hand-over is not refused and each
      // pick from an empty list becomes an empty text.
      const { page } = await open(productJson({ colors: '', sizes: '', size_quantity: '', size_price: '' }));
      page.addProductToCart();
      const line = lookupHolder(CartProvider).cartProducts[0];
      expect([line.selectedColor, line.selectedSize, line.sizePrice]).toEqual(['', '', '']);
    });

    it('refuses a variant that has no price', async () => {
      const { page } = await open(productJson({ size_price: ['0', 'n/a'] }));
      page.selectProductSize(1);
      // The "-" price is caught before the mark is raised, so nothing reaches the cart.
      page.addProductToCart();
      expect(lookupHolder(CartProvider).cartProducts).toHaveLength(0);
      expect(shown()).toEqual(['error: Something went wrong!']);
    });
  });

  describe('a product already in the cart', () => {
    it('opens with the stored size, colour, options and quantity', async () => {
      // Flags are given for the first group only; the second is restored with its default choice.
      cartLine(productJson(), 3, '#222222', 'M', [[false, true]]);
      const { page } = await open();
      expect([page.selectedSize, page.selectedColor, page.quantity]).toEqual([1, 1, 3]);
      expect([page.isAddedToCart, page.inStock]).toEqual([true, true]);
      expect(page.data?.attributes?.groups[0].selected).toEqual([false, true]);
      expect(page.getProductCalculatedPrice()).toBe('114.50');
    });

    // Size, colour and each group are checked separately, so one misfit does not discard the rest.
    // Groups are matched by name, and flags are taken only if their length equals the option count
    // and exactly one is true.
    it.each<[string, () => void, number[], boolean[][]]>([
      [
        'a size and colour the product no longer has',
        () => cartLine(productJson(), 2, '#999999', 'XXL'),
        [0, 0],
        [
          [true, false],
          [true, false],
        ],
      ],
      [
        'flags of another length',
        () => cartLine(productJson(), 2, '#111111', 'S', [[false, false, true]]),
        [0, 0],
        [
          [true, false],
          [true, false],
        ],
      ],
      [
        'a renamed group, next to one that fits',
        () =>
          cartLine(
            productJson({
              attributes: {
                Material: { values: ['a', 'b'], prices: [0, 1] },
                gift_wrap: { values: ['No', 'Yes'], prices: ['0', '2.25'] },
              },
            }),
            2,
            '#111111',
            'S',
            [
              [false, true],
              [false, true],
            ],
          ),
        [0, 0],
        [
          [true, false],
          [false, true],
        ],
      ],
    ])('ignores %s', async (_, put, [size, color], flags) => {
      // Called here rather than while the table is built, since `beforeEach` resets the holders
      // and would discard a line added earlier.
      put();
      const { page } = await open();
      expect([page.selectedSize, page.selectedColor]).toEqual([size, color]);
      expect(page.data?.attributes?.groups.map((g) => g.selected)).toEqual(flags);
    });

    it('finds its line by id, even after other lines moved', async () => {
      cartLine(productJson({ id: 1 }), 1, '', '');
      cartLine(productJson(), 4, '#222222', 'M');
      const page = new ProductDetailsProvider(ProductData.fromJson({ id: 7 }));
      expect(page.cartIndex).toBe(1);
      // Changes the cart after the constructor stored index 1. The reload looks the line up again
      // by product id and uses the stored index only as a sign that a line existed at opening.
      lookupHolder(CartProvider).cartUpdate(0, 0);
      simple.mockResolvedValue({ status: true, data: productJson() });
      await page.getProductDetails();
      expect([page.selectedSize, page.selectedColor]).toEqual([1, 1]);
    });

    it('does not restore a line added during this visit when the page reloads', async () => {
      jest.useFakeTimers();
      const { page } = await open();
      page.selectProductSize(1);
      page.addProductToCart();
      jest.advanceTimersByTime(2000);
      jest.useRealTimers();
      page.selectAttribute(0, 1);
      page.selectProductSize(0);
      await page.getProductDetails();
      // `cartIndex` is set only in the constructor, so it stays -1 after adding and the reload
      // skips restoring. Otherwise size 1 would come back; instead size 0 stays and the freshly
      // parsed options return to their defaults.
      expect(page.cartIndex).toBe(-1);
      expect(page.selectedSize).toBe(0);
      expect(page.data?.attributes?.groups[0].selected).toEqual([true, false]);
      expect(shown()).toEqual([]);
    });
  });

  describe('wishlist and favourite seller', () => {
    const asUser = () => {
      // The wishlist check needs only a user to be present, hence the cast of a bare id.
      globals.user = { id: 1 } as unknown as User;
    };

    it('asks a guest to sign in, sends nothing and opens "Authentication" with true on OK', async () => {
      const askLogin = jest.fn(async () => true);
      const { page, ctx } = await open(productJson(), askLogin);
      await page.addToFavorite();
      expect(askLogin).toHaveBeenCalledTimes(1);
      expect(signedIn).not.toHaveBeenCalled();
      // The guest path returns before the send guard, so the busy flag is not raised.
      expect(page.favoriteLoading).toBe(false);
      expect(ctx.pushed).toEqual([['Authentication', true]]);
    });

    it('stays put when the guest closes the prompt', async () => {
      const { page, ctx } = await open(productJson(), async () => false);
      await page.addToFavorite();
      expect(ctx.pushed).toEqual([]);
    });

    // A status of true means success even with an error object, whose message is then preferred;
    // an error of `[]` counts as none and the message under `data` is used. A refusal given as
    // plain text has no message to read, so the text itself is shown.
    it.each<[string, unknown, boolean, string]>([
      [
        'added',
        { status: true, data: { message: 'Added to wishlist' }, error: [] },
        true,
        'success: Added to wishlist',
      ],
      [
        'already there',
        { status: true, data: null, error: { message: 'Already added' } },
        true,
        'success: Already added',
      ],
      ['refused', { status: false, error: { message: 'No such product' } }, false, 'error: No such product'],
      ['refused with a text', { status: false, error: 'Unauthenticated.' }, false, 'error: Unauthenticated.'],
    ])('reports a wishlist answer %s', async (_, answer, isFavorite, message) => {
      asUser();
      const { page } = await open();
      signedIn.mockResolvedValue(answer);
      await page.addToFavorite();
      expect(signedIn).toHaveBeenCalledWith(expect.stringMatching(/api\/user\/wishlist\/add$/), {
        method: 'POST',
        body: { product_id: '7' },
      });
      expect([page.isFavorite, page.favoriteLoading]).toEqual([isFavorite, false]);
      expect(shown()).toEqual([message]);
    });

    // Unlike the wishlist, a refusal here passes the error value on unread, so an object ends in
    // the generic text even when it holds a message.
    it.each<[string, unknown, string]>([
      [
        'followed',
        { status: true, data: { message: 'Seller followed' }, error: [] },
        'success: Seller followed',
      ],
      [
        'refused with an object',
        { status: false, error: { message: 'Nope' } },
        'error: Something went wrong!',
      ],
      ['refused with a text', { status: false, error: 'Already following' }, 'error: Already following'],
    ])('reports a favourite-seller answer %s', async (_, answer, message) => {
      asUser();
      const { page } = await open();
      signedIn.mockResolvedValue(answer);
      await page.addToFavoriteSeller();
      expect(signedIn).toHaveBeenCalledWith(expect.stringMatching(/api\/user\/favorite\/store$/), {
        method: 'POST',
        body: { vendor_id: '3' },
      });
      expect(page.addToFavoriteSellerLoading).toBe(false);
      expect(shown()).toEqual([message]);
    });

    it.each<['addToFavorite' | 'addToFavoriteSeller']>([['addToFavorite'], ['addToFavoriteSeller']])(
      'sends one %s request for two quick taps',
      async (action) => {
        asUser();
        const { page } = await open();
        let answer: (value: unknown) => void = () => undefined;
        // Keeps the request open until the test calls `answer`, so the second tap lands while the
        // first is still waiting.
        signedIn.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
        const first = page[action]();
        const second = page[action]();
        // Awaited before any answer exists: the refused tap has to finish by itself, or the test
        // would hang here.
        await second;
        answer({ status: true, data: { message: 'ok' }, error: [] });
        await first;
        expect(signedIn).toHaveBeenCalledTimes(1);
      },
    );
  });
});
