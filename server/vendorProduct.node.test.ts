/*
 * Checks which attribute groups the product form is offered for a category, subcategory or
 * childcategory. One server and one vendor token, both made before the first test, serve all
 * tests, which only send GET requests and so do without a reset in between.
 */
import { signIn, startServer, type Running } from './testing';

let server: Running;
let token: string;
beforeAll(async () => {
  server = await startServer();
  token = await signIn(server.base, 'vendor@tessaro.test');
});
afterAll(() => server.close());

type Group = {
  attribute: { id: number; name: string; attributable_id: string };
  options: { name: string }[];
};
const attributes = async (query: string, auth = true) => {
  const res = await fetch(`${server.base}api/vendor/product/getattributes?${query}`, {
    headers: auth ? { authorization: `Bearer ${token}`, accept: 'application/json' } : {},
  });
  return { status: res.status, body: (await res.json()) as { status: boolean; data: Group[] | null } };
};

describe('product form attributes', () => {
  it.each([
    ['id=1&type=category', ['Storage', 'Warranty'], '1'],
    ['id=12&type=subcategory', ['Warranty'], '12'],
    ['id=111&type=childcategory', ['Storage'], '111'],
    ['id=7&type=category', [], ''],
    ['id=999&type=childcategory', [], ''],
  ])('%s gives the groups of that record', async (query, names, owner) => {
    const { status, body } = await attributes(query);
    expect(status).toBe(200);
    expect(body.status).toBe(true);
    expect(body.data!.map((g) => g.attribute.name)).toEqual(names);
    // For the two rows with no groups this loop does not run, so their empty owner is not
    // compared. An id without groups, even 999, gets a 200 with an empty list and not an error.
    for (const group of body.data!) {
      expect(group.attribute.attributable_id).toBe(owner);
      expect(group.options.length).toBeGreaterThan(1);
    }
  });

  it('keeps the ids of a group the same between answers', async () => {
    const first = await attributes('id=2&type=category');
    const second = await attributes('id=2&type=category');
    expect(second.body.data).toEqual(first.body.data);
    expect(first.body.data![0].options.map((o) => o.name)).toEqual(['Cotton', 'Linen', 'Wool']);
  });

  // The rows leave out the type, leave out the id, give an id that is no number, and give a type
  // outside the three used above.
  it.each(['id=1', 'type=category', 'id=x&type=category', 'id=1&type=brand'])(
    'refuses %s with a 422 message',
    async (query) => {
      const { status, body } = await attributes(query);
      expect(status).toBe(422);
      expect(body.status).toBe(false);
    },
  );

  it('needs the sign-in token', async () => {
    const { status, body } = await attributes('id=1&type=category', false);
    expect(status).toBe(401);
    expect(body.status).toBe(false);
  });
});
