/*
 * Checks the cart in two halves: the arithmetic of unit prices, tiers and rounding, and the upkeep
 * of its lines together with their stored copy. The price tests put a single line built by `line`
 * into one shared cart and read the results at index 0. The storage tests start from cleared
 * storage and a new cart, change it through its methods, then compare the lines in memory with the
 * JSON read back from the preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/AppHelper/Preferences';
import { Currency } from '@/Class/Currencies';
import { DetailsProductData } from '@/Class/DetailsProduct';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import { actualPrice, globals } from '@/AppState';

import { CartFormatError, CartProvider } from './CartProvider';
import { calculatedPrice } from './ProductDetailsProvider';

interface LineSpec {
  id?: number;
  price?: unknown;
  option?: unknown;
  sizePrice?: string;
  quantity?: number;
  /**
   * Tier quantities first, then their discounts, paired by position.
   */
  tiers?: [unknown[], unknown[]];
}

/**
 * Giving `option` adds a warranty group whose second value is the selected one, so that price
 * joins the unit price: 12 with an option of 0.5 makes 12.50. The loose types let a case pass in
 * text that is no number.
 */
function line({ id = 1, price = '12', option, sizePrice = '', quantity = 1, tiers }: LineSpec): ProductData {
  const json: JsonMap = { id, title: `P${id}`, current_price: price, quantity, size_price: sizePrice };
  if (option !== undefined) {
    json.attributes = {
      warranty: {
        values: ['none', 'plus'],
        prices: ['0', option],
        details_status: 1,
        selected: [false, true],
      },
    };
  }
  if (tiers) [json.whole_sell_quantity, json.whole_sell_discount] = tiers;
  return ProductData.fromJson(json);
}

/** The product details answer as the product page hands it over. */
const details = (id: number, title: string) => ({
  data: {
    toJson: (): JsonMap => ({ id, title, attributes: null, current_price: '5', whole_sell_quantity: [] }),
  },
});

describe('CartProvider prices', () => {
  const cart = new CartProvider();

  // In the first row 4 pieces at 12.50 make 50 and reach the tier of 3 but not that of 5, so 10 %
  // off gives 45. In the second, 6 reaches both tiers and the later one in the list wins, although
  // its discount is smaller: 60 less 10 % is 54. The 3.333 row totals 9.99 because the unit is
  // rounded before it is multiplied.
  it.each<[string, LineSpec, string, Record<string, string>]>([
    [
      'an attribute surcharge and a first-tier discount',
      {
        price: '12',
        option: '0.5',
        quantity: 4,
        tiers: [
          ['3', '5'],
          ['10', '20'],
        ],
      },
      '12.50',
      { total: '45.0', item_discount: '10.0' },
    ],
    [
      'the last matching tier',
      {
        price: '10',
        quantity: 6,
        tiers: [
          ['5', '2'],
          ['20', '10'],
        ],
      },
      '10.00',
      { total: '54.0', item_discount: '10.0' },
    ],
    [
      'a quantity below every tier',
      { price: '10', quantity: 1, tiers: [['5'], ['20']] },
      '10.00',
      { total: '10.0', item_discount: '0.0' },
    ],
    [
      'the rounded unit price',
      { price: '3.333', quantity: 3 },
      '3.33',
      { total: '9.99', item_discount: '0.0' },
    ],
    [
      'a size price',
      { price: '20', sizePrice: '2.25', quantity: 2 },
      '22.25',
      { total: '44.5', item_discount: '0.0' },
    ],
  ])('prices %s', (_name, spec, unit, subtotal) => {
    cart.cartProducts = [line(spec)];
    expect(cart.getProductCalculatedPrice(0)).toBe(unit);
    expect(cart.getSutotalPrice(0)).toEqual(subtotal);
  });

  // A number such as 1.005 is held in binary slightly below its decimal value, so plain binary
  // rounding would give 1.00 instead of 1.01. The shown price is rounded again from the unit text:
  // 10.045 becomes 10.05 and then 10.1, where a single step to one decimal would give 10.0.
  it.each<[string, LineSpec, string, string]>([
    ['a price of 10.045', { price: '10.045' }, '10.05', '$ 10.1'],
    ['a price of 1.005', { price: '1.005' }, '1.01', '$ 1.0'],
    ['a price of 2.675', { price: '2.675' }, '2.68', '$ 2.7'],
    ['a tie made by an option price', { price: '20', option: '2.005' }, '22.01', '$ 22.0'],
  ])('rounds %s on its decimal value, ties up, as the product page does', (_name, spec, unit, shown) => {
    globals.appCurrency = Currency.fromJson({ id: 1, name: 'USD', sign: '$', value: '1' });
    cart.cartProducts = [line(spec)];
    expect(cart.getProductCalculatedPrice(0)).toBe(unit);
    expect(calculatedPrice(DetailsProductData.fromJson(line(spec).toJson()), 0)).toBe(unit);
    expect(actualPrice(cart.getProductCalculatedPrice(0))).toBe(shown);
  });

  // Each tier is parsed before it is compared with the quantity, so a bad one throws whether or
  // not the line would reach it.
  it.each<[string, LineSpec]>([
    ['a price that is not a number', { price: 'free' }],
    ['an option price that is not a number', { option: 'n/a' }],
    ['a tier that is not an integer', { quantity: 2, tiers: [['1.5'], ['10']] }],
  ])('refuses %s', (_name, spec) => {
    cart.cartProducts = [line(spec)];
    expect(() => cart.getSutotalPrice(0)).toThrow(CartFormatError);
  });
});

