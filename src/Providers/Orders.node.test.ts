/*
 * Runs the order list, order details and order tracking holders against a local back end, so
 * requests, answer reading and error messages are exercised together. Before each test the back
 * end and the message queue are emptied and a user is signed in, since both the sign-in and the
 * queue are shared by the whole module. The details tests start from the list, because the details
 * and payment addresses come from its answer. Faults set on the back end produce the unreadable,
 * failed and dropped answers.
 */
import { Auth } from '@/Class/Auth';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { URL } from '@/URL/URL';

import { settle, startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { MyOrdersProvider } from './MyOrdersProvider';
import { OrderDetailsProvider } from './OrderDetailsProvider';
import { OrderTrackingProvider } from './OrderTrackingProvider';

// Jest lifts this call above the imports, so modules loaded below already read their settings from
// the process environment.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/**
 * `popped` is what the pushed page returns when it closes; it resolves at once, as if the user had
 * left the page immediately.
 */
const context = (argument?: unknown, popped?: unknown): ScreenContext => ({
  routeName: 'Test',
  argument,
  hasArgument: argument !== undefined,
  navigation: { pushNamed: jest.fn(async () => popped) as ScreenContext['navigation']['pushNamed'], pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
}); // prettier-ignore

const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);
/**
 * Matches on a part of the path, so a short part also counts longer addresses that contain it.
 */
const sent = async (part: string) => (await backend.requests()).filter((r) => r.path.includes(part));
/** The back end writes addresses with the port it was reached on; the app knows it by its base address. */
const asApp = (address: string) => URL.Main_Url + address.slice(backend.base.length);

// The reset comes before the sign-in, so the token belongs to the state the test runs with. The
// silenced console is restored after each test.
beforeEach(async () => {
  await backend.reset();
  messageQueue.clear();
  globals.auth = Auth.fromJson(await backend.signIn('user@tessaro.test'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function loadedList(): Promise<MyOrdersProvider> {
  const holder = new MyOrdersProvider();
  holder.setView(context('Orders'));
  // setView does not return the load's promise, so the test waits on the flag. It is true from
  // construction, which keeps this wait from ending before the load has begun.
  await settle(() => !holder.isLoading);
  return holder;
}

async function loadedDetails(number: string, popped?: unknown): Promise<OrderDetailsProvider> {
  const order = (await loadedList()).orders.find((o) => o.number === number)!;
  const holder = new OrderDetailsProvider();
  // The addresses are rewritten to the app's base address; as the back end writes them they would
  // fail the allowed origin check and nothing would be requested.
  holder.setView(context({ details: asApp(order.details!), payment_url: asApp(order.paymentUrl!) }, popped));
  await settle(() => !holder.isLoading);
  return holder;
}

describe('MyOrdersProvider', () => {
  it('keeps the orders in the answer order with their dates', async () => {
    const holder = await loadedList();
    expect(holder.orders.map((o) => [o.number, o.status])).toEqual([
      ['TS0905PEND', 'pending'],
      ['TS0904PROC', 'processing'],
      ['TS0903DELI', 'on delivery'],
      ['TS0902DONE', 'completed'],
      ['TS0901DECL', 'declined'],
    ]);
    expect(holder.orders[0].createdAt).toBe('2026-12-20 09:15:00.000000');
  });

  it('ends the loading with no orders when the sign-in is refused', async () => {
    // Undoes the sign-in made before each test, so the list request goes out without a user.
    globals.auth = undefined;
    const holder = await loadedList();
    expect(holder.orders).toEqual([]);
    expect(holder.myOrders).toBeUndefined();
  });

  it('shows a message and keeps no orders when the answer cannot be read', async () => {
    // The answer has a good status but a numeric "number", so reading it throws inside the success
    // callback. That path leaves the list unset and queues the message.
    await backend.fault({
      path: 'api/user/orders',
      mode: 'status',
      status: 200,
      body: { status: true, data: [{ id: 1, number: 12 }] },
    });
    const holder = await loadedList();
    expect(holder.orders).toEqual([]);
    expect(shown()).toEqual(['error: Something went wrong!']);
  });
});

describe('OrderDetailsProvider', () => {
  it('reads the order and its step; a pending order can be paid', async () => {
    const holder = await loadedDetails('TS0905PEND');
    expect(holder.order).toMatchObject({ number: 'TS0905PEND', paymentStatus: 'Pending' });
    expect(holder.order?.orderedProducts?.map((p) => [p.name, p.qty, p.itemPriceText])).toEqual([
      ['Nimbus Lite Smartphone 64 GB', 1, '229.5'],
      ['Braided USB-C Cable 2 m', 2, '12.0'],
    ]);
    expect(holder.processIndex).toBe(0);
    expect(holder.canPay).toBe(true);
  });

  it('offers no payment for a paid order', async () => {
    const holder = await loadedDetails('TS0904PROC');
    expect(holder.isPaid).toBe(true);
    expect(holder.canPay).toBe(false);
    expect(holder.processIndex).toBe(1);
  });

  it('sends nothing to an address outside the allowed origins', async () => {
    const holder = new OrderDetailsProvider();
    // The back end's own base is used unchanged here, and it is not an allowed origin. The load
    // still has to end, or the wait below would never finish.
    holder.setView(context({ details: backend.base + 'api/user/order/905/details', payment_url: '' }));
    await settle(() => !holder.isLoading);
    expect(await sent('api/user/order/')).toEqual([]);
    expect(holder.order).toBeUndefined();
    expect(shown()).toEqual(['error: Something went wrong!']);
  });

  // The first load always counts as one. Only a page closed with exactly true adds a second; false
  // and undefined, as when the user just goes back, add none.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('a payment page closed with %p loads the order %p time(s) in all', async (popped, loads) => {
    const holder = await loadedDetails('TS0905PEND', popped);
    await holder.payNow();
    await settle(() => !holder.isLoading);
    expect(holder.context?.navigation.pushNamed).toHaveBeenCalledWith('Payment Page', {
      url: expect.stringMatching(/payment\/TS0905PEND\?key=/),
    });
    expect(await sent('api/user/order/905/details')).toHaveLength(loads);
  });

  // The fault is set after the first load, so only the reload fails. The held order is replaced
  // solely by an answer that was read and has data, so the old one stays on show.
  it('keeps the order it had when a reload fails', async () => {
    const holder = await loadedDetails('TS0905PEND', true);
    await backend.fault({ path: 'api/user/order/905', mode: 'html500' });
    await holder.payNow();
    await settle(() => !holder.isLoading);
    expect(holder.order?.number).toBe('TS0905PEND');
    expect(shown()).toEqual(['error: Something went wrong!']);
  });
});

describe('OrderTrackingProvider', () => {
  async function tracked(number: string): Promise<OrderTrackingProvider> {
    const holder = new OrderTrackingProvider();
    holder.setView(context());
    // The text must be set before the lookup, which builds its address from it. Calling getOrder
    // directly skips the form validation that the "Check" button goes through.
    holder.orderNumberController.text = number;
    await holder.getOrder();
    return holder;
  }

  it('shows the events of a known number, sent without any sign-in header', async () => {
    const holder = await tracked('TS0903DELI');
    expect(holder.orderTrack?.data?.map((e) => e.title)).toEqual(['Pending', 'Processing', 'On Delivery']);
    expect(holder.errorText).toBeUndefined();
    const [request] = await sent('api/front/ordertrack');
    // A user is signed in at this point, so the missing header shows that the lookup leaves the
    // token out, not that there was none to send.
    expect(request.headers).not.toContain('authorization');
  });

  it.each([
    ['an unknown number', 'NOPE', undefined, 'No order found with this number.'],
    ['a number with a blank, sent as typed', ' TS0905PEND', undefined, 'No order found with this number.'],
    ['an unexpected status', 'TS0905PEND', { mode: 'html500' }, 'Something went wrong!'],
    ['a lost connection', 'TS0905PEND', { mode: 'drop' }, 'Check your internet connection !'],
    [
      'an error object without message',
      'X',
      { mode: 'status', status: 200, body: { status: false, error: {} } },
      '',
    ],
  ])('%s shows its error text in place, no message bar', async (_, number, fault, text) => {
    // The first two rows set no fault and get the back end's own refusal. The blank in the second
    // is not trimmed, so a number that exists is still not found.
    if (fault) await backend.fault({ path: 'api/front/ordertrack', ...fault });
    const holder = await tracked(number);
    expect(holder.orderTrack).toBeUndefined();
    expect(holder.errorText).toBe(text);
    expect(holder.isLoading).toBe(false);
    // The lookup turns off the request layer's own message bar; otherwise the same error would
    // appear twice.
    expect(shown()).toEqual([]);
  });

  it('clears the old error while the next lookup runs', async () => {
    const holder = await tracked('NOPE');
    holder.orderNumberController.text = 'TS0905PEND';
    const next = holder.getOrder();
    // getOrder runs up to its request before handing back control, so the cleared state can be
    // checked here without awaiting.
    expect([holder.isLoading, holder.errorText]).toEqual([true, undefined]);
    await next;
    expect(holder.orderTrack?.data).toHaveLength(1);
  });
});
