/*
 * Tests the cart screen against the shared `CartProvider` from the holder registry. Each test
 * fills that provider directly, renders the screen, and checks both what is shown and what a press
 * changes in the provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globals } from '@/AppState';
import { Currency } from '@/Class/Currencies';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import { CartProvider } from '@/Providers/CartProvider';
import { lookupHolder, resetHolders } from '@/Providers/core/registry';
import { renderScreen } from '../../../test/contentScreens';

import { Cart } from './Cart';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * Builds a cart line from defaults; `json` is spread last, so a test can override the title,
 * quantity or size price.
 */
const line = (json: JsonMap) =>
  ProductData.fromJson({ title: `Item ${String(json.id)}`, quantity: 1, size_price: '', ...json });

beforeEach(() => {
  jest.useFakeTimers();
  // The cart lives in a shared registry, so without this reset lines from one test would show up
  // in the next.
  resetHolders();
  globals.appCurrency = Currency.fromJson({ id: 1, name: 'USD', sign: '$', value: '1' });
});
afterEach(() => jest.useRealTimers());

describe('Cart', () => {
  it('shows prices, the tier discount, size and attribute row; an unpriced line shows "-" and can go', () => {
    lookupHolder(CartProvider).cartProducts = [
      line({
        id: 1,
        current_price: '10',
        quantity: 5,
        selected_size: 'XL',
        whole_sell_quantity: ['5'],
        whole_sell_discount: ['10'],
        attributes: {
          gift_wrap: {
            values: ['no', 'yes'],
            prices: ['0', '2'],
            details_status: 1,
            selected: [false, true],
          },
          Colour: { values: ['red'], prices: ['0'], details_status: 1, selected: [true] },
        },
      }),
      line({ id: 2, current_price: 'n/a' }),
    ];
    renderScreen(<Cart />, 'Cart', true);

    // Unit price: 10 plus 2 for the selected gift wrap "yes"; the selected colour adds 0.
    expect(screen.getByText('$ 12.0')).toBeTruthy();
    // Five pieces reach the tier of 5, which gives 10%: 12 × 5 = 60, less 6, is 54.
    expect(screen.getByText(/\$ 54\.0 - 10%/)).toBeTruthy();
    expect(screen.getByText('XL')).toBeTruthy();
    expect(screen.getByText(/GIFT WRAP : \$ 2\.0 ,\s*COLOUR : \$ 0\.0$/)).toBeTruthy();
    // One dash stands for the unit price of Item 2 and one for its total.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Cart')).toBeTruthy();

    // Item 2 has quantity 1, so one press asks for 0, and that takes the line out of the cart.
    fireEvent.press(screen.getByLabelText('\u2212 Item 2'));
    expect(lookupHolder(CartProvider).cartProducts.map((l) => l.id)).toEqual([1]);
    expect(screen.queryByText('-')).toBeNull();
  });

  it('an empty cart shows its view and no Checkout; a line added elsewhere brings both', () => {
    renderScreen(<Cart />, 'Cart');
    expect(screen.getByText('Your cart is empty!')).toBeTruthy();
    expect(screen.queryByLabelText('Checkout')).toBeNull();
    const cart = lookupHolder(CartProvider);
    // The change is made outside the screen. Pushing to the array alone draws nothing;
    // `notifyListeners` is what makes the screen render again, hence the `act`.
    act(() => {
      cart.cartProducts.push(line({ id: 3, current_price: '2' }));
      cart.notifyListeners();
    });
    expect(screen.getByText('Item 3')).toBeTruthy();
    expect(screen.getByLabelText('Checkout')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('+ Item 3'));
    expect(cart.cartProducts[0].quantity).toBe(2);
  });
});
