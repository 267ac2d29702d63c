/*
 * Tests the checkout from the address step to the question that places the order. The setup gives
 * a complete profile and a cart with one product, so the address step passes unless a test empties
 * or adds a field. The API client is mocked, and the coupon test supplies its answers by calling
 * the callbacks it is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globals } from '@/AppState';
import { Currency } from '@/Class/Currencies';
import { ProductData } from '@/Class/Product';
import { User } from '@/Class/User';
import { CartProvider } from '@/Providers/CartProvider';
import { lookupHolder, resetHolders } from '@/Providers/core/registry';
import { ApiClient2, type AnswerCallback } from '@/URL/ApiClient2';
import { DialogHost, resetDialogs } from '@/Widgets/DialogHost';
import { renderScreen } from '../../../test/contentScreens';

import { PlaceOrder } from './PlaceOrder';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { SimpleRequest: jest.fn(), Request: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  resetHolders();
  globals.appCurrency = Currency.fromJson({ id: 1, name: 'USD', sign: '$', value: '1' });
  // Every billing field the form requires is filled here. There is no state, which the billing
  // address does not ask for.
  globals.user = User.fromJson({
    id: 1,
    full_name: 'Ada',
    email: 'ada@example.test',
    phone: '1',
    address: 'Main St',
    city: 'Berlin',
    zip_code: '1',
    country: 'Germany',
  });
  lookupHolder(CartProvider).cartProducts = [
    ProductData.fromJson({ id: 1, title: 'Lamp', current_price: '10', quantity: 2, size_price: '' }),
  ];
});
afterEach(() => {
  // Dialogs are kept outside the rendered screen, so an open one has to be closed before the next
  // test; `act` covers a host that is still mounted.
  act(() => resetDialogs());
  jest.useRealTimers();
});

/**
 * Presses by accessibility label, then moves the clock 400 ms. The slide between steps takes 250
 * ms, so it has ended and the old page is gone before the next check.
 */
const press = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.advanceTimersByTime(400));
};

describe('PlaceOrder', () => {
  it('walks the three steps: "Previous" only from step 2, the right button "Next", "Next", "Confirm"', () => {
    renderScreen(<PlaceOrder />, 'Checkout');
    expect(screen.queryByLabelText('Previous')).toBeNull();
    expect(screen.getByLabelText('Next')).toBeTruthy();
    press('Next');
    expect(screen.getByLabelText('Previous')).toBeTruthy();
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    press('Next');
    expect(screen.getByLabelText('Confirm')).toBeTruthy();
    // Two lamps at 10 each make 20.
    expect(screen.getByLabelText('Total MRP $ 20.0')).toBeTruthy();
    press('Previous');
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });

  it('a ticked shipping block makes its own "State" required, never the billing one', () => {
    renderScreen(<PlaceOrder />, 'Checkout');
    press('Ship to a Different Address?');
    press('Next');
    // Both address blocks are on screen, so exactly one message shows that only one of the two
    // "State" fields is checked.
    expect(screen.getAllByText('State is required !')).toHaveLength(1);
    expect(screen.queryByLabelText('Previous')).toBeNull();
    // Unticking removes the shipping fields, and their empty values no longer hold back "Next".
    press('Ship to a Different Address?');
    press('Next');
    expect(screen.getByLabelText('Previous')).toBeTruthy();
  });

  it('the shipping block has fields of its own: the billing ones keep the profile, the shipping ones start empty', () => {
    renderScreen(<PlaceOrder />, 'Checkout');
    press('Ship to a Different Address?');
    // Collects the values of all fields with one label, in screen order: billing first, shipping
    // second.
    const values = (label: string) => screen.getAllByLabelText(label).map((field) => field.props.value);
    // Index 1 is the shipping name. If the two blocks shared a controller, "Ada" would change to
    // "Bob" as well.
    fireEvent.changeText(screen.getAllByLabelText('Name*')[1], 'Bob');
    expect(['Name*', 'Email*', 'Phone*', 'Address*', 'City*', 'Zip code*'].map(values)).toEqual([
      ['Ada', 'Bob'],
      ['ada@example.test', ''],
      ['1', ''],
      ['Main St', ''],
      ['Berlin', ''],
      ['1', ''],
    ]);
    // The labels differ by the star of a required field: "State" is the billing one, "State*" the
    // shipping one.
    expect([values('State'), values('State*')]).toEqual([[''], ['']]);
    // Unlike the text fields, the shipping country starts filled, here with the same country as
    // the profile.
    expect(screen.getByLabelText('Shipping Address Country: Germany')).toBeTruthy();
  });

  it('an empty required field on the address step stops "Next" with its message', () => {
    renderScreen(<PlaceOrder />, 'Checkout');
    fireEvent.changeText(screen.getAllByLabelText('City*')[0], '');
    press('Next');
    expect(screen.getByText('City is required !')).toBeTruthy();
    expect(screen.queryByLabelText('Previous')).toBeNull();
  });

  /** On the order step with the promotion row open and no code, "Confirm" shows the code's "required" message. */
  const confirmWithPromotionOpen = () => {
    // `DialogHost` is rendered next to the screen because the question about placing the order
    // appears there; without it, looking for that text would find nothing in any case.
    renderScreen(
      <>
        <PlaceOrder />
        <DialogHost />
      </>,
      'Checkout',
    );
    press('Next');
    press('Next');
    press('Have a promotion code?');
    press('Confirm');
    expect(screen.getByText('Coupon Code is required !')).toBeTruthy();
  };

  it('with the promotion row open, "Confirm" needs a code first; closed, it asks to place the order', () => {
    confirmWithPromotionOpen();
    expect(screen.queryByText('Do you want to place your order ?')).toBeNull();
    press('Have a promotion code?');
    press('Confirm');
    expect(screen.getByText('Do you want to place your order ?')).toBeTruthy();
  });

  // The last column is the number of "required" messages left after "Apply": 0 for a found code, 1
  // for a refused one. The third is the answer handed to the callback, and the fourth the text
  // expected from it.
  it.each([
    [
      'a found code takes back',
      'ok',
      { status: true, data: { id: 1, code: 'SAVE10', type: '0', price: '10' } },
      '10 % Discount',
      0,
    ],
    ['a refused code keeps', 'error', { status: false, error: 'No coupon found' }, 'No coupon found', 1],
  ] as const)(
    '%s the code\'s "required" message left by "Confirm"; an emptied field blocks "Confirm" again',
    async (_name, call, answer, shown, required) => {
      // The mock ignores the call's first argument and passes the row's answer straight to the
      // success or the error callback.
      (ApiClient2.SimpleRequest as jest.Mock).mockImplementation(
        async (_c: unknown, onError: AnswerCallback, onSuccess: AnswerCallback) =>
          (call === 'ok' ? onSuccess : onError)(answer),
      );
      confirmWithPromotionOpen();

      fireEvent.changeText(screen.getByLabelText('Coupon Code*'), 'SAVE10');
      // `press` is not used here: checking a code is asynchronous, and the awaited `act` lets its
      // promises settle before the checks.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Apply'));
      });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryAllByText('Coupon Code is required !')).toHaveLength(required);

      // Runs for the accepted code too: having found one earlier does not excuse an empty field.
      fireEvent.changeText(screen.getByLabelText('Coupon Code*'), '');
      press('Confirm');
      expect(screen.getByText('Coupon Code is required !')).toBeTruthy();
      expect(screen.queryByText('Do you want to place your order ?')).toBeNull();
    },
  );
});
