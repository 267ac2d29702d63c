/*
 * Renders the account, wishlist and followed-shop screens against faked request clients, then
 * checks what they draw and which routes they push. Before each test the shared user is rebuilt
 * and the clients go back to giving no answer, so a test that needs data supplies its own reply.
 * Navigation is read from the mock that renderScreen returns, which records route names and
 * arguments instead of opening pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductData } from '@/Class/Product';
import { User } from '@/Class/User';
import { globals } from '@/AppState';
import { resetHolders } from '@/Providers/core/registry';

import { renderScreen } from '../../test/contentScreens';
import { Account, figureText } from './Account';
import { FavoriteSeller } from './FavoriteSeller/FavoriteSeller';
import { WishList } from './WishList';

// Jest lifts these mock calls above the imports, so the screens already receive the fakes when
// their modules load.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn(), Request: jest.fn() } }));
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn() } }));

/**
 * requireMock returns the same objects the factories built, so an answer set here is the one the
 * screens get.
 */
const layers = jest.requireMock('@/URL/Api_Client') as {
  Api_Client: { SimpleRequest: jest.Mock; Request: jest.Mock };
};
const layer2 = (jest.requireMock('@/URL/ApiClient2') as { ApiClient2: { Request: jest.Mock } }).ApiClient2;

beforeEach(() => {
  resetHolders();
  // Nothing answers: the screens stay in their first state unless a test answers.
  layers.Api_Client.SimpleRequest.mockReturnValue(new Promise(() => undefined));
  // A reset also drops replies queued with mockReturnValueOnce, so one left unused cannot reach
  // the next test.
  layers.Api_Client.Request.mockReset();
  layer2.Request.mockReturnValue(new Promise(() => undefined));
  globals.user = User.fromJson({
    id: 1,
    full_name: 'Ada Shopper',
    email: 'ada@example.com',
    balance: '1500',
    affilate_link: 'https://shop.example/?reff=ADA',
  });
});

describe('figure rows', () => {
  it.each([
    ['1500', '$1500.0'],
    ['0', '$0.0'],
    ['12.75', '$12.8'],
    ['n/a', '$n/a'],
  ])('%s shows as %s', (value, shown) => {
    expect(figureText(value)).toBe(shown);
  });
});

describe('Account', () => {
  it('shows only the figures the user has, in dollars, with the link', () => {
    globals.appCurrency = undefined;
    renderScreen(<Account />, 'Home');
    expect(screen.getByText('Ada Shopper')).toBeTruthy();
    expect(screen.getByText('$1500.0')).toBeTruthy();
    expect(screen.queryByText('Affilate Income : ')).toBeNull();
    expect(screen.getByText('Affilate Link : ')).toBeTruthy();
    expect(screen.getByText('https://shop.example/?reff=ADA')).toBeTruthy();
  });

  it.each([
    ['Disputes', ['Tickets', 'Disputes']],
    ['Tickets', ['Tickets', 'Tickets']],
    ['Withdraw', ['User Withdraw']],
    ['Favorite Sellers', ['Favorite Sellers', 'Favorite Sellers']],
    ['Reset Password', ['Reset Password', 'Reset Password']],
    ['Messages', ['All Ticket', 'Messages']],
  ])('the "%s" row pushes %j', (row, call) => {
    const { navigation } = renderScreen(<Account />, 'Home');
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Comparing the whole call list proves that one press pushes exactly once, and that a row such
    // as Withdraw passes a route and no argument.
    expect(navigation.pushNamed.mock.calls).toEqual([call]);
  });

  it('opens the profile form from the edit button while the loading spinner shows', async () => {
    const { navigation } = renderScreen(<Account />, 'Home');
    // The screen redraws once the form is closed: inside the test, not after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Profile' })));
    expect(navigation.pushNamed).toHaveBeenCalledWith('Edit Profile');
  });

  it('keeps the screen as it is when a pushed route is refused', () => {
    const { navigation } = renderScreen(<Account />, 'Home');
    // The rejected promise is made inside the mock, when the press asks for it, so none exists
    // before there is a caller.
    navigation.pushNamed.mockImplementation(() => Promise.reject(new Error('No such route')));
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    expect(screen.getByText('Ada Shopper')).toBeTruthy();
  });
});

describe('lists that open other pages', () => {
  it('opens a wishlist entry as a catalogue product with an integer id and text prices', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the resolver before the screen
    // renders and sends its request.
    layers.Api_Client.Request.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { navigation } = renderScreen(<WishList />, 'Wishlist');
    // The async act lets the reply and the redraw it causes finish before the entry is looked up.
    await act(async () =>
      answer({
        status: true,
        data: [{ id: 14, title: 'Calm Headphones', thumbnail: 'x', rating: 4, current_price: 179, previous_price: '199' }],
      }),
    ); // prettier-ignore
    fireEvent.press(screen.getByRole('button', { name: 'Calm Headphones' }));
    const [route, product] = navigation.pushNamed.mock.calls[0] as unknown as [string, ProductData];
    expect(route).toBe('Product Details');
    expect(product).toBeInstanceOf(ProductData);
    // The reply mixes a numeric 179 with a textual '199'; both prices must reach the product page
    // as text, while id 14 stays a number.
    expect([product.id, product.currentPrice, product.previousPrice]).toEqual([14, '179', '199']);
  });

  it('opens a followed shop with its shop id, not the record id', async () => {
    let answer: (value: unknown) => void = () => undefined;
    layers.Api_Client.Request.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { navigation } = renderScreen(<FavoriteSeller />, 'Favorite Sellers', 'Favorite Sellers');
    // The record id 1003 and the shop id 3 differ on purpose: pushing the wrong one would fail the
    // check below.
    await act(async () =>
      answer({ status: true, data: [{ id: 1003, shop_id: 3, shop_name: 'Linen & Loom', owner_name: 'Priya', shop_address: 'Austin' }] }),
    ); // prettier-ignore
    fireEvent.press(screen.getByText('Linen & Loom'));
    expect(navigation.pushNamed).toHaveBeenCalledWith('Seller Product', 3);
  });
});
