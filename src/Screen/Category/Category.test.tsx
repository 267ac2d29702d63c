/*
 * Tests the category tab and the product list it opens, using the real screens over a faked
 * request function. The answer function plays the back end by address; show renders a screen under
 * a hand-made screen context and waits for the answers to be drawn. Navigation goes to a single
 * push mock, read back through pushed as pairs of route and argument. Holders, requests and
 * recorded pushes outlive a single render, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { Products } from '@/Class/CategoryModel';
import { ProductData } from '@/Class/Product';
import { resetHolders } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ScreenContextProvider } from '@/Route/useScreenContext';
import { AllCategories } from '@/Screen/Category/AllCategories';
import { ShowProduct } from '@/Screen/Category/ShowProduct';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn(), context: undefined } }));
// Loads the web implementation of the image cache in place of the one the platform would pick.
jest.mock('@/Platform/ImageCache', () => jest.requireActual('@/Platform/ImageCache/index.web'));

const request = Api_Client.SimpleRequest as jest.Mock;
/**
 * The tab does not build this address: it comes with the category record, so the same constant
 * serves as the record's field, as the key in answer and as the filter in subRequests.
 */
const SUBS = 'http://shop.test/api/front/1/subcategories';
const product = (id: number, title: string) => ({
  id,
  title,
  thumbnail: null,
  rating: 4,
  current_price: '10',
  previous_price: '12',
});

/**
 * Clothing has products and a known subcategory address. Garden has neither, which covers the
 * empty case.
 */
function answer(url: string): unknown {
  if (url === URL.Category) {
    return {
      status: true,
      data: [
        { id: 1, name: 'Clothing', icon: null, subcategories: SUBS, products: [product(1, 'Linen shirt')] },
        { id: 2, name: 'Garden', icon: null, subcategories: 'http://shop.test/api/front/2/subcategories' },
      ],
    };
  }
  if (url === SUBS)
    return { status: true, data: [{ id: 11, name: 'Shirts', products: [product(2, 'Oxford')] }] };
  // Any other address gets a successful but empty list. Garden's ends up here, and the "No
  // Subcategory here." test depends on it.
  return { status: true, data: [] };
}

const push = jest.fn(() => Promise.resolve(undefined));
/**
 * Only undefined counts as no argument, so an empty product list still sets hasArgument to true.
 */
