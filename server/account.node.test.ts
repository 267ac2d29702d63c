/*
 * Drives the signed-in side of a running server over HTTP: dashboards, profile, password, wishlist
 * and followed shops, and last a shop's product list, which needs no token. One server serves the
 * whole file and is reset before each test, so a test may change a password or delete a record
 * without the next one seeing it. The usual path is to sign in for a token, send requests through
 * `call`, then read the data back with another request, to show that a change was stored and not
 * merely echoed.
 */
import { control, form, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
// The promise is returned so that the runner waits for the reset to finish before the test body
// sends anything.
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const USER = 'user@tessaro.test';
const VENDOR = 'vendor@tessaro.test';

/**
 * The path is appended to `server.base` as it is, so it is written without a leading slash.
 * `authorization` comes last and wins over one in `init.headers`, which must be a plain object:
 * spreading a `Headers` instance would lose its entries. The body is parsed whatever the status,
 * so refusals can be inspected too, but an answer that is not JSON rejects.
 */
async function call(token: string, path: string, init: RequestInit = {}) {
  const res = await fetch(server.base + path, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as Json };
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');

/**
 * The file is named `me.png` whatever bytes it holds and carries no type of its own, so a refusal
 * cannot come from its name. Callers set no content type: fetch has to write the multipart one
 * itself, with the boundary.
 */
function profileForm(fields: Record<string, string>, photo?: Buffer): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  if (photo) body.append('photo', new Blob([new Uint8Array(photo)]), 'me.png');
  return body;
}

/**
 * The e-mail differs from the signed-in account's on purpose, so the update test can show that it
 * is ignored. Some fields come back under other names: `name` as `full_name`, `zip` as `zip_code`.
 */
const fullProfile = {
  fax: '',
  city: 'Lisbon',
  country: 'Portugal',
  zip: '1100',
  address: '2 Rua Nova',
  name: 'Amira H.',
  email: 'someone@else.test',
  phone: '+351 1',
};

describe('expired or missing sign-in', () => {
  it.each(['api/user/dashboard', 'api/vendor/dashboard', 'api/user/wishlists', 'api/user/favorite/vendors'])(
    '%s answers 401 "Unauthenticated." for an unknown token',
    async (path) => {
      const { status, body } = await call('not-a-token', path);
      expect(status).toBe(401);
      expect(body.error).toBe('Unauthenticated.');
    },
  );
});

describe('dashboards', () => {
  it('gives a user the figures and the 42-key account row', async () => {
    const token = await signIn(server.base, USER);
    const { body } = await call(token, 'api/user/dashboard');
    const data = body.data as Json;
    expect(body.status).toBe(true);
    // The count catches a field that is added or dropped, without listing them all; the user in
    // the sign-in answer is a shorter row, of 28 keys.
    expect(Object.keys(data.user as Json)).toHaveLength(42);
    // Amounts are texts while the order count is a number; a change of type fails here even when
    // the value is the same.
    expect(data).toMatchObject({ affilate_income: '12.75', current_balance: '125.5', completed_orders: 3 });
  });

  it('gives a vendor the vendor figures and refuses them to a user', async () => {
    const vendor = await call(await signIn(server.base, VENDOR), 'api/vendor/dashboard');
    expect((vendor.body.data as Json).total_products).toEqual(expect.any(Number));
    expect(((vendor.body.data as Json).user as Json).is_vendor).toBe('2');
    // The same path with a valid token of the wrong kind of account: the refusal comes in the
    // answer's `status` and `error`.
    const user = await call(await signIn(server.base, USER), 'api/vendor/dashboard');
    expect(user.body.status).toBe(false);
    expect(user.body.error).toEqual({ message: 'This account is not a vendor account.' });
  });
});

describe('profile update', () => {
  it('keeps the fields, leaves the e-mail alone, and serves the new picture', async () => {
    const token = await signIn(server.base, USER);
    const { body } = await call(token, 'api/user/profile/update', {
      method: 'POST',
      body: profileForm(fullProfile, PNG),
    });
    const user = body.data as Json;
    expect(user).toMatchObject({ full_name: 'Amira H.', city: 'Lisbon', zip_code: '1100', email: USER });
    // `propic` is relative to `assets/images/`, so the address is put together here before the
    // bytes are compared with those sent.
    const picture = await fetch(server.base + 'assets/images/' + String(user.propic));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);
    expect((await call(token, 'api/user/details')).body.data).toMatchObject({ full_name: 'Amira H.' });
  });

  it('refuses a file that is not a picture under "photo" and changes nothing', async () => {
    const token = await signIn(server.base, USER);
    const { status, body } = await call(token, 'api/user/profile/update', {
      method: 'POST',
      body: profileForm(fullProfile, Buffer.from('<script>alert(1)</script>')),
    });
    expect(status).toBe(422);
    // Validation errors are keyed by field, each with a list of messages, unlike the single
    // `message` of the vendor refusal.
    expect((body.error as Json).photo).toEqual([expect.stringContaining('must be an image')]);
    // The form also carried the valid name "Amira H."; finding the seeded name shows that one bad
    // field stops the whole update, not just the picture.
    expect((await call(token, 'api/user/details')).body.data).toMatchObject({ full_name: 'Amira Haddad' });
  });
});

