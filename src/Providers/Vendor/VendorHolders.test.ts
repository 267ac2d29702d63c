/*
 * Tests the vendor providers against mocked clients whose requests stay open until a test answers
 * them. That lets a test choose the order in which answers arrive, which is what the delete,
 * reload and save cases depend on. Requests through Api_Client land in pending, where take finds
 * them by address; product deletes go through ApiClient2 and are collected in their own list.
 * Answering a request also waits for the provider to finish its work, so the assertions that
 * follow see the settled state. The message queue and the navigation mock are shared, so they are
 * cleared where leftovers would count.
 */
import { PackagingData } from '@/Class/Packaging';
import { ServicesData } from '@/Class/Services';
import { VendorProductData } from '@/Class/VendorProductModel';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';

import { AddPackagingProvider } from './AddPackagingProvider';
import { AddServiceProvider } from './AddServiceProvider';
import { VendorPackagesProvider } from './VendorPackagesProvider';
import { VendorPackagingProvider } from './VendorPackagingProvider';
import { VendorPanelProvider } from './VendorPanelProvider';
import { VendorProductsProvider } from './VendorProductsProvider';

// Jest lifts these mocks above the imports, so the providers get the fake clients when their
// modules load.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { Request: jest.fn(), RequestWithFile: jest.fn(), context: undefined },
}));
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn() } }));

type Json = Record<string, unknown>;
/** A request held open until the test answers it. */
interface Pending {
  url: string;
  /**
   * The whole argument list is kept, so a test can check the body or the files as well as the
   * address.
   */
  args: unknown[];
  answer: (json: Json) => Promise<void>;
}

let pending: Pending[] = [];
/**
 * A zero timeout fires after the promise callbacks already queued, so the awaits chained behind an
 * answer have run by the time this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * urlAt is the position of the address among the mock's arguments: 0 for Request, 3 for
 * RequestWithFile, which takes fields, names and files first.
 */
function hold(mock: jest.Mock, urlAt: number) {
  mock.mockImplementation(
    (...args: unknown[]) =>
      new Promise<Json>((resolve) => {
        // The comma expression resolves the request first and returns the settle promise, so
        // awaiting answer means the provider has handled it.
        pending.push({ url: String(args[urlAt]), args, answer: async (json) => (resolve(json), settle()) });
      }),
  );
}

/** The oldest request to an address starting with `prefix`, taken off the queue. */
function take(prefix: string): Pending {
  // Matching by prefix means an address ending in "1" would also match one ending in "12", so the
  // tests keep to ids of one digit.
  const at = pending.findIndex((p) => p.url.startsWith(prefix));
  // Listing what is pending makes a wrong address readable in the failure, where a missing entry
  // would only give an undefined error later.
  if (at < 0) throw new Error(`no request to ${prefix}; pending: ${pending.map((p) => p.url).join(', ')}`);
  return pending.splice(at, 1)[0];
}

