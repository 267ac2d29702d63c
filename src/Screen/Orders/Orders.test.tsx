/*
 * Renders the order list and order details pages with the network call replaced, and checks what
 * the user sees and where presses lead. Each test sets the server's answer, renders a page, lets
 * pending promises settle and then queries the screen. The request mock and the message queue are
 * shared by the tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { URL } from '@/URL/URL';

import { renderScreen } from '../../../test/contentScreens';
import { MyOrderPage } from './MyOrderPage';
import { OrderDetails } from './OrderDetails';

// Jest lifts these calls above the imports, so the pages imported higher up already receive the
// mocked request.
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const request = (jest.requireMock('@/URL/ApiClient2') as { ApiClient2: { Request: jest.Mock } }).ApiClient2
  .Request;

/** Every request answers at once with `answer`. */
function answerWith(answer: Record<string, unknown>) {
  // Only the third argument, the success callback, is used. Calling this again replaces the
  // earlier answer, which lets a test change what a reload receives.
  request.mockImplementation(async (_c: unknown, _e: unknown, onSuccess: (a: unknown) => void) =>
    onSuccess(answer),
  );
}

const date = (text: string) => ({ date: text, timezone_type: 3, timezone: 'UTC' });
/**
 * The default time is one second before the end of the year, so a shift forward in formatting
 * would show as 1 January 2022. All listed orders share id 1, so only the index keeps the cards'
 * keys apart, as "1-0" and "1-1".
 */
const listed = (number: string, status: string, created = '2021-12-31 23:59:59.000000') => ({
  id: 1,
  number,
  total: '20.0',
  status,
  details: `${URL.Main_Url}api/user/order/1/details`,
  created_at: date(created),
  updated_at: date(created),
  payment_url: `${URL.Main_Url}payment/${number}?key=k`,
});

beforeEach(() => {
  // Drops the recorded calls as well as the answer, so call counts start from zero in each test.
  request.mockReset();
  messageQueue.clear();
});

describe('MyOrderPage', () => {
  it('shows the cards in answer order with the upper-cased status and the short date', async () => {
    answerWith({ status: true, data: [listed('B2', 'on delivery'), listed('A1', 'Pending')] });
    renderScreen(<MyOrderPage />, 'Orders', 'Orders');
    // An empty async act gives the answered request time to reach the state before the queries
    // run.
    await act(async () => undefined);
    // The pattern matches one letter and one digit, so only the numbers are collected. B2 before
    // A1 would fail if the page sorted by number.
    expect(screen.getAllByText(/^[AB]\d$/).map((t) => t.props.children)).toEqual(['B2', 'A1']);
    expect(screen.getByText('ON DELIVERY')).toBeTruthy();
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.getAllByText('31 Dec,2021')).toHaveLength(2);
  });

  it('copies the number without opening; the card opens the details with exactly its two addresses', async () => {
    answerWith({ status: true, data: [listed('A1', 'pending')] });
    const { navigation } = renderScreen(<MyOrderPage />, 'Orders');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Copy A1' }));
    // This has to stand before the second press, which does navigate.
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(messageQueue.items().map((m) => m.message)).toEqual(['Copied Successfully']);
    fireEvent.press(screen.getByText('PENDING'));
    // Comparing the whole call list also proves there was exactly one navigation, with no further
    // parameters.
    expect(navigation.pushNamed.mock.calls).toEqual([
      [
        'Order Details',
        {
          details: `${URL.Main_Url}api/user/order/1/details`,
          payment_url: `${URL.Main_Url}payment/A1?key=k`,
        },
      ],
    ]);
  });

  it.each([
    ['an empty list', { status: true, data: [] }],
    ['no "data"', { status: true }],
  ])('shows the empty view for %s', async (_, answer) => {
    answerWith(answer);
    renderScreen(<MyOrderPage />, 'Orders');
    await act(async () => undefined);
    expect(screen.getByText('You have no Orders')).toBeTruthy();
  });
});

/**
 * The overrides are spread last, so they win over the defaults. Size and colour are empty by
 * default, so a plain line has no badge or swatch.
 */
const line = (choice: Record<string, unknown> = {}) => ({
  qty: 3,
  size: '',
  color: '',
  item_price: 12,
  id: 6,
  name: 'Braided Cable',
  feature_image: 'http://127.0.0.1:8000/6.png',
  ...choice,
});

/**
 * The given fields replace entries inside data, not the outer status of the answer.
 */
const order = (fields: Record<string, unknown>) => ({
  status: true,
  data: {
    id: 1,
    number: 'ts1',
    total: '36.0',
    status: 'pending',
    payment_status: 'Pending',
    payment_method: null,
    customer_city: 'Berlin',
    ordered_products: [line()],
    created_at: date('2021-06-01 10:20:30.000000'),
    updated_at: date('2021-06-01 10:20:30.000000'),
    ...fields,
  },
});

/**
 * The same two route parameters that a card on the list page passes on.
 */
const argument = {
  details: `${URL.Main_Url}api/user/order/1/details`,
  payment_url: `${URL.Main_Url}payment/TS1?key=k`,
};

async function showDetails(fields: Record<string, unknown>) {
  answerWith(order(fields));
  const rendered = renderScreen(<OrderDetails />, 'Order Details', argument);
  await act(async () => undefined);
  return rendered;
}

describe('OrderDetails', () => {
  it('shows the header, the line at its price in dollars, the quantity and the rows', async () => {
    await showDetails({});
    expect(screen.getByText('INVOICE')).toBeTruthy();
    expect(screen.getByText('  #TS1')).toBeTruthy();
    expect(screen.getByText('01 Jun,2021')).toBeTruthy();
    expect(screen.getByText('$ 12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.queryByLabelText(/^Colour/)).toBeNull();
  });

  // Each payment status is paired with a present and a null method, showing that the method has no
  // say in the badge or the button. The transaction id must show exactly when the button does not.
  it.each([
    ['Pending', 'Card', 'Unpaid', true],
    ['Pending', null, 'Unpaid', true],
    ['Completed', 'Card', 'Paid', false],
    ['Completed', null, 'Paid', false],
  ])('payment %s by %p shows %s, "Pay Now" %p', async (paymentStatus, method, badge, canPay) => {
    await showDetails({ payment_status: paymentStatus, payment_method: method, transaction_id: 'txn_1' });
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay Now' }) !== null).toBe(canPay);
    expect(screen.queryByText('txn_1') !== null).toBe(!canPay);
  });

  it("reopens the payment page with the order's payment address and reloads on true", async () => {
    const { navigation } = await showDetails({});
    navigation.pushNamed.mockResolvedValueOnce(true as never);
    // Set before the press, so the reload finds the paid order; the first answer was already used
    // when the page opened.
    answerWith(order({ payment_status: 'Completed', payment_method: 'Card' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' })));
    expect(navigation.pushNamed).toHaveBeenCalledWith('Payment Page', { url: argument.payment_url });
    // One request from opening the page and one from the reload.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  it('draws a colour that is not six hexadecimal digits as a neutral swatch and a size badge', async () => {
    await showDetails({ ordered_products: [line({ color: 'zz', size: 'XL' }), line({ color: 'ff0000' })] });
    // "zz" is not a hexadecimal colour and gives the neutral grey, while "ff0000" comes back
    // upper-cased with a leading "#".
    const swatches = screen.getAllByLabelText(/^Colour/).map((v) => v.props.style.backgroundColor);
    expect(swatches).toEqual(['#E0E0E0', '#FF0000']);
    expect(screen.getByText('XL')).toBeTruthy();
  });
});
