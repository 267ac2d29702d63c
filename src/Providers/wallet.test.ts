/*
 * Covers the money screens: the new-withdrawal form, the withdrawal list and the deposits with
 * their payment page. Requests through `ApiClient2` land in `calls` and stay open until a test
 * calls `succeed` or `fail`, while the withdrawal list uses the mocked `Api_Client.Request`, whose
 * results are set beforehand. The fake context stands in for navigation, and its `pushNamed`
 * resolves to whatever the opened page is meant to return. Sign-in, dashboard and holders are
 * shared state, so they are reset before each test.
 */
import { globals } from '@/AppState';
import { Auth } from '@/Class/Auth';
import { GatewayData } from '@/Class/Gateways';
import { UserDashboard } from '@/Class/UserDashboard';
import { VendorDashboard } from '@/Class/VendorDashboard';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { ApiClient2 } from '@/URL/ApiClient2';
import type { FormBody } from '@/URL/transport';
import { URL } from '@/URL/URL';

import { AccountProvider } from './AccountProvider';
import { AddWithdrawProvider } from './AddWithdrawProvider';
import { lookupHolder, resetHolders } from './core/registry';
import { AddDepositForm, UserDepositProvider } from './UserDepositProvider';
import { UserWithdrawProvider } from './Vendor/VendorWithdrawProvider';

jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn() } }));
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { Request: jest.fn() } }));

type Answer = Record<string, unknown>;
type Callback = (answer: Answer) => void;
interface Call {
  url: string;
  body?: FormBody;
  succeed: (answer: Answer) => Promise<void>;
  fail: (answer?: Answer) => Promise<void>;
}

/**
 * Lets pending promise callbacks run before the test looks at the result.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));
/** The fields of a form body, in the order they go out. */
const fieldsOf = (body: FormBody | undefined) =>
  body instanceof Map ? [...body] : Object.entries(body ?? {});
let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  messageQueue.clear();
  // Disposes the application-wide holders, so a spy placed on one belongs to a single test.
  resetHolders();
  globals.auth = Auth.fromJson({ status: true, data: { token: 't' }, error: [] });
  globals.isVendor = false;
  // A static field, which `resetHolders` does not touch, so it is cleared by itself.
  AccountProvider.userDashboard = undefined;
  (ApiClient2.Request as jest.Mock).mockImplementation(
    (_c: unknown, onError: Callback, onSuccess: Callback, url: string, options?: { body?: FormBody }) =>
      new Promise<void>((resolve) => {
        // Runs the holder's callback, then settles the request, then waits a turn, so that
        // whatever follows the holder's own `await` has finished too.
        const finish = async (run: () => void) => {
          run();
          resolve();
          await turn();
        };
        calls.push({
          url,
          body: options?.body,
          succeed: (answer) => finish(() => onSuccess(answer)),
          // The default answer has no "status"; the call goes straight to the failure callback, so
          // none is needed.
          fail: (answer = { error: 'Refused.' }) => finish(() => onError(answer)),
        });
      }),
  );
});

/**
 * `argument` is what the screen was opened with, and `popped` is what a page pushed from it
 * returns when it closes.
 */
const context = (argument?: unknown, popped: unknown = undefined): ScreenContext => ({
  routeName: 'Add Withdraw',
  argument,
  hasArgument: argument !== undefined,
  navigation: {
    pushNamed: jest.fn(async () => popped) as ScreenContext['navigation']['pushNamed'],
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
  },
});

/**
 * Two methods with two fields and one field, so a switch between them has to change the number of
 * controllers.
 */
const methods = {
  status: true,
  data: [
    {
      name: 'Paypal',
      data: [
        { label: 'Email', type: 'text', key: 'acc_email' },
        { label: 'Note (OPTIONAL)', type: 'textarea', key: 'reference' },
      ],
    },
    { name: 'Bank', data: [{ label: 'IBAN', type: 'text', key: 'iban' }] },
  ],
};

/**
 * Opens the form and answers its methods request; the default argument `false` is the user's form,
 * `true` the vendor's.
 */
async function form(argument: unknown = false) {
  const ctx = context(argument);
  const holder = new AddWithdrawProvider();
  holder.setView(ctx);
  // Found by address rather than by index, because opening the form may also request a dashboard.
  const methodsCall = calls.find((c) => c.url === URL.PaymentGateways)!;
  await methodsCall.succeed(methods);
  return { holder, ctx };
}

