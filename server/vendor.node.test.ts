/*
 * Drives the vendor endpoints over HTTP against one server, started once and put back to its
 * starting data before each test. Every test signs in afresh and sends its requests through call,
 * which adds the bearer token and hands back the status, the raw text and the parsed body.
 * Refusals come in two styles, some with an HTTP error code and some with status 200 and a false
 * status in the body, so a check must look at the right one.
 */
import { control, form, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
// Tests below delete and add records on the shared server, so a reset goes before each one.
// Returning the promise makes the runner wait for it.
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const call = async (token: string, path: string, init: RequestInit = {}) => {
  const res = await fetch(server.base + path, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` },
  });
  // A response body can be read only once, so the text comes from a clone and the original is left
  // for json().
  return { status: res.status, text: await res.clone().text(), body: (await res.json()) as Json };
};
const user = () => signIn(server.base, 'user@tessaro.test');
const vendor = () => signIn(server.base, 'vendor@tessaro.test');
const rows = (body: Json) => body.data as Json[];

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

function multipart(fields: Record<string, string>, file?: { bytes: Buffer; name: string }): RequestInit {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  // No content type is set here: fetch derives it from the FormData together with the boundary,
  // and a fixed header would break the parsing.
  if (file) body.append('photo', new Blob([new Uint8Array(file.bytes)]), file.name);
  return { method: 'POST', body };
}

describe('vendor panel endpoints', () => {
  it.each([
    ['GET', 'api/vendor/products'],
    ['GET', 'api/vendor/services'],
    ['GET', 'api/vendor/packages'],
    ['GET', 'api/vendor/shippings'],
    ['POST', 'api/vendor/package/store'],
    ['POST', 'api/vendor/social/link/update'],
  ])('refuse a user token: %s %s', async (method, path) => {
    const { body } = await call(await user(), path, method === 'POST' ? form({ title: 'x' }) : {});
    expect(body).toMatchObject({ status: false, error: 'This account is not a vendor account.' });
  });

  it('lists the vendor’s own products and deletes one of them only', async () => {
    const token = await vendor();
    const before = rows((await call(token, 'api/vendor/products')).body);
    expect(before.length).toBeGreaterThan(1);
    const id = before[0].id as number;
    expect((await call(token, `api/vendor/product/delete/${id}`)).body.status).toBe(true);
    const after = rows((await call(token, 'api/vendor/products')).body).map((p) => p.id);
    expect(after).not.toContain(id);
    expect(after).toHaveLength(before.length - 1);
    expect((await call(token, `api/vendor/product/delete/${id}`)).status).toBe(404);
  });

  it('stores a service only with a real picture, updates it without one, and deletes it', async () => {
    const token = await vendor();
    const refused = await call(
      token,
      'api/vendor/service/store',
      multipart({ title: 'Repair', details: 'Fast' }),
    );
    expect(refused.status).toBe(422);
    expect(refused.body.error).toBe('The photo field is required.');
    // The name ends in .png but the bytes are SVG text, so the refusal has to rest on the content
    // and not on the name.
    const notPicture = await call(
      token,
      'api/vendor/service/store',
      multipart({ title: 'Repair', details: 'Fast' }, { bytes: Buffer.from('<svg/>'), name: 'x.png' }),
    );
    expect(notPicture.status).toBe(422);

    const stored = await call(
      token,
      'api/vendor/service/store',
      multipart({ title: 'Repair', details: 'Fast' }, { bytes: PNG, name: 'repair.png' }),
    );
    const service = stored.body.data as Json;
    expect(service).toMatchObject({ title: 'Repair', details: 'Fast' });
    const picture = await fetch(String(service.photo));
    expect(picture.headers.get('content-type')).toBe('image/png');

    const updated = await call(
      token,
      `api/vendor/service/update/${service.id}`,
      multipart({ title: 'Repairs', details: 'Same day' }),
    );
    // Leaving the photo out of an update keeps the stored one, while a store without it was
    // refused above.
    expect(updated.body.data).toMatchObject({ id: service.id, title: 'Repairs', photo: service.photo });
    await call(token, `api/vendor/service/delete/${service.id}`);
    const titles = rows((await call(token, 'api/vendor/services')).body).map((s) => s.title);
    expect(titles).not.toContain('Repairs');
  });

  it.each([
    ['packaging', 'packages', 'package'],
    ['shipping', 'shippings', 'shipping'],
  ])('keeps %s options apart, with prices as decimals', async (_kind, list, one) => {
    const token = await vendor();
    const stored = await call(
      token,
      `api/vendor/${one}/store`,
      form({ title: 'Crate', subtitle: 'Wood', price: '12' }),
    );
    // Checked on the raw text, since the parsed body would hold 12 for both 12 and 12.0.
    expect(stored.text).toContain('"price":12.0');
    const id = (stored.body.data as Json).id;
    const missing = await call(
      token,
      `api/vendor/${one}/store`,
      form({ title: 'Crate', subtitle: 'Wood', price: '' }),
    );
    expect(missing.body).toMatchObject({ status: false, error: 'The price field is required.' });
    await call(
      token,
      `api/vendor/${one}/update/${id}`,
      form({ title: 'Crate', subtitle: 'Oak', price: '12.50' }),
    );
    const shown = rows((await call(token, `api/vendor/${list}`)).body).find((o) => o.id === id);
    expect(shown).toMatchObject({ subtitle: 'Oak', price: 12.5 });
    // With list 'packages' the other list is 'shippings' and the reverse, so each row checks that
    // its new id did not turn up in the sibling list.
    const other = list === 'packages' ? 'shippings' : 'packages';
    expect(rows((await call(token, `api/vendor/${other}`)).body).map((o) => o.id)).not.toContain(id);
    await call(token, `api/vendor/${one}/delete/${id}`);
    expect(rows((await call(token, `api/vendor/${list}`)).body).map((o) => o.id)).not.toContain(id);
  });

  // This is 1e309 written out in 310 digits. The largest finite double is about 1.8e308, so Number
  // turns it into Infinity, which JSON cannot carry.
  const HUGE = '1' + '0'.repeat(309);
  describe.each([
    ['packaging', 'packages', 'package'],
    ['shipping', 'shippings', 'shipping'],
  ])('a %s price it cannot hold', (_kind, list, one) => {
    // Number('1e3') would be a plain 1000 and -5 is finite too, so these rows show that the form
    // of the text and the sign count, not just whether the value is finite.
    it.each([
      ['a 1 with 309 zeros', HUGE],
      ['the same with a fraction', `${HUGE}.5`],
      ['an exponent', '1e3'],
      ['Infinity', 'Infinity'],
      ['NaN', 'NaN'],
      ['a negative number', '-5'],
    ])('is refused as %s, on adding and on changing, and the list still loads', async (_, price) => {
      const token = await vendor();
      const before = rows((await call(token, `api/vendor/${list}`)).body);
      const added = await call(
        token,
        `api/vendor/${one}/store`,
        form({ title: 'Crate', subtitle: 'Wood', price }),
      );
      // This refusal has HTTP status 200 and shows only in the body, unlike the missing photo
      // above with its 422.
      expect([added.status, added.body]).toEqual([
        200,
        { status: false, data: null, error: 'The price must be a number.' },
      ]);
      const id = before[0].id;
      const changed = await call(
        token,
        `api/vendor/${one}/update/${id}`,
        form({ title: 'Crate', subtitle: 'Wood', price }),
      );
      expect(changed.body).toMatchObject({ status: false, error: 'The price must be a number.' });
      const after = await call(token, `api/vendor/${list}`);
      // Equality with the list taken before both attempts proves that neither the refused add nor
      // the refused change left a trace in it.
      expect([after.status, rows(after.body)]).toEqual([200, before]);
    });
  });

  it('saves social links into the vendor dashboard', async () => {
    const token = await vendor();
    await call(
      token,
      'api/vendor/social/link/update',
      form({
        f_check: '0',
        g_check: '1',
        t_check: '0',
        l_check: '1',
        facebook: '',
        google: 'https://g.example/shop',
        twitter: 'https://t.example/shop',
        linkedin: 'https://l.example/shop',
      }),
    );
    const { body } = await call(token, 'api/vendor/dashboard');
    expect((body.data as { user: Json }).user).toMatchObject({
      f_url: '',
      g_url: 'https://g.example/shop',
      l_url: 'https://l.example/shop',
      f_check: '0',
      g_check: '1',
      l_check: '1',
    });
  });

  it('gives the plans to anybody and the held plan to its vendor only', async () => {
    const mine = (await call(await vendor(), 'api/user/packages')).body.data as Json;
    expect((mine.subs as Json[]).map((s) => s.id)).toEqual([1, 2, 3]);
    // The key has three r's in currrent_package, and the checks must match that spelling. Its
    // subscription_id is the string '2', while the plan ids are numbers.
    expect(mine.currrent_package).toMatchObject({ subscription_id: '2', end_date: '2026-12-31' });
    const theirs = (await call(await user(), 'api/user/packages')).body.data as Json;
    expect(theirs.currrent_package).toBeNull();
  });
});
