/*
 * Tests the search screen from the outside: it renders SearchProduct with a dialog host, answers
 * its requests from a mock, and checks the visible text and the query that was sent. showSearch
 * sets the answer and lets the first search finish, so every test starts with one request already
 * made. Time is faked throughout, which lets the typing pause be measured to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductData } from '@/Class/Product';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { resetHolders } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ScreenContextProvider } from '@/Route/useScreenContext';
import { SearchProduct } from '@/Screen/Search/SearchProduct';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';
import { DialogHost, resetDialogs } from '@/Widgets/DialogHost';

// Jest hoists these mocks above the imports, so the screen already gets the fake client when it is
// loaded and nothing goes over the network.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn(), context: undefined } }));
jest.mock('@/Platform/ImageCache', () => jest.requireActual('@/Platform/ImageCache/index.web'));

const request = Api_Client.SimpleRequest as jest.Mock;
/**
 * Cuts the endpoint off the latest request's address and leaves the query string. It needs at
 * least one earlier request, since with none the index is -1 and the lookup throws.
 */
const lastQuery = () =>
  (request.mock.calls[request.mock.calls.length - 1][0] as string).slice(URL.Search_Product.length);
const push = jest.fn(() => Promise.resolve(undefined));
const context: ScreenContext = {
  routeName: 'Search',
  argument: undefined,
  hasArgument: false,
  navigation: { pushNamed: push, pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
};

async function showSearch(answer: unknown) {
  // The same answer serves every request of a test, the repeated searches included.
  request.mockImplementation(async () => answer);
  render(
    <ScreenContextProvider value={context}>
      <SearchProduct />
      <DialogHost />
    </ScreenContextProvider>,
  );
  // Advancing by 0 ms runs what is already due and lets pending promises settle, and act applies
  // the resulting state updates before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Holders, dialogs and messages live outside the rendered tree, so unmounting does not clear
  // them and one test's filter or message could show up in the next.
  resetHolders();
  resetDialogs();
  messageQueue.clear();
  // mockReset also drops the answer set by the previous test, whereas mockClear below forgets only
  // the calls and keeps push returning its promise.
  request.mockReset();
  push.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('SearchProduct', () => {
  it('says "Product not found" when nothing matches', async () => {
    await showSearch({ status: true, data: [] });
    expect(screen.getByText('Product not found')).toBeTruthy();
    // The first search goes out unasked, with the default price range, an empty term and no sort
    // part.
    expect(lastQuery()).toBe('min=0.0&max=1000000.0&term=');
  });

  it('shows why a search failed instead of "Product not found"', async () => {
    await showSearch({ error: 'Check your internet connection !' });
    expect(screen.getByText('Check your internet connection !')).toBeTruthy();
    expect(screen.queryByText('Product not found')).toBeNull();
  });

  it('shows the hits and opens a hit as a product', async () => {
    await showSearch({
      status: true,
      data: [
        { id: 4, title: 'Canvas bag', rating: 3, current_price: '9' },
        { id: 6, title: 'Tote' },
      ],
    });
    expect(screen.getByText('Tote')).toBeTruthy();
    fireEvent.press(screen.getByText('Canvas bag'));
    // push is declared without parameters, so its recorded calls are typed as empty and need the
    // cast through unknown.
    const [route, product] = push.mock.calls[0] as unknown as [string, ProductData];
    expect(route).toBe('Product Details');
    expect(product).toBeInstanceOf(ProductData);
    // The hit carries neither a quantity nor a color; 0 and the empty text come from the
    // conversion to ProductData.
    expect([product.id, product.quantity, product.selectedColor]).toEqual([4, 0, '']);
  });

  it('searches the typed text after a 500 ms pause', async () => {
    await showSearch({ status: true, data: [] });
    fireEvent.changeText(screen.getByLabelText('Search'), 'red shoe');
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    // After 499 ms there is still only the opening search; the one further millisecond below
    // completes the pause.
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(lastQuery()).toBe('min=0.0&max=1000000.0&term=red%20shoe');
  });

  it('refuses an upside-down price range and applies a good one at once', async () => {
    await showSearch({ status: true, data: [] });
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Filter By')).toBeTruthy();
    // The pattern accepts digits only, so the empty search field does not match; the lowest amount
    // comes first in the sheet.
    const [min, max] = screen.getAllByDisplayValue(/^\d+$/);
    fireEvent.changeText(min, '100');
    fireEvent.changeText(max, '50');
    fireEvent.press(screen.getByText('Apply'));
    expect(messageQueue.items().map((m) => m.message)).toEqual(['Please enter valid amount']);
    expect(screen.getByText('Filter By')).toBeTruthy();

    // Only the upper amount is corrected; the 100 typed before the refusal must still be there, as
    // the query below shows.
    fireEvent.changeText(max, '500');
    fireEvent.press(screen.getByLabelText('Sort: Select'));
    fireEvent.press(screen.getByText('Highest Price'));
    fireEvent.press(screen.getByText('Apply'));
    // Checked before the clock moves on, which proves that applying a filter skips the pause used
    // for typing.
    expect(lastQuery()).toBe('min=100.0&max=500.0&sort=price_desc&term=');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByText('Filter By')).toBeNull();
  });

  it('closes the sheet without changes', async () => {
    await showSearch({ status: true, data: [] });
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('Close'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByText('Filter By')).toBeNull();
    // Still the opening search alone: closing the sheet must not send another.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