describe('the new-withdrawal form', () => {
  it('builds one empty field per descriptor and empties them on every pick, the same method too', async () => {
    const { holder } = await form();
    const paypal = holder.gateways!.data![0];
    holder.setGateway(paypal);
    expect(holder.controllers).toHaveLength(2);
    holder.controllers[0].text = 'a@b.c';
    // Picking the method already chosen must still drop the typed text, so `setGateway` cannot
    // return early when the method is unchanged.
    holder.setGateway(paypal);
    expect(holder.controllers.map((c) => c.text)).toEqual(['', '']);
    holder.setGateway(holder.gateways!.data![1]);
    expect(holder.controllers.map((c) => c.text)).toEqual(['']);
    expect(holder.fields.map((f) => f.key)).toEqual(['iban']);
  });

  it('posts "methods" first, then every key in descriptor order, blanks and empty optional fields as typed', async () => {
    const { holder } = await form();
    holder.setGateway(holder.gateways!.data![0]);
    // A blank text has to go out as typed, neither trimmed nor rejected.
    holder.controllers[0].text = '  ';
    void holder.submitWithdraw();
    const post = calls.find((c) => c.url === URL.Withdraw_Store)!;
    expect(fieldsOf(post.body)).toEqual([
      ['methods', 'Paypal'],
      ['acc_email', '  '],
      ['reference', ''],
    ]);
  });

  // There are two controllers but one key: the later text replaces the earlier one, as setting a
  // `Map` key twice does.
  it('a repeated key sends one field with the later text', () => {
    const holder = new AddWithdrawProvider();
    holder.setGateway(
      GatewayData.fromJson({
        name: 'X',
        data: [
          { label: 'A', type: 'text', key: 'k' },
          { label: 'B', type: 'text', key: 'k' },
        ],
      }),
    );
    holder.controllers[0].text = 'first';
    holder.controllers[1].text = 'second';
    expect(fieldsOf(holder.withdrawBody())).toEqual([
      ['methods', 'X'],
      ['k', 'second'],
    ]);
  });

  // Guards the order against plain-object behaviour. An object given methods, iban, 2, 10, 0 would
  // list them as 0, 2, 10, methods, iban, since integer-like keys come first in ascending order. A
  // `Map` keeps the order of insertion, and a repeated key stays in its first place: 7, iban, 7
  // gives 7, iban.
  it.each<[string, string[], string[]]>([
    ['plain keys', ['iban', 'swift'], ['methods', 'iban', 'swift']],
    ['keys that look like integers', ['iban', '2', '10', '0'], ['methods', 'iban', '2', '10', '0']],
    ['a repeated integer key, in its first place', ['7', 'iban', '7'], ['methods', '7', 'iban']],
  ])('posts "methods" first, then the keys in descriptor order: %s', (_case, keys, posted) => {
    const holder = new AddWithdrawProvider();
    holder.setGateway(
      GatewayData.fromJson({ name: 'X', data: keys.map((key) => ({ label: key, type: 'text', key })) }),
    );
    expect(fieldsOf(holder.withdrawBody()).map(([key]) => key)).toEqual(posted);
  });

  it.each<[unknown, string]>([
    [true, URL.VendorWithdraw_Store],
    [false, URL.Withdraw_Store],
  ])(
    'opened with %j it posts to %s, the methods always from the user endpoint',
    async (argument, address) => {
      const { holder } = await form(argument);
      holder.setGateway(holder.gateways!.data![1]);
      void holder.submitWithdraw();
      // Only requires both addresses to be present, as a dashboard request may be among the calls.
      expect(calls.map((c) => c.url)).toEqual(expect.arrayContaining([URL.PaymentGateways, address]));
    },
  );

  it('one tap sends one request; a refusal keeps the texts and frees the button; success closes with the record', async () => {
    const { holder, ctx } = await form();
    holder.setGateway(holder.gateways!.data![1]);
    holder.controllers[0].text = 'DE00';
    void holder.submitWithdraw();
    void holder.submitWithdraw();
    // A function, so that each use sees the posts made up to that moment.
    const posts = () => calls.filter((c) => c.url === URL.Withdraw_Store);
    expect(posts()).toHaveLength(1);
    expect(holder.isLoading).toBe(true);
    await posts()[0].fail();
    // The text survives the refusal, so the user can try again without typing it anew.
    expect([holder.isLoading, holder.controllers[0].text]).toEqual([false, 'DE00']);
    expect(ctx.navigation.pop).not.toHaveBeenCalled();

    void holder.submitWithdraw();
    const record = { id: 9, amount: '3' };
    await posts()[1].succeed({ status: true, data: record });
    // The page closes with the record inside "data", not the whole answer, because the list adds
    // that value as a row.
    expect(ctx.navigation.pop).toHaveBeenCalledWith(record);
  });

  it('a failed methods load offers a retry instead of spinning for ever', async () => {
    const holder = new AddWithdrawProvider();
    holder.setView(context(false));
    await calls.find((c) => c.url === URL.PaymentGateways)!.fail();
    // Missing methods alone could also mean that they are still loading; the flag tells a failed
    // load from a pending one.
    expect([holder.gateways, holder.hasMethodsFailed]).toEqual([undefined, true]);
    void holder.getData();
    // The flag has to drop as soon as the retry starts, before any answer, so that the screen can
    // go back to its loading state.
    expect(holder.hasMethodsFailed).toBe(false);
    // Index 1 is the retry; index 0 has already failed.
    await calls.filter((c) => c.url === URL.PaymentGateways)[1].succeed(methods);
    expect(holder.gateways?.data).toHaveLength(2);
  });

  // Each row stores both kinds of dashboard in turn. A user reads '12.75' from the user's kind and
  // nothing from the vendor's; a vendor reads nothing from the first and '340' from the second,
  // where the amount lies one level deeper, under "user".
  it.each<[boolean, string | undefined]>([
    [false, '12.75'],
    [true, '340'],
  ])('a vendor %s reads the amount from the dashboard of its own kind', (isVendor, amount) => {
    globals.isVendor = isVendor;
    AccountProvider.userDashboard = UserDashboard.fromJson({
      status: true,
      data: { affilate_income: '12.75' },
    });
    const holder = new AddWithdrawProvider();
    expect(holder.currentAmount).toBe(isVendor ? undefined : '12.75');
    AccountProvider.userDashboard = VendorDashboard.fromJson({
      status: true,
      data: { user: { affilate_income: '340' } },
    });
    expect(holder.currentAmount).toBe(isVendor ? amount : undefined);
  });

  it('with no dashboard held (or one of an earlier sign-in) it loads one', async () => {
    AccountProvider.userDashboard = UserDashboard.fromJson({ status: true, data: { affilate_income: '1' } });
    // The token changes after the dashboard was stored, which makes that dashboard one of an
    // earlier sign-in. Its amount of '1' must not be shown, even while the new one is still
    // loading.
    globals.auth = Auth.fromJson({ status: true, data: { token: 'another' }, error: [] });
    const holder = new AddWithdrawProvider();
    holder.setView(context(false));
    expect(holder.currentAmount).toBeUndefined();
    const dashboard = calls.find((c) => c.url === URL.User_Dashboard)!;
    await dashboard.succeed({ status: true, data: { affilate_income: '8.5' } });
    await turn();
    expect(holder.currentAmount).toBe('8.5');
  });
});