describe('CartProvider lines and storage', () => {
  let cart: CartProvider;
  // `store` does not wait for its write, so these tests rely on `getString` giving the new text at
  // once.
  const stored = () => JSON.parse(globals.prefs!.getString('product')!) as JsonMap[];

  beforeEach(async () => {
    // Clearing comes before opening, so the preferences start without a cart from the test before.
    await AsyncStorage.clear();
    globals.prefs = await Preferences.open();
    cart = new CartProvider();
  });

  it('replaces the line of a product already in the cart in its place, with the new quantity and choices', () => {
    const notified = jest.fn();
    cart.addListener(notified);
    cart.addedToCart(details(1, 'Lamp'), 2, '#FF0000', 'M', '');
    cart.addedToCart(details(2, 'Chair'), 1, '', '', '');
    cart.addedToCart(details(1, 'Lamp'), 5, '#00FF00', 'L', '1.5');
    expect(
      cart.cartProducts.map((l) => [l.id, l.quantity, l.selectedColor, l.selectedSize, l.sizePrice]),
    ).toEqual([
      [1, 5, '#00FF00', 'L', '1.5'],
      [2, 1, '', '', ''],
    ]);
    // A replacement notifies just as an addition does, hence three calls for two lines.
    expect(notified).toHaveBeenCalledTimes(3);
    expect(stored().map((l) => [l.id, l.quantity])).toEqual([
      [1, 5],
      [2, 1],
    ]);
    expect(cart.getHaveAddedToCart(2)).toBe(1);
    expect(cart.getHaveAddedToCart(9)).toBe(-1);
  });

  it('removes a line with quantity 0, and stores "[]" once the cart is empty', () => {
    cart.cartProducts = [line({ id: 1 }), line({ id: 2 }), line({ id: 3 })];
    // The first argument is a position, not a product id: position 1 holds id 2. After that
    // removal, position 0 is cleared twice because id 3 moves up into it.
    cart.cartUpdate(1, 0);
    expect(cart.cartProducts.map((l) => l.id)).toEqual([1, 3]);
    expect(stored().map((l) => l.id)).toEqual([1, 3]);
    cart.cartUpdate(0, 0);
    cart.cartUpdate(0, 0);
    expect(globals.prefs!.getString('product')).toBe('[]');
  });

  it('stores lines that read back as the same lines', () => {
    // Mixes a numeric price with text for the option and tiers, so both forms have to survive the
    // round trip.
    cart.cartProducts = [line({ id: 7, price: 12.0, option: '0.5', quantity: 3, tiers: [['5'], ['10']] })];
    cart.store();
    const again = stored().map((json) => ProductData.fromJson(json));
    expect(again).toEqual(cart.cartProducts);
  });

  it('empties the cart without notifying', () => {
    const notified = jest.fn();
    cart.cartProducts = [line({ id: 1 })];
    // `goCheckout` notifies by itself after `clearCart`; a notification in here would redraw
    // listeners twice.
    cart.addListener(notified);
    cart.clearCart();
    expect(cart.cartProducts).toEqual([]);
    expect(globals.prefs!.getString('product')).toBe('[]');
    expect(notified).not.toHaveBeenCalled();
  });
});
