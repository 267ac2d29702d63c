/*
 * Drives the cart page's `checkout` against a scripted navigation and checks which routes it
 * opens, in which order, and what is left of the cart. Before a test the shared holders are reset,
 * a currency and a signed-in user are put in `globals`, and the cart gets one line priced 10; a
 * test then changes only what its case needs. The cart and the shell are reached through
 * `lookupHolder`, the same way the page reaches them. A separate table checks the texts
 * `linePrices` makes for a line.
 */
import { globals } from '@/AppState';
import { Auth } from '@/Class/Auth';
import { Currency } from '@/Class/Currencies';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { lookupHolder, resetHolders } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';

import { CartPageProvider } from './CartPageProvider';
import { CartProvider } from './CartProvider';
import { linePrices } from './cartLinePrices';
import { MainPageProvider } from './MainPageProvider';

// The shell's holder loads the category tree when it is made; here that answer comes at once, so no request is
// left running when a test ends.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { context: undefined, SimpleRequest: jest.fn(async () => ({ status: true, data: [] })) },
}));

const line = (json: JsonMap) =>
  ProductData.fromJson({ id: 1, title: 'P', quantity: 1, size_price: '', ...json });

/**
 * `answers` maps a route name to what its page returns on closing. A route left out answers
 * undefined, so `{ Checkout: true }` is enough even where 'Orders' is opened too. `pushed` fills
 * while the flow runs, so read it after awaiting `checkout`.
 */
function open(answers: Record<string, unknown>, argument?: unknown) {
  const pushed: string[] = [];
  const context: ScreenContext = {
    routeName: 'Cart',
    argument,
    hasArgument: argument !== undefined,
    navigation: {
      pushNamed: jest.fn(async (name: string) => {
        pushed.push(name);
        return answers[name];
      }) as ScreenContext['navigation']['pushNamed'],
      pop: jest.fn(),
      pushReplacementNamed: jest.fn(),
      canPop: () => true,
    },
  };
  const page = new CartPageProvider();
  page.setView(context);
  return { page, pushed };
}

beforeEach(() => {
  // The reset must come before the lookup below: the line has to go into the cart that the page
  // will find.
  resetHolders();
  globals.appCurrency = Currency.fromJson({ id: 1, name: 'USD', sign: '$', value: '1' });
  globals.auth = Auth.fromJson({ status: true, data: { token: 't' }, error: [] });
  lookupHolder(CartProvider).cartProducts = [line({ current_price: '10' })];
});

describe('line prices', () => {
  // Only the fields a row names are compared. In the tier row 5 pieces at 10 make 50, the quantity
  // just reaches the tier of 5, and 10 % off leaves 45.
  it.each<[string, JsonMap, Partial<ReturnType<typeof linePrices>>]>([
    ['a plain line', { current_price: '10', quantity: 2 }, { unit: '$ 10.0', total: '$ 20.0', discount: '' }],
    [
      'a line in a 10 % tier',
      { current_price: '10', quantity: 5, whole_sell_quantity: ['5'], whole_sell_discount: ['10'] },
      { total: '$ 45.0', discount: ' - 10%' },
    ],
    [
      'an unreadable stored price',
      { current_price: 'ten' },
      { isPriced: false, unit: '-', total: '-', discount: '' },
    ],
    [
      'two attribute groups',
      {
        current_price: '1',
        attributes: {
          extra_warranty: {
            values: ['a', 'b'],
            prices: ['0', '2'],
            details_status: 1,
            selected: [false, true],
          },
          Colour: { values: ['r'], prices: ['0.5'], details_status: 1, selected: [true] },
        },
      },
      {
        attributes: [
          { name: 'EXTRA WARRANTY', price: '$ 2.0' },
          { name: 'COLOUR', price: '$ 0.5' },
        ],
      },
    ],
  ])('%s', (_name, json, expected) => {
    const cart = lookupHolder(CartProvider);
    cart.cartProducts = [line(json)];
    expect(linePrices(cart, 0)).toMatchObject(expected);
  });
});

describe('the road to checkout', () => {
  it('a signed-in user with a placed order ends on the order list with an empty cart and the account tab', async () => {
    const shell = lookupHolder(MainPageProvider);
    // The stub sits on the shared shell instance, so `goCheckout` meets it when it does its own
    // lookup.
    const changeTab = jest.spyOn(shell, 'changeTab').mockImplementation(() => undefined);
    const { page, pushed } = open({ Checkout: true });
    await page.checkout();
    expect(pushed).toEqual(['Checkout', 'Orders']);
    expect(lookupHolder(CartProvider).cartProducts).toEqual([]);
    expect(changeTab).toHaveBeenCalledWith(3);
  });

  // `goCheckout` goes on for exactly true and nothing else, so both results return before
  // `clearCart` and the line from the setup stays.
  it.each([[false], [undefined]])('a checkout closed with %p changes nothing', async (result) => {
    const { page, pushed } = open({ Checkout: result });
    await page.checkout();
    expect(pushed).toEqual(['Checkout']);
    expect(lookupHolder(CartProvider).cartProducts).toHaveLength(1);
  });

  it('goes on to the order list even when the shell cannot switch tabs', async () => {
    // The throw is caught inside `goCheckout`, after the cart is emptied and before 'Orders' is
    // pushed, so the last push still happens.
    jest.spyOn(lookupHolder(MainPageProvider), 'changeTab').mockImplementation(() => {
      throw new Error('no shell');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, pushed } = open({ Checkout: true });
    await page.checkout();
    expect(pushed).toEqual(['Checkout', 'Orders']);
  });

  it.each<[string, boolean | undefined, unknown, string[]]>([
    ['"OK" and a sign-in go on to checkout', true, true, ['Authentication', 'Checkout']],
    ['"OK" and a cancelled sign-in stop', true, false, ['Authentication']],
    ['"Close" stops', false, undefined, []],
    ['the cancel icon stops', undefined, undefined, []],
  ])('a guest: %s', async (_name, dialogAnswer, signIn, expected) => {
    globals.auth = undefined;
    // `Checkout: false` ends the flow at the checkout page, which keeps the expected routes short.
    // `globals.auth` stays undefined even where the sign-in answers true: `showLoginDialog` trusts
    // that answer and does not read the user again.
    const { page, pushed } = open({ Authentication: signIn, Checkout: false });
    page.ask = jest.fn().mockResolvedValue(dialogAnswer);
    await page.checkout();
    expect(page.ask).toHaveBeenCalledWith('Login', 'You have to Login first', 'Close', 'OK');
    expect(pushed).toEqual(expected);
  });

  it('a line without a readable price blocks checkout with a message', async () => {
    const shown = jest.spyOn(messageQueue, 'push');
    // One unpriced line beside the priced one from the setup is enough to block, and the check
    // runs before any route is pushed.
    lookupHolder(CartProvider).cartProducts.push(line({ id: 2, current_price: null }));
    const { page, pushed } = open({ Checkout: true });
    await page.checkout();
    expect(pushed).toEqual([]);
    expect(shown).toHaveBeenCalledWith({
      kind: 'error',
      message: 'Remove the items without a price before checkout.',
    });
  });

  // Only a boolean argument sets the flag; with none, `isOwnPage` keeps its initial false.
  it.each([
    [true, true],
    [undefined, false],
  ])('opened with %p it is a page of its own: %p', (argument, own) => {
    expect(open({}, argument).page.isOwnPage).toBe(own);
  });
});