describe('the withdrawal list', () => {
  const listAnswer = (...ids: number[]) => ({
    status: true,
    data: ids.map((id) => ({
      id,
      amount: '1',
      status: 'Pending',
      created_at: { date: '2026-01-02 00:00:00' },
    })),
  });
  const listRequest = Api_Client.Request as jest.Mock;

  // Only a missing argument selects the user's list. `false` selects the vendor's, so the mode
  // depends on whether an argument was given, not on whether it is truthy.
  it.each<[unknown, string]>([
    [undefined, URL.Withdraw],
    [false, URL.VendorWithdraw],
    ['', URL.VendorWithdraw],
    ['Withdraws', URL.VendorWithdraw],
  ])('opened with %j loads %s and hands the mode to the form', async (argument, address) => {
    listRequest.mockResolvedValue(listAnswer(1));
    const ctx = context(argument);
    const holder = new UserWithdrawProvider();
    holder.setView(ctx);
    await turn();
    // Looks at the latest call, so calls recorded by earlier rows do not matter.
    expect(listRequest).toHaveBeenLastCalledWith(address);
    await holder.openForm();
    // The list passes a plain boolean on, the same `true` or `false` from which the form chooses
    // its posting address.
    expect(ctx.navigation.pushNamed).toHaveBeenCalledWith('Add Withdraw', address === URL.VendorWithdraw);
  });

  it('shows a returned record at once, then reloads the user and the list; a non-record only reloads', async () => {
    listRequest.mockResolvedValue(listAnswer(1));
    const holder = new UserWithdrawProvider();
    holder.setView(context());
    await turn();
    // The spy sits on the shared instance, so it counts only if `addNewWithdraw` gets its holder
    // from the same registry.
    const requestUser = jest.spyOn(lookupHolder(AccountProvider), 'requestUser').mockResolvedValue();
    // The reload never answers, so the rows checked next can only come from the record added at
    // once.
    listRequest.mockReturnValue(new Promise(() => undefined));
    holder.addNewWithdraw({ id: 2, amount: '4', status: 'Pending', created_at: { date: '2026-01-03' } });
    expect(holder.withdraw?.data?.map((w) => w.id)).toEqual([1, 2]);
    holder.addNewWithdraw(false);
    expect(holder.withdraw?.data).toHaveLength(2);
    // Once for the record and once for the non-record: the user is reloaded either way.
    expect(requestUser).toHaveBeenCalledTimes(2);
    // Holds while the reload is still open, so the rows stay in view without a loading state.
    expect(holder.isLoading).toBe(false);
  });

  it('an answer that does not read keeps the rows and says so', async () => {
    listRequest.mockResolvedValueOnce(listAnswer(1));
    const holder = new UserWithdrawProvider();
    holder.setView(context());
    await turn();
    // The "status" is good but the id is a text, so the failure comes from reading the row, not
    // from a refusal.
    listRequest.mockResolvedValueOnce({ status: true, data: [{ id: 'x' }] });
    await holder.refreshData();
    expect(holder.withdraw?.data?.map((w) => w.id)).toEqual([1]);
    // The answer carries no "error" of its own, so the generic text is shown, and just once.
    expect(messageQueue.items().map((m) => m.message)).toEqual(['Something went wrong!']);
  });
});