describe('password update', () => {
  // `again` defaults to `next`, so a caller gives it only to make the two differ. The spread of
  // `form` supplies the request's own settings, and `call` then adds the token to its headers.
  const change = (token: string, current: string, next: string, again = next) =>
    call(token, 'api/user/password/update', {
      ...form({ current_password: current, new_password: next, renew_password: again }),
    });

  // Each row breaks one rule only: "demo1234" is the right current password, and "abc" is repeated
  // correctly, so its length of 3, under the minimum of 6, is the only thing left to refuse.
  it.each([
    ['wrong current password', 'nope', 'secret99', 'secret99', 'The current password does not match.'],
    ['short new password', 'demo1234', 'abc', 'abc', 'The new password must be at least 6 characters.'],
    ['mismatch', 'demo1234', 'secret99', 'secret98', 'The password confirmation does not match.'],
  ])('refuses a %s with a text error and status 200', async (_what, current, next, again, error) => {
    const token = await signIn(server.base, USER);
    const { status, body } = await change(token, current, next, again);
    // These refusals answer 200 with a plain text in `error`, so a client has to look at `status`
    // in the body. Comparing the three together shows all of them when one is off.
    expect([status, body.status, body.error]).toEqual([200, false, error]);
  });

  it('changes it: the new one signs in, the old one no longer does', async () => {
    const token = await signIn(server.base, USER);
    expect((await change(token, 'demo1234', 'secret99')).body.status).toBe(true);
    await expect(signIn(server.base, USER, 'secret99')).resolves.toEqual(expect.any(String));
    // Without this half, a server that accepted both passwords would pass.
    await expect(signIn(server.base, USER, 'demo1234')).rejects.toThrow();
  });
});

describe('wishlist and followed shops', () => {
  it('lists the wishlist by ascending price and removes one entry', async () => {
    const token = await signIn(server.base, USER);
    const list = (await call(token, 'api/user/wishlists?sort=price_asc')).body.data as Json[];
    const prices = list.map((p) => Number(p.current_price));
    // The copy keeps `list` in the order the server gave, as sort works in place. Prices are
    // compared as numbers, since as texts "10.0" would come before "9.5".
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // A list of one entry is in order whatever the server does, so the check above needs at least
    // two.
    expect(list.length).toBeGreaterThan(1);
    const removed = await call(token, `api/user/wishlist/remove/${String(list[0].id)}`);
    expect((removed.body.data as Json).message).toEqual(expect.any(String));
    const again = (await call(token, 'api/user/wishlists?sort=price_asc')).body.data as Json[];
    // The first, cheapest entry was removed, so the rest must be the old list from its second
    // entry on, in the same order.
    expect(again.map((p) => p.id)).toEqual(list.slice(1).map((p) => p.id));
    // Removing the same entry twice is refused rather than quietly accepted.
    expect((await call(token, `api/user/wishlist/remove/${String(list[0].id)}`)).body.status).toBe(false);
  });

  it('lists followed shops with record and shop ids and removes by the record id', async () => {
    const token = await signIn(server.base, USER);
    const shops = (await call(token, 'api/user/favorite/vendors')).body.data as Json[];
    // `toEqual` allows no further keys, so this fixes the whole shape of a record.
    expect(shops[0]).toEqual({
      id: expect.any(Number),
      shop_id: expect.any(Number),
      shop_name: expect.any(String),
      owner_name: expect.any(String),
      shop_address: expect.any(String),
      shop_link: expect.any(String),
    });
    // The two ids must differ, or the refusal of the shop id below would prove nothing.
    expect(shops[0].id).not.toBe(shops[0].shop_id);
    // The wrong id is tried first, while the record still exists, so the refusal cannot be put
    // down to an earlier removal.
    expect((await call(token, `api/user/favorite/delete/${String(shops[0].shop_id)}`)).body.status).toBe(
      false,
    );
    expect((await call(token, `api/user/favorite/delete/${String(shops[0].id)}`)).body.status).toBe(true);
    const left = (await call(token, 'api/user/favorite/vendors')).body.data as Json[];
    expect(left.map((s) => s.id)).toEqual(shops.slice(1).map((s) => s.id));
  });

  it('starts each reset from the seeded lists', async () => {
    const token = await signIn(server.base, USER);
    const first = (await call(token, 'api/user/favorite/vendors')).body.data as Json[];
    await call(token, `api/user/favorite/delete/${String(first[0].id)}`);
    await control(server.base, 'reset');
    // Signing in again keeps the test from depending on whether a token outlives a reset.
    const fresh = await signIn(server.base, USER);
    // Whole records are compared, so the ids have to come back the same as well.
    expect((await call(fresh, 'api/user/favorite/vendors')).body.data).toEqual(first);
  });
});

describe("a shop's products", () => {
  it('lists only that shop, without a token, and 404s an unknown shop', async () => {
    const res = await fetch(server.base + 'api/front/vendor/products/3');
    const list = ((await res.json()) as Json).data as Json[];
    expect(list.length).toBeGreaterThan(0);
    // The owner is read from each product's details, for the first two products only. Despite its
    // name, `titles` holds shop ids.
    const titles = await Promise.all(
      list.slice(0, 2).map(async (p) => {
        const details = (await (
          await fetch(`${server.base}api/front/product/${String(p.id)}/details`)
        ).json()) as Json;
        return ((details.data as Json).shop as Json).id;
      }),
    );
    // The pair also requires shop 3 to have at least two products; with one, the result would be
    // [3] and fail.
    expect(titles).toEqual([3, 3]);
    expect((await fetch(server.base + 'api/front/vendor/products/999')).status).toBe(404);
  });
});
