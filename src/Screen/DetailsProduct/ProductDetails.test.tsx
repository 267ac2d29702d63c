/*
 * Renders the product page against a fake network client and checks what it shows and how it
 * reacts to presses. Each test calls a helper that makes the client answer with a product map,
 * mounts the page inside a hand-built screen context and waits for loading to settle. The holders,
 * message queue, mocks and signed-in user live outside the tests, so they are put back before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globals } from '@/AppState';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import type { User } from '@/Class/User';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { CartProvider } from '@/Providers/CartProvider';
import { lookupHolder, resetHolders } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ScreenContextProvider } from '@/Route/useScreenContext';
import { Api_Client } from '@/URL/Api_Client';

import { ProductDetails } from './ProductDetails';

// Jest lifts these mock calls above the imports, so the page's modules receive the fake client
// when they load.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { SimpleRequest: jest.fn(), Request: jest.fn(), context: undefined },
}));
jest.mock('@/Platform/ImageCache', () => jest.requireActual('@/Platform/ImageCache/index.web'));
// The slider as a memoised stand-in that counts its builds, as the real one is memoised.
const mockSliderBuilds = jest.fn();
// The factory may refer to the counter because its name starts with "mock", which Jest's lifting
// requires. The counter is touched when the slider renders, by which time it has been assigned.
jest.mock('@/Widgets/ProductImageSlider', () => ({
  ProductImageSlider: jest.requireActual<typeof import('react')>('react').memo(function Slider() {
    // Memo skips a render when the props are shallowly equal, so a redraw of the page raises this
    // count only if it passes a changed prop.
    mockSliderBuilds();
    return null;
  }),
}));

const request = Api_Client.SimpleRequest as jest.Mock;
/**
 * Flattens the queued messages to "kind: message" strings, so one comparison checks the type, the
 * text and the number of messages.
 */
const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);

/** One picture only, so the page shows the single tappable picture rather than the slider. */
function product(overrides: JsonMap = {}): JsonMap {
  // Sizes, quantities and prices are matched by position: S has 0 in stock and no surcharge, M has
  // 3 and costs 2.5 more. Overrides are spread last, so they replace whole top-level fields and do
  // not merge nested ones.
  return {
    id: 5,
    title: 'Wrap Dress',
    first_image: 'http://shop.test/5.png',
    images: [],
    attributes: { gift_wrap: { values: ['No', 'Yes'], prices: ['0', '2.25'], details_status: 1 } },
    rating: 4,
    current_price: '69',
    previous_price: '89',
    condition: 'Used',
    estimated_shipping_time: '2-4 days',
    colors: ['#111111', 'not a colour'],
    sizes: ['S', 'M'],
    size_quantity: ['0', '3'],
    size_price: ['0', '2.5'],
    details: '<p>Soft</p>',
    policy: '30 days',
    whole_sell_quantity: ['10'],
    whole_sell_discount: ['5'],
    reviews: [],
    comments: [],
    related_products: [],
    shop: { id: 3, name: 'Linen & Loom', items: '16 items' },
    ...overrides,
  };
}

const push = jest.fn(() => Promise.resolve(undefined));

