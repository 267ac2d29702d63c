/*
 * Checks the payment page's holder without a web view: how a report text is read, when the token
 * may accompany the load, and which reports close the page. A helper opens the holder on an
 * address and hands back the mock that records the closing. The outcome dialog is replaced by a
 * mock that answers at once, so each flow runs to its end within one awaited call.
 */
import { globals } from '@/AppState';
import { Auth } from '@/Class/Auth';
import type { ScreenContext } from '@/Route/ScreenContext';
import { URL } from '@/URL/URL';

import { PaymentPageProvider, readPaymentMessage } from './PaymentPageProvider';

/**
 * Without its trailing slash the base can take both a path and further host text, which the
 * address cases below rely on.
 */
const BASE = URL.Main_Url.replace(/\/$/, '');

function open(url: unknown): { holder: PaymentPageProvider; pop: jest.Mock } {
  const pop = jest.fn();
  const context: ScreenContext = {
    routeName: 'Payment Page',
    argument: { url, other: 1 },
    hasArgument: true,
    navigation: { pushNamed: jest.fn(), pop, pushReplacementNamed: jest.fn(), canPop: () => true },
  };
  const holder = new PaymentPageProvider();
  holder.setView(context);
  return { holder, pop };
}

beforeEach(() => {
  // The token is read from this global when the header is asked for, so a test may clear it before
  // or after opening the page.
  globals.auth = Auth.fromJson({ status: true, data: { token: 'T0KEN' }, error: [] });
});

describe('the page report', () => {
  // Only a real boolean true is a success; the text "true" is not. A "data" that is no text
  // becomes an empty message, while a list, a bare text or broken JSON gives no report at all.
  it.each<[string, ReturnType<typeof readPaymentMessage>]>([
    ['{"status": true, "data": "Paid"}', { isSuccess: true, message: 'Paid' }],
    ['{"status": false, "data": "Declined"}', { isSuccess: false, message: 'Declined' }],
    ['{"data": "No status"}', { isSuccess: false, message: 'No status' }],
    ['{"status": "true", "data": 5}', { isSuccess: false, message: '' }],
    ['[1, 2]', undefined],
    ['"text"', undefined],
    ['not json', undefined],
  ])('%s', (text, outcome) => {
    expect(readPaymentMessage(text)).toEqual(outcome);
  });
});

describe('PaymentPageProvider', () => {
  it('takes the address and starts loading; page events move the ring', () => {
    const { holder } = open(`${BASE}/payment/1`);
    expect(holder.url).toBe(`${BASE}/payment/1`);
    expect(holder.isLoading).toBe(true);
    holder.finishLoading();
    expect(holder.isLoading).toBe(false);
    holder.startLoading();
    expect(holder.isLoading).toBe(true);
  });

  // The third address begins with the same characters as the app's own, so a check by plain prefix
  // would wrongly send the token there.
  it.each([
    [`${BASE}/payment/1?key=k`, 'Bearer T0KEN'],
    ['https://pay.elsewhere.example/checkout', undefined],
    [`${BASE}.evil.example/payment`, undefined],
    ['javascript:alert(1)', undefined],
  ])('the signed load of %s carries %p', (url, header) => {
    expect(open(url).holder.authorization()).toBe(header);
  });

  it('sends no header while nobody is signed in', () => {
    globals.auth = undefined;
    expect(open(`${BASE}/payment/1`).holder.authorization()).toBeUndefined();
  });

  // The page closes only when both hold: the report is a success and the dialog was answered with
  // "OK". A cancelled dialog returns undefined and leaves the page open.
  it.each<[string, string, boolean | undefined, string | undefined, boolean]>([
    ['success, OK', '{"status": true, "data": "Paid"}', true, 'Success', true],
    ['success, cancel icon', '{"status": true, "data": "Paid"}', undefined, 'Success', false],
    ['failure, OK', '{"status": false, "data": "No"}', true, 'Failed', false],
    ['not an object', '42', true, undefined, false],
  ])('%s', async (_name, text, answer, title, closes) => {
    const { holder, pop } = open(`${BASE}/payment/1`);
    holder.acknowledge = jest.fn().mockResolvedValue(answer);
    await holder.onPrintMessage(text, BASE);
    if (title) expect(holder.acknowledge).toHaveBeenCalledWith(title, expect.any(String));
    else expect(holder.acknowledge).not.toHaveBeenCalled();
    if (closes) expect(pop).toHaveBeenCalledWith(true);
    else expect(pop).not.toHaveBeenCalled();
  });

  it('ignores reports from an origin the app does not trust', async () => {
    const { holder, pop } = open(`${BASE}/payment/1`);
    holder.acknowledge = jest.fn().mockResolvedValue(true);
    // The text is a valid success and the dialog would answer true, so the origin alone keeps the
    // page open.
    await holder.onPrintMessage('{"status": true, "data": "Paid"}', 'https://evil.example');
    expect(holder.acknowledge).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
