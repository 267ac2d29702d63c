/*
 * Checks the wishlist and the followed sellers, then the product details that the starting data
 * must offer. All but one test talk to the shared server, which is reset before each test. The one
 * on separation and reset builds a second server around its own Store, because it has to compare
 * the stored maps themselves and not just the answers.
 */
import type { AddressInfo } from 'node:net';

import { DEMO_USER, DEMO_VENDOR } from './data/users';
import { buildServer } from './app';
import { seedFavoriteVendors, seedWishlists } from './data/account';
import { Store } from './state';
import { control, form, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;

async function post(path: string, fields: Record<string, string>, token?: string) {
  const init = form(fields);
  // Without a token the header is left out altogether, which is how the guest rows get their 401.
  if (token) init.headers = { ...(init.headers as Record<string, string>), authorization: `Bearer ${token}` };
  const res = await fetch(server.base + path, init);
  return { status: res.status, body: (await res.json()) as Json };
}

describe('wishlist and followed sellers', () => {
  it.each([
    ['api/user/wishlist/add', { product_id: '1' }],
    ['api/user/favorite/store', { vendor_id: '3' }],
  ])('answers a guest on %s with 401 in the envelope', async (path, fields) => {
    expect(await post(path, fields)).toEqual({
      status: 401,
      body: { status: false, data: null, error: 'Unauthenticated.' },
    });
  });

  it('adds a product once and says so the second time', async () => {
    const token = await signIn(server.base, DEMO_USER.email);
    const first = await post('api/user/wishlist/add', { product_id: '18' }, token);
    expect(first).toEqual({
      status: 200,
      body: { status: true, data: { message: 'Successfully Added To Wishlist.' }, error: [] },
    });
    // A repeat is no failure: status stays true, but the message moves from data to error, which
    // was an empty array the first time.
    const again = await post('api/user/wishlist/add', { product_id: '18' }, token);
    expect(again.body).toMatchObject({ status: true, error: { message: 'Already Added To Wishlist.' } });
  });

  // An unknown number, a word and an empty text all get the same answer, so a malformed id is not
  // told apart from a missing product.
  it.each([['9999'], ['abc'], ['']])('refuses the product id %p with a 404', async (id) => {
    const token = await signIn(server.base, DEMO_USER.email);
    const answer = await post('api/user/wishlist/add', { product_id: id }, token);
    expect(answer).toEqual({
      status: 404,
      body: { status: false, data: null, error: { message: 'Product not found.' } },
    });
  });

  it('follows a seller once, never an unknown one nor the own shop', async () => {
    const user = await signIn(server.base, DEMO_USER.email);
    // The demo user does not follow the demo vendor's shop in the seed.
    expect((await post('api/user/favorite/store', { vendor_id: '2' }, user)).body).toMatchObject({
      status: true,
      data: { message: 'Successfully Added To Favorite Sellers.' },
    });
    expect((await post('api/user/favorite/store', { vendor_id: '2' }, user)).body).toMatchObject({
      status: true,
      error: { message: 'Already Added To Favorite Sellers.' },
    });
    expect((await post('api/user/favorite/store', { vendor_id: '99' }, user)).status).toBe(404);
    const vendor = await signIn(server.base, DEMO_VENDOR.email);
    expect((await post('api/user/favorite/store', { vendor_id: '2' }, vendor)).body).toMatchObject({
      status: false,
      error: 'You can not follow your own shop.',
    });
  });

  it('keeps both lists per user and returns to the seed on reset', async () => {
    // Passing in a Store keeps hold of the very object the server works on, so its maps can be
    // read and reset directly.
    const store = new Store();
    const app = buildServer({ store });
    // Port 0 lets the system choose a free port, which is known only after listen has finished.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
    try {
      const token = await signIn(base, DEMO_USER.email);
      const send = (path: string, fields: Record<string, string>) => {
        const init = form(fields);
        init.headers = { ...(init.headers as Record<string, string>), authorization: `Bearer ${token}` };
        return fetch(base + path, init);
      };
      // Product 5 is sent twice and each send is awaited, so the order is certain: the expected
      // seed plus 5, 2 shows that the repeat neither adds nor moves an entry.
      for (const id of ['5', '2', '5']) await send('api/user/wishlist/add', { product_id: id });
      await send('api/user/favorite/store', { vendor_id: '2' });
      const userId = store.userForToken(token)!.id;
      const seededWishes = seedWishlists().get(userId) ?? [];
      const seededFollows = seedFavoriteVendors().get(userId) ?? [];
      // The expected lists below hold only if the seed has none of these ids; otherwise adding one
      // would change nothing.
      expect(seededWishes).not.toContain(5);
      expect(seededWishes).not.toContain(2);
      expect(seededFollows).not.toContain(2);
      expect(store.wishlists.get(userId)).toEqual([...seededWishes, 5, 2]);
      expect(store.favoriteVendors.get(userId)).toEqual([...seededFollows, 2]);
      store.reset();
      expect(store.wishlists).toEqual(seedWishlists());
      expect(store.favoriteVendors).toEqual(seedFavoriteVendors());
    } finally {
      // Closing in finally frees the port even when a check above throws.
      await app.close();
    }
  });
});

describe('details seed', () => {
  const details = async (id: number) =>
    ((await (await fetch(`${server.base}api/front/product/${id}/details`)).json()) as { data: Json }).data;

  it('covers sizes with one sold out, colours, both option price forms and both details flags', async () => {
    const dress = await details(24);
    expect(dress.sizes).toHaveLength(4);
    expect((dress.colors as string[]).length).toBeGreaterThan(1);
    // The two price forms are numbers, 0 and 4.5, and strings, '0' and '2.25'. toEqual keeps them
    // apart, so a change of type fails here.
    expect(dress.attributes).toEqual({
      Fabric: { values: ['Cotton', 'Linen blend'], prices: [0, 4.5], details_status: 1 },
      gift_wrap: { values: ['No', 'Yes'], prices: ['0', '2.25'], details_status: 0 },
    });
    expect(dress.size_quantity).toContain('0');
  });

  it.each([
    [8, 10],
    [1, 3],
    [68, 0],
  ])('lists the pictures of product %i: %i', async (id, count) => {
    const images = (await details(id)).images as { image: string }[];
    expect(images).toHaveLength(count);
    // Product 68 has no pictures, so nothing is fetched for it; for the others each address must
    // really answer.
    for (const { image } of images) expect((await fetch(image)).status).toBe(200);
  });
});