async function show(json: JsonMap = product()) {
  request.mockResolvedValue({ status: true, data: json });
  // The route argument carries just the id, so the title, price and other details the tests look
  // for must come from the mocked answer.
  const context: ScreenContext = {
    routeName: 'Product Details',
    argument: ProductData.fromJson({ id: json.id }),
    hasArgument: true,
    navigation: { pushNamed: push, pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
  };
  render(
    <ScreenContextProvider value={context}>
      <ProductDetails />
    </ScreenContextProvider>,
  );
  await act(async () => {
    // Each turn of the timer queue lets waiting promise callbacks and zero-delay timers run.
    // Several turns are needed because the answer, the redraw and the part below the first
    // screenful follow one another.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  resetHolders();
  messageQueue.clear();
  // Reset also drops the prepared answer, so a test gets one only through the helper above. The
  // navigation mock is merely cleared, which keeps its resolved promise.
  request.mockReset();
  push.mockClear();
  globals.user = undefined;
});

describe('ProductDetails', () => {
  it('lays out the loaded product', async () => {
    await show();
    expect(screen.getByText('Wrap Dress')).toBeTruthy();
    expect(screen.getByText('Used')).toBeTruthy();
    expect(screen.getByText('0 Review(S)')).toBeTruthy();
    expect(screen.getByText('GIFT WRAP')).toBeTruthy();
    // The surcharge of 2.25 is expected with one decimal, as 2.3.
    expect(screen.getByText('Yes + 2.3')).toBeTruthy();
    expect(screen.getByText('10 +')).toBeTruthy();
    expect(screen.getByText('5 % Off')).toBeTruthy();
    // The shop's "16 items" is expected as the bare number above the label.
    expect(screen.getByText('16\nTotal Items')).toBeTruthy();
    expect(screen.getByText('2-4 days')).toBeTruthy();
    // Description is plain text, not markup.
    expect(screen.getByText('<p>Soft</p>')).toBeTruthy();
    expect(screen.getByLabelText('Photo')).toBeTruthy();
  });

  it('shows a sold-out size and refuses it with "Out of Stock", leaving the cart alone', async () => {
    await show();
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    // No size has been pressed yet, so this acts on the opening choice, S, whose quantity is 0.
    fireEvent.press(screen.getByLabelText('Add to cart'));
    expect(shown()).toEqual(['error: Out of Stock']);
    expect(lookupHolder(CartProvider).cartProducts).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Size M'));
    expect(screen.getByText('In Stock')).toBeTruthy();
    // The base price of 69 plus 2.5 for size M gives 71.5.
    expect(screen.getByTestId('product-price').props.children).toBe('71.5');
  });

  it('leaves the picture slider alone when a choice redraws the page', async () => {
    mockSliderBuilds.mockClear();
    // A non-empty picture list makes the page take the slider branch in place of the single
    // picture.
    await show(product({ images: [{ id: 1, photo: 'http://shop.test/5-1.png' }] }));
    // The count is taken after loading, so renders that belong to the load do not matter; only the
    // later press is measured.
    const builds = mockSliderBuilds.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Size M'));
    // Proves that the press really redrew the page; without it, an unchanged build count could
    // just mean that nothing happened.
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(mockSliderBuilds).toHaveBeenCalledTimes(builds);
  });

  it('shows no stock badge for a product without sizes', async () => {
    // Empty strings stand where lists are expected, and the page must treat them as no sizes at
    // all.
    await show(product({ sizes: '', size_quantity: '', size_price: '' }));
    expect(screen.queryByText('In Stock')).toBeNull();
    expect(screen.queryByText('Out of Stock')).toBeNull();
  });

  it('offers the favourite-seller button to signed-in users only', async () => {
    await show();
    expect(screen.queryByLabelText('Add seller to favorites')).toBeNull();
    globals.user = { id: 1 } as unknown as User;
    // The page is rendered again after the user is set, and the queries then look at this latest
    // render.
    await show();
    expect(screen.getByLabelText('Add seller to favorites')).toBeTruthy();
  });

  it('counts cart lines on the app bar and opens the cart page', async () => {
    await show();
    expect(screen.getByLabelText('Cart 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cart 0'));
    expect(push).toHaveBeenCalledWith('Cart', true);
  });

  it('opens the tab bodies in their slots', async () => {
    await show();
    // The tabs are opened out of order, which checks that each label leads to its own body.
    fireEvent.press(screen.getByText('Buy & Return'));
    expect(screen.getByText('30 days')).toBeTruthy();
    fireEvent.press(screen.getByText('Reviews'));
    expect(screen.getByText('Empty customer review')).toBeTruthy();
    fireEvent.press(screen.getByText('Comment'));
    expect(screen.getByText('Empty Comment')).toBeTruthy();
  });
});