describe('deposits', () => {
  it('"Pay Now" reloads only after a confirmed payment', async () => {
    const holder = new UserDepositProvider();
    // The payment page returns `false`, meaning that it closed without a confirmed payment.
    const ctx = context(undefined, false);
    holder.setView(ctx);
    await calls[0].succeed({ status: true, data: [{ id: 1, payment_url: 'http://pay/1' }] });
    await holder.payNow(holder.deposit!.data![0]);
    expect(ctx.navigation.pushNamed).toHaveBeenCalledWith('Payment Page', { url: 'http://pay/1' });
    // Still only the first load, the one started by `setView`.
    expect(calls).toHaveLength(1);
    (ctx.navigation.pushNamed as jest.Mock).mockResolvedValue(true);
    void holder.payNow(holder.deposit!.data![0]);
    await turn();
    expect(calls).toHaveLength(2);
    // The reload is unanswered at this point, yet the list does not count as loading.
    expect(holder.isLoading).toBe(false);
  });

  // Any definite result, `true` or `false`, reloads the list: one dialog and two loads.
  // `undefined` means the page was left without a result, so the dialog opens again and the list
  // keeps its first load: two dialogs and one load.
  it.each<[unknown, number, number]>([
    [true, 1, 2],
    [false, 1, 2],
    [undefined, 2, 1],
  ])(
    'after the payment page closed with %j the dialog opens %d times, the list loads %d times',
    async (result, opened, loads) => {
      // Cleared because the posted currency code, checked below, depends on it.
      globals.appCurrency = undefined;
      const ctx = context(undefined, result);
      const holder = new UserDepositProvider();
      holder.setView(ctx);
      await calls[0].succeed({ status: true, data: [] });
      const forms: AddDepositForm[] = [];
      // The callback plays the dialog: it receives the form and resolves to the payment address,
      // or to `undefined` when the user closes it.
      const flow = holder.submitDeposit(async (form) => {
        forms.push(form);
        // Without this second answer the `undefined` row would keep coming back to the dialog.
        if (forms.length > 1) return undefined; // "Close" the second time
        form.amountController.text = '25';
        return new Promise<string | undefined>((resolve) => {
          // The address is the dialog's result, so an accepted deposit closes the dialog and lets
          // the flow move on to the payment page.
          form.onAddress = resolve;
          void form.submit();
          void form.submit();
        });
      });
      await turn();
      const stores = calls.filter((c) => c.url === URL.Deposit_Store);
      expect(stores).toHaveLength(1);
      expect(stores[0].body).toEqual({ amount: '25', currency_code: '' });
      await stores[0].succeed({ status: true, data: 'http://pay/2' });
      // In the two reloading rows the newest call is the list request. It is answered before
      // `flow` is awaited, so that the flow can finish; in the third row no request is open.
      if (result === true || result === false) await calls.at(-1)!.succeed({ status: true, data: [] });
      await flow;
      expect(ctx.navigation.pushNamed).toHaveBeenCalledWith('Payment Page', { url: 'http://pay/2' });
      expect(forms).toHaveLength(opened);
      // Reopening hands over the same form object, which is how the typed amount of '25' survives.
      expect(new Set(forms).size).toBe(1);
      expect(forms[0].amountController.text).toBe('25');
      expect(calls.filter((c) => c.url === URL.Deposits)).toHaveLength(loads);
    },
  );

  it('a dialog closed before the answer opens no payment page', async () => {
    const ctx = context(undefined, true);
    const dialog = new AddDepositForm(ctx);
    dialog.amountController.text = '5';
    const onAddress = jest.fn();
    // Kept in a constant too, because the form's own reference is dropped below while the mock
    // must still be checked.
    dialog.onAddress = onAddress;
    void dialog.submit();
    // Closing the dialog removes the listener while the request is still travelling, so the late
    // address has nowhere to go.
    dialog.onAddress = undefined;
    await calls[0].succeed({ status: true, data: 'http://pay/3' });
    expect(onAddress).not.toHaveBeenCalled();
    // The late answer still ends the loading state, even with nobody waiting for the address.
    expect(dialog.isLoading).toBe(false);
  });
});