const messages = () => messageQueue.items().map((m) => m.message);
const context: ScreenContext = {
  routeName: 'Vendor Packaging',
  argument: 'Packaging',
  hasArgument: true,
  navigation: { pushNamed: jest.fn(async () => undefined), pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
}; // prettier-ignore

const option = (id: number, title = `o${id}`) => ({ id, title, subtitle: 's', price: '1' });
const ok = (data: unknown) => ({ status: true, data });

beforeEach(() => {
  pending = [];
  // The queue lives in its module and outlasts a test, so messages left over would break the exact
  // comparisons.
  messageQueue.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  hold(Api_Client.Request as jest.Mock, 0);
  hold(Api_Client.RequestWithFile as jest.Mock, 3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back a provider whose first load is already answered, so pending holds only what the test
 * itself triggers. The request can be taken right after setView because load sends it before its
 * first await.
 */
async function packagingList(...ids: number[]) {
  const holder = new VendorPackagingProvider();
  holder.setView(context);
  await take(URL.VendorPackaging).answer(ok(ids.map((id) => option(id))));
  return holder;
}
const idsOf = (holder: { rows: readonly { id?: number }[] }) => holder.rows.map((r) => r.id);

describe('the first load', () => {
  it.each([
    ['packaging', () => new VendorPackagingProvider(), URL.VendorPackaging],
    ['products', () => new VendorProductsProvider(), URL.VendorProducts],
    ['plans', () => new VendorPackagesProvider(), URL.VendorPackages],
  ])('of the %s starts once, when the screen hands over its context', (_case, create, address) => {
    const holder = create();
    // A holder of a render React dropped never gets its context, and must not have sent anything.
    expect(pending).toHaveLength(0);
    holder.setView(context);
    holder.setView(context);
    // Two calls of setView leave exactly one request, because the first one marks the load as
    // started.
    expect(pending.map((p) => p.url)).toEqual([address]);
  });
});

describe('the option lists delete and replace by id', () => {
  it('removes the deleted record even when another delete finished first', async () => {
    const holder = await packagingList(1, 2, 3);
    // The rows are picked before any delete, since the list shrinks in place and an index would
    // point elsewhere afterwards.
    const [first, second] = holder.rows;
    void holder.removePackaging(first);
    void holder.removePackaging(second);
    expect([holder.isRemoving(first), holder.isRemoving(second), holder.isRemoving(holder.rows[2])]).toEqual([
      true,
      true,
      false,
    ]);
    // After the first answer the list is 2, 3, so the old index 1 of the second record would now
    // hit 3. Looking up id 2 finds index 0 and leaves only 3.
    await take(URL.VendorDeletePackaging + '1').answer({ status: true });
    await take(URL.VendorDeletePackaging + '2').answer({ status: true });
    expect(idsOf(holder)).toEqual([3]);
  });

  it('after a reload that moved the rows, a finished delete takes out its own record', async () => {
    const holder = await packagingList(1, 2, 3);
    void holder.removePackaging(holder.rows[1]);
    holder.refreshData();
    // The reload brings in new row objects while the delete is still running, so neither the old
    // object nor the old list can be used to find the record; its id can.
    await take(URL.VendorPackaging).answer(ok([option(9), option(2), option(1)]));
    await take(URL.VendorDeletePackaging + '2').answer({ status: true });
    expect(idsOf(holder)).toEqual([9, 1]);
  });

  it('a refused delete keeps the row, clears its spinner and shows the answer', async () => {
    const holder = await packagingList(1, 2);
    const row = holder.rows[0];
    void holder.removePackaging(row);
    // The second call returns early because the id is already marked as being removed, which is
    // why nothing is pending after one answer.
    void holder.removePackaging(row);
    await take(URL.VendorDeletePackaging + '1').answer({ status: false, error: 'Still in use.' });
    expect(pending).toHaveLength(0);
    expect(idsOf(holder)).toEqual([1, 2]);
    expect(holder.isRemoving(row)).toBe(false);
    expect(messages()).toEqual(['Still in use.']);
  });

  it('an edit replaces the record of its id where it is now; an add comes last', async () => {
    const holder = await packagingList(1, 2, 3);
    const edited = holder.rows[2];
    void holder.removePackaging(holder.rows[0]);
    await take(URL.VendorDeletePackaging + '1').answer({ status: true });
    // The list starts as 1, 2, 3 and the delete leaves 2, 3, so the edited record has moved from
    // index 2 to index 1. The replacement goes there by id; the next call passes no id and is
    // appended.
    holder.addPackage(PackagingData.fromJson(option(3, 'renamed')), edited.id);
    holder.addPackage(PackagingData.fromJson(option(4)));
    expect(holder.rows.map((r) => r.title)).toEqual(['o2', 'renamed', 'o4']);
  });

  it('keeps the last good list when a reload fails or cannot be read', async () => {
    const holder = await packagingList(1);
    holder.refreshData();
    expect(holder.loading).toBe(true);
    await take(URL.VendorPackaging).answer({ error: 'Check your internet connection !' });
    holder.refreshData();
    // This answer reports success but its id is not a number, so reading fails and the generic
    // text is shown. The failed answer before it shows its own text, and both leave the list
    // alone.
    await take(URL.VendorPackaging).answer(ok([{ id: 'x' }]));
    expect(idsOf(holder)).toEqual([1]);
    expect(holder.loading).toBe(false);
    expect(messages()).toEqual(['Check your internet connection !', 'Something went wrong!']);
  });
});

describe('the option dialog', () => {
  async function filledDialog(record?: PackagingData) {
    const dialog = new AddPackagingProvider();
    dialog.setView(context, record, record !== undefined);
    // No view registers fields here, so the form passes; the view's own checks are tested with it.
    dialog.titleController.text = 'Crate';
    // A lone space shows that the text is sent without trimming.
    dialog.subtitleController.text = ' ';
    dialog.priceController.text = '12.50';
    return dialog;
  }

  it('sends the three texts as typed to the address of its kind', async () => {
    const dialog = await filledDialog(PackagingData.fromJson(option(7)));
    // The save is not awaited yet, as it cannot finish before the request below is answered.
    const saving = dialog.addPackaging();
    expect(dialog.loading).toBe(true);
    const sent = take(URL.VendorUpdatePackaging + '7');
    expect(sent.args[1]).toMatchObject({ body: { title: 'Crate', subtitle: ' ', price: '12.50' } });
    await sent.answer(ok(option(7, 'Crate')));
    expect((await saving)?.title).toBe('Crate');
    // Fields are cleared only once the stored record has been read, so empty texts here go with
    // the returned record.
    expect([dialog.titleController.text, dialog.priceController.text, dialog.loading]).toEqual([
      '',
      '',
      false,
    ]);
  });

  // The last two cases report success yet carry no usable record; they must count as not stored,
  // or the typed text would be lost.
  it.each([
    ['a refusal', { status: false, error: 'The price must be a number.' }, 'The price must be a number.'],
    ['a stored record that cannot be read', ok({ id: 'seven' }), 'Something went wrong!'],
    ['a stored answer without its record', ok(null), 'Something went wrong!'],
  ])('keeps the dialog open with what was typed after %s', async (_case, answer, shown) => {
    // Without a record the dialog is an add, so the request goes to the add address with no id.
    const dialog = await filledDialog();
    const saving = dialog.addPackaging();
    await take(URL.VendorAddPackaging).answer(answer);
    expect(await saving).toBeUndefined();
    expect([dialog.titleController.text, dialog.priceController.text]).toEqual(['Crate', '12.50']);
    expect(messages()).toEqual([shown]);
  });
});

describe('the service dialog', () => {
  const picture = { path: 'blob:1', uri: 'blob:1', name: 'repair.png' };

  it('refuses a new service without a picture and sends nothing', async () => {
    const dialog = new AddServiceProvider();
    dialog.setView(context, undefined, false);
    expect(await dialog.addService()).toBeUndefined();
    expect(messages()).toEqual(['Image Upload']);
    expect(pending).toHaveLength(0);
  });

  it('sends the picture under "photo" when one is picked, and an edit without one sends no file', async () => {
    const adding = new AddServiceProvider();
    adding.setView(context, undefined, false);
    await adding.pickImage(async () => picture);
    const added = adding.addService();
    const store = take(URL.VendorAddService);
    // Positions 1 and 2 are the file names and the files; the fields come before them and the
    // address after.
    expect(store.args.slice(1, 3)).toEqual([['photo'], [picture]]);
    await store.answer(ok({ id: 5, title: 't', details: 'd', photo: 'http://x/5.png' }));
    expect((await added)?.id).toBe(5);
    expect(adding.image).toBeUndefined();

    const editing = new AddServiceProvider();
    editing.setView(context, ServicesData.fromJson({ id: 5, title: 't', details: 'd' }), true);
    expect(editing.titleController.text).toBe('t');
    await editing.pickImage(async () => picture);
    // Closing the chooser drops the picture picked just above, so the edit goes out with two empty
    // lists.
    await editing.pickImage(async () => undefined);
    // This request is never answered, as only what was sent matters here.
    void editing.addService();
    const update = take(URL.VendorUpdateService + '5');
    expect(update.args.slice(0, 3)).toEqual([{ title: 't', details: 'd' }, [], []]);
  });
});

describe('the vendor product list', () => {
  const product = (id: number) => ({ id, title: `p${id}`, current_price: 1, previous_price: 2 });
  type Callback = (json: Json) => void;
  // Product deletes report through callbacks instead of a returned answer, so they need a queue of
  // their own with one function for each outcome.
  let deletes: { url: string; refuse: () => Promise<void>; accept: () => Promise<void> }[];

  beforeEach(() => {
    deletes = [];
    (ApiClient2.Request as jest.Mock).mockImplementation(
      (_c: unknown, onError: Callback, onSuccess: Callback, url: string) =>
        new Promise<void>((resolve) => {
          // The callback runs before the promise resolves, so code awaiting the request already
          // sees its effect.
          const finish = async (run: () => void) => (run(), resolve(), settle());
          deletes.push({
            url,
            refuse: () => finish(() => onError({ error: 'Refused.' })),
            accept: () => finish(() => onSuccess({ status: true })),
          });
        }),
    );
  });

  async function products(...ids: number[]) {
    const holder = new VendorProductsProvider();
    holder.setView(context);
    await take(URL.VendorProducts).answer(ok(ids.map(product)));
    return holder;
  }

  it('puts a refused product back at the end, and drops an accepted one', async () => {
    const holder = await products(1, 2, 3);
    const notified = jest.fn();
    holder.addListener(notified);
    void holder.deleteProduct(holder.rows[0]);
    expect(notified).not.toHaveBeenCalled();
    expect(deletes[0].url).toBe(URL.Delete_Product + '1');
    await deletes[0].refuse();
    // Product 1 was first and comes back last, giving 2, 3, 1; index 1 is then product 3, and
    // accepting its delete leaves 2, 1.
    expect(idsOf(holder)).toEqual([2, 3, 1]);
    void holder.deleteProduct(holder.rows[1]);
    await deletes[1].accept();
    expect(idsOf(holder)).toEqual([2, 1]);
    // The count covers both deletes, and the check above shows that the first delete notified
    // nobody before its answer.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('does not put a refused product into a list reloaded meanwhile', async () => {
    const holder = await products(1, 2);
    void holder.deleteProduct(holder.rows[0]);
    holder.refreshData();
    await take(URL.VendorProducts).answer(ok([product(2), product(5)]));
    // The refusal arrives after the reload, whose rows 2 and 5 are newer than the list product 1
    // was taken from, so product 1 must stay out.
    await deletes[0].refuse();
    expect(idsOf(holder)).toEqual([2, 5]);
  });

  it('hands the product page a storefront record of the same product', () => {
    const row = VendorProductData.fromJson(product(4));
    const storefront = VendorProductsProvider.storefrontProduct(row);
    // The price goes in as the number 1 and comes out as the text "1".
    expect([storefront.id, storefront.title, storefront.currentPrice]).toEqual([4, 'p4', '1']);
  });
});

describe('the subscription plans', () => {
  // The first case has no "error" to show; the provider turns off silent handling, so the generic
  // text appears instead.
  it.each([
    ['a refusal without a text', { status: false }, 'Something went wrong!'],
    ['a refusal with its text', { status: false, error: 'Not a vendor.' }, 'Not a vendor.'],
  ])('shows %s and ends loading with no plans', async (_case, answer, shown) => {
    const holder = new VendorPackagesProvider();
    holder.setView(context);
    await take(URL.VendorPackages).answer(answer);
    expect([holder.isLoading, holder.plans.length]).toEqual([false, 0]);
    expect(messages()).toEqual([shown]);
  });
});

describe('the vendor menu', () => {
  const holder = new VendorPanelProvider();

  it('links each entry to its route, the rows of sections without routes of their own', () => {
    // Each section becomes its title, its route and its rows as "title:route", so an entry ending
    // in a colon has no route.
    const table = holder
      .sections()
      .map((s) => [s.title, s.route, s.subSections.map((r) => `${r.title}:${r.route}`)]);
    expect(table).toEqual([
      ['Orders', '', ['All Orders:']],
      [
        'Products',
        '',
        ['Add New Products:Product Type', 'All Products:Vendor Products', 'Product Catalogs:'],
      ],
      ['Affiliate Products', '', ['Add Affiliate Product:', 'All Affiliate Products:']],
      ['Withdraws', 'User Withdraw', []],
      ['Pricing Plans', 'Vendor Packages', []],
      [
        'Settings',
        '',
        [
          'Services:Vendor Services',
          'Banner:Vendor Banner',
          'Shipping Methods:Vendor Shipping',
          'Packaging:Vendor Packaging',
          'Social Links:Vendor Social Links',
        ],
      ],
    ]);
  });

  it('pushes a link with its title and ignores links that lead nowhere or fail', async () => {
    const push = context.navigation.pushNamed as jest.Mock;
    // The navigation mock belongs to the shared context, so earlier calls are dropped before the
    // exact list is compared.
    push.mockClear();
    holder.open(context, 'User Withdraw', 'Withdraws');
    holder.open(context, '', 'All Orders');
    // The rejection applies to the next push only, which is the banner link; the failed call is
    // still recorded in the mock.
    push.mockRejectedValueOnce(new Error('no route'));
    holder.open(context, 'Vendor Banner', 'Banner');
    // Gives the rejected push time to reach its handler before the test ends.
    await settle();
    expect(push.mock.calls).toEqual([
      ['User Withdraw', 'Withdraws'],
      ['Vendor Banner', 'Banner'],
    ]);
  });
});
