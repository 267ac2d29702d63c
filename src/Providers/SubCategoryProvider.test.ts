/*
 * Checks two holders behind product screens. The subcategory panel asks the mocked client for its
 * address, and each kind of answer must end loading with the right list and messages, unless the
 * panel was disposed first. The product list sends nothing and takes its items from the route
 * argument. The client mock and the message queue are shared, so both are emptied before each
 * test.
 */
import { Products } from '@/Class/CategoryModel';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ShowProductProvider } from '@/Providers/ShowProductProvider';
import { SubCategoryProvider } from '@/Providers/SubCategoryProvider';
import { Api_Client } from '@/URL/Api_Client';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn(), context: undefined } }));

const request = Api_Client.SimpleRequest as jest.Mock;
const address = 'http://shop.test/api/front/1/subcategories';
const messages = () => messageQueue.items().map((m) => m.message);

beforeEach(() => {
  // Unreadable answers are expected here; their console line is for developers.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  request.mockReset();
  messageQueue.clear();
});

describe('SubCategoryProvider', () => {
  it("requests the category's address unchanged and holds the subcategories", async () => {
    request.mockResolvedValue({ status: true, data: [{ id: 1, name: 'Shirts', products: [{ id: 9 }] }] });
    const panel = new SubCategoryProvider();
    expect(panel.isLoading).toBe(true);
    panel.setViewAndUrl(undefined, address);
    // `setViewAndUrl` has already started a request of its own without returning its promise. This
    // second call gives the test something to await; both receive the same answer.
    await panel.getSubcategory();
    expect(request).toHaveBeenCalledWith(address);
    expect(panel.isLoading).toBe(false);
    expect(panel.subCategoryModel?.data?.map((s) => s.name)).toEqual(['Shirts']);
  });

  // An empty list is a success and shows nothing. The refused answers show their own text, while
  // an id of the wrong type gives the general one.
  it.each<[string, unknown, string[]]>([
    ['an empty list', { status: true, data: [] }, []],
    ['an error answer', { status: false, error: 'No such category' }, ['No such category']],
    ['no connection', { error: 'Check your internet connection !' }, ['Check your internet connection !']],
    ['an unreadable entry', { status: true, data: [{ id: '1' }] }, ['Something went wrong!']],
  ])('%s ends loading with the messages %p', async (_name, answer, shown) => {
    request.mockResolvedValue(answer);
    const panel = new SubCategoryProvider();
    panel.setViewAndUrl(undefined, address);
    // A zero timeout runs after the pending promise steps, so the load begun by `setViewAndUrl`
    // has finished by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(panel.isLoading).toBe(false);
    expect(panel.subCategoryModel?.data ?? []).toEqual([]);
    expect(messages()).toEqual(shown);
  });

  it('ignores the answer once its panel has closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const panel = new SubCategoryProvider();
    const listener = jest.fn();
    panel.addListener(listener);
    panel.setViewAndUrl(undefined, address);
    // The order is the point: the request is still open when the panel is disposed, and the late
    // error must neither notify the listener nor queue a message.
    panel.dispose();
    answer({ status: false, error: 'late' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });
});

describe('ShowProductProvider', () => {
  // `hasArgument` is separate from the argument, so a route opened without one can be told from
  // one given undefined.
  const context = (argument: unknown, hasArgument = true): ScreenContext => ({
    routeName: 'Show Product',
    argument,
    hasArgument,
    navigation: { pushNamed: jest.fn(), pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
  });

  // A missing argument or one that is no list gives an empty list instead of an error.
  it.each<[string, ScreenContext, number]>([
    ['the list it was opened with', context([Products.fromJson({ id: 1 }), Products.fromJson({ id: 2 })]), 2],
    ['no argument', context(undefined, false), 0],
    ['an argument that is not a list', context('products'), 0],
  ])('holds %s', (_name, ctx, count) => {
    const list = new ShowProductProvider();
    list.setView(ctx);
    expect(list.products).toHaveLength(count);
    expect(request).not.toHaveBeenCalled();
  });
});