const contextFor = (routeName: string, argument?: unknown): ScreenContext => ({
  routeName,
  argument,
  hasArgument: argument !== undefined,
  navigation: { pushNamed: push, pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
});

async function show(view: ReactNode, context = contextFor('Home')) {
  render(<ScreenContextProvider value={context}>{view}</ScreenContextProvider>);
  await settle();
}

/**
 * Runs five timer turns rather than one, because work started in one turn may finish only in a
 * later one, such as a reply that leads to another state change. It needs real timers: under fake
 * ones the awaited setTimeout would not fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

const pushed = () => push.mock.calls.map((call) => call as unknown as [string, unknown]);
/**
 * Counts requests for Clothing's subcategories only, so loading the tree does not add to the
 * number.
 */
const subRequests = () => request.mock.calls.filter(([url]) => url === SUBS).length;

// The order matters for request: mockReset removes its implementation, so the default one is set
// again afterwards. The push mock is only cleared, because it must go on returning a promise.
beforeEach(() => {
  resetHolders();
  push.mockClear();
  request.mockReset();
  request.mockImplementation(async (url: string) => answer(url));
});

describe('AllCategories', () => {
  it("opens a category's products from its name, and its subcategories from the plus button", async () => {
    await show(<AllCategories />);
    fireEvent.press(screen.getByText('Clothing'));
    expect(pushed()).toHaveLength(1);
    const [route, list] = pushed()[0];
    expect(route).toBe('Show Product');
    expect((list as Products[]).map((p) => p.title)).toEqual(['Linen shirt']);
    // Pressing the name must leave the row closed.
    expect(screen.queryByText('Shirts')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open Clothing'));
    await settle();
    expect(screen.getByText('Shirts')).toBeTruthy();
    // Still the one push from the name: the plus button opens the row without navigating.
    expect(pushed()).toHaveLength(1);
  });

  it("opens a subcategory's products from its name, but not from its arrow", async () => {
    await show(<AllCategories />);
    fireEvent.press(screen.getByLabelText('Open Clothing'));
    await settle();
    // The arrow is a sign beside the row's button, not a control of its own.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'arrow-forward-ios' }));
    // fireEvent also searches the ancestors of an element for a handler, so zero pushes shows that
    // the arrow lies outside the row's button.
    expect(pushed()).toHaveLength(0);
    fireEvent.press(screen.getByText('Shirts'));
    expect(pushed()[0][0]).toBe('Show Product');
    expect((pushed()[0][1] as Products[]).map((p) => p.title)).toEqual(['Oxford']);
  });

  it('asks for the subcategories again on every opening', async () => {
    await show(<AllCategories />);
    fireEvent.press(screen.getByLabelText('Open Clothing'));
    await settle();
    fireEvent.press(screen.getByLabelText('Close Clothing'));
    await settle();
    expect(screen.queryByText('Shirts')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open Clothing'));
    await settle();
    expect(screen.getByText('Shirts')).toBeTruthy();
    // A closed row draws an empty view in place of SubCategory, so opening it again mounts a new
    // one, which sends its own request: two openings, two requests.
    expect(subRequests()).toBe(2);
  });

  it.each<[string, () => unknown]>([
    ['an answer without data', () => ({ status: true, data: null })],
    ['a failed answer', () => ({ error: 'Something went wrong!' })],
  ])('shows the empty view after %s, and a pull loads the tree again', async (_case, failure) => {
    // Overrides the first request only. The next one, made by the pull, falls back to the default
    // set in beforeEach and gets the full tree.
    request.mockImplementationOnce(async () => failure());
    await show(<AllCategories />);
    expect(screen.getByText('No data here !')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the list's refresh handler directly, standing in for the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByLabelText('Open Clothing')).toBeTruthy();
    expect(screen.queryByText('No data here !')).toBeNull();
  });

  it('says so when a category has no subcategories', async () => {
    await show(<AllCategories />);
    fireEvent.press(screen.getByLabelText('Open Garden'));
    await settle();
    expect(screen.getByText('No Subcategory here.')).toBeTruthy();
  });
});

describe('ShowProduct', () => {
  it('lists the products it was opened with, in order, without asking the back end', async () => {
    const list = [Products.fromJson(product(7, 'First')), Products.fromJson(product(8, 'Second'))];
    await show(<ShowProduct />, contextFor('Show Product', list));
    // The pattern matches whole titles only, and the matches come back in tree order, so comparing
    // the arrays checks the order as well as the content.
    const titles = screen.getAllByText(/^(First|Second)$/).map((t) => t.props.children);
    expect(titles).toEqual(['First', 'Second']);
    expect(request).not.toHaveBeenCalled();
  });

  it('opens a product as a fresh product record', async () => {
    await show(<ShowProduct />, contextFor('Show Product', [Products.fromJson(product(7, 'First'))]));
    fireEvent.press(screen.getByText('First'));
    const [route, record] = pushed()[0] as [string, ProductData];
    expect(route).toBe('Product Details');
    expect(record).toBeInstanceOf(ProductData);
    // The id is carried over from the list's entry, while the quantity starts at 0 with no colour
    // or size chosen.
    expect([record.id, record.quantity, record.selectedColor, record.selectedSize]).toEqual([7, 0, '', '']);
  });

  it('says "No product here." for an empty list', async () => {
    await show(<ShowProduct />, contextFor('Show Product', []));
    expect(screen.getByText('No product here.')).toBeTruthy();
  });
});
