/*
 * Checks the public front API over HTTP: settings, home sections, products, search, categories,
 * product details, content pages and contact mail. One server runs for the whole file and is reset
 * before each test, so no test may rely on what another one did. Small helpers fetch a path and
 * unwrap the envelope, and the tests then compare field order, value types and contents. Expected
 * product lists and counts are worked out from the seed builder in the test process rather than
 * copied in by hand.
 */
import { isLosslessNumber, parse } from 'lossless-json';

import { makeProducts } from './data/catalog';
import { control, form, startServer, type Running } from './testing';

/**
 * Assigned in beforeAll, so `server.base` can be read inside tests and hooks but not in the
 * it.each tables, which are built earlier.
 */
let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;
/**
 * Paths have no leading slash because `server.base` already ends in one. The HTTP status is handed
 * back unchecked, so refusals can be examined too; a body that is not JSON makes the call throw.
 */
const getJson = async (path: string) => {
  const res = await fetch(server.base + path);
  return { status: res.status, body: (await res.json()) as Json };
};
/** Parses keeping number texts, so 12.0 and 12 stay apart. */
const getLossless = async (path: string) => parse(await (await fetch(server.base + path)).text()) as Json;
/**
 * Unwraps `data` without looking at the status. T is a cast and proves nothing about the answer,
 * so the tests check the types themselves.
 */
const data = async <T = Json[]>(path: string) => (await getJson(path)).body.data as T;
/**
 * A separate copy in the test process. Expected results are derived from it, so it has to describe
 * the same products as the server's data.
 */
const seeds = makeProducts();

describe('start-up answers', () => {
  // Most parts match anywhere in a setting's name, but `_key` counts just at its end: 'site_key'
  // matches, 'key_name' does not.
  const SECRET =
    /secret|pass|token|_key$|client_id|merchant|login_id|txn_key|store_id|developer_code|seller_id/;

  it.each([
    ['generalsettings', 150],
    ['pagesettings', 34],
    ['socialsettings', 19],
  ])('%s: %i text values, secret-looking ones empty', async (name, count) => {
    const settings = await data<Record<string, unknown>>(`api/front/settings?name=${name}`);
    // An exact count, so a setting that is added or dropped fails here until the table above is
    // updated.
    expect(Object.keys(settings)).toHaveLength(count);
    for (const [key, value] of Object.entries(settings)) {
      expect(typeof value).toBe('string');
      if (SECRET.test(key)) expect(value).toBe('');
    }
  });

  it('names a theme colour other than the app built-in one', async () => {
    const general = await data<Json>('api/front/settings?name=generalsettings');
    expect(general.colors).toMatch(/^#[0-9A-Fa-f]{6}$/);
    // Upper-cased first, because the same colour in small letters would otherwise pass as a
    // different one.
    expect(String(general.colors).toUpperCase()).not.toBe('#206A4E');
  });

  it('answers an unknown settings name with a 404 in the envelope', async () => {
    const { status, body } = await getJson('api/front/settings?name=secrets');
    expect(status).toBe(404);
    expect(body.status).toBe(false);
  });

  it('switches some home sections off: an integer id, every switch a text', async () => {
    const sections = await data<Json>('api/front/section-customization');
    expect(Object.keys(sections)).toHaveLength(34);
    expect(sections.id).toBe(1);
    const home = ['slider', 'featured_category', 'service', 'featured', 'small_banner', 'hot_sale', 'best'];
    const more = ['flash_deal', 'top_rated', 'large_banner', 'big', 'partners'];
    const values = [...home, ...more].map((k) => sections[k]);
    for (const v of values) expect(['0', '1']).toContain(v);
    // Both switch values must occur, so the seed keeps an example of a shown section and of a
    // hidden one.
    expect(values).toContain('0');
    expect(values).toContain('1');
  });

  it('lists currencies with exactly one default and rates as texts', async () => {
    const list = await data<Json[]>('api/front/currencies');
    // Compares with the text '1'; a numeric 1 would not be counted as the default.
    expect(list.filter((c) => c.is_default === '1')).toHaveLength(1);
    // At least two different rates are needed, or changing the currency would leave the amounts as
    // they were.
    expect(new Set(list.map((c) => c.value)).size).toBeGreaterThan(1);
    for (const c of list) {
      expect(Number.isInteger(c.id)).toBe(true);
      for (const key of ['name', 'sign', 'value', 'is_default']) expect(typeof c[key]).toBe('string');
    }
  });
});

describe('home sections', () => {
  it('answers slides with absolute pictures and null dates', async () => {
    const slides = await data('api/front/sliders');
    expect(slides.length).toBeGreaterThanOrEqual(3);
    for (const s of slides) {
      // Comparing the key list with toEqual also fixes the order of the fields, not just their
      // presence.
      expect(Object.keys(s)).toEqual([
        'id',
        'subtitle',
        'title',
        'small_text',
        'image',
        'redirect_url',
        'created_at',
        'updated_at',
      ]);
      expect(s.image).toMatch(new RegExp(`^${server.base}assets/images/`));
      expect(s.created_at).toBeNull();
    }
  });

  // The last row shows that an unknown type gives an empty list rather than an error; the loop
  // over the banners then has nothing to check.
  it.each([
    ['TopSmall', 2],
    ['Large', 1],
    ['BottomSmall', 2],
    ['Nothing', 0],
  ])('answers banners of type %s (%i)', async (type, count) => {
    const list = await data(`api/front/banners?type=${type}`);
    expect(list).toHaveLength(count);
    for (const b of list) expect(Object.keys(b)).toEqual(['id', 'image', 'link']);
  });

  it.each([
    ['featured-banners', ['id', 'link', 'photo']],
    ['services', ['id', 'title', 'details', 'photo']],
    ['partners', ['id', 'image', 'link']],
  ])('answers %s with integer ids and text fields', async (path, keys) => {
    const list = await data(`api/front/${path}`);
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) {
      expect(Object.keys(item)).toEqual(keys);
      expect(Number.isInteger(item.id)).toBe(true);
      // Skips the first key, the id, which has just been checked as an integer.
      for (const k of keys.slice(1)) expect(typeof item[k]).toBe('string');
    }
  });
});

describe('products by highlight', () => {
  // With limit and page size both ten, the whole result fits on the first page, and `data` can be
  // compared without following links.
  const url = (highlight: string) => `api/front/products?highlight=${highlight}&limit=10&paginate=10`;

  it.each(['featured', 'best', 'top', 'big', 'hot', 'trending'] as const)(
    '"%s" lists only products with that highlight, newest first, at most ten',
    async (highlight) => {
      const page = await data<Json>(url(highlight));
      const items = page.data as Json[];
      // filter returns a new array, so the in-place sort leaves the shared seeds in their order.
      // The cut comes after the sort; the other way round it would keep the first ten seeds
      // instead of the ten newest.
      const expected = seeds
        .filter((p) => p.highlights.includes(highlight))
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
        .slice(0, 10)
        .map((p) => p.id);
      expect(items.map((p) => p.id)).toEqual(expected);
      // Two empty lists would also be equal, so this makes sure the highlight really has products
      // to compare.
      expect(expected.length).toBeGreaterThanOrEqual(5);
    },
  );

  it('"latest" lists the ten newest products', async () => {
    const items = (await data<Json>(url('latest'))).data as Json[];
    const dates = items.map((p) => (p.created_at as Json).date as string);
    expect(items).toHaveLength(10);
    // The copy matters: sort and reverse work in place, and without it `dates` would be compared
    // with itself and pass in any order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('"sale" products end their sale on a day in the next weeks, written dd/mm/yyyy', async () => {
    const items = (await data<Json>(url('sale'))).data as Json[];
    expect(items.length).toBeGreaterThanOrEqual(5);
    for (const p of items) {
      // The day comes first: '05/03/2027' gives m[1] = '05' as the day and m[2] = '03' as the
      // month.
      const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(p.sale_end_date));
      expect(m).not.toBeNull();
      // Date.UTC counts months from 0, so March, written 03, is passed as 2.
      const end = Date.UTC(Number(m![3]), Number(m![2]) - 1, Number(m![1]));
      // A fraction of days measured to midnight UTC at the start of the end date. A sale ending on
      // the current UTC day therefore comes out at zero or below and fails.
      const days = (end - Date.now()) / 86_400_000;
      expect(days).toBeGreaterThan(0);
      expect(days).toBeLessThan(30);
    }
  });

  it('writes items in the product record shape, prices as decimals', async () => {
    // The lossless parser is needed here because JSON.parse reads 12.0 and 12 as the same number,
    // which would hide a missing decimal part.
    const page = (await getLossless(url('hot'))).data as Json;
    const item = (page.data as Json[])[0];
    expect(Object.keys(item)).toEqual([
      'id',
      'title',
      'thumbnail',
      'rating',
      'current_price',
      'previous_price',
      'created_at',
      'updated_at',
      'sale_end_date',
    ]);
    for (const key of ['current_price', 'previous_price']) {
      const price = item[key];
      // Tests the number's original text: 12.0 passes and 12 fails, as does a price sent as a
      // quoted string.
      expect(isLosslessNumber(price) && /^\d+\.\d+$/.test(String(price))).toBe(true);
    }
    expect(Object.keys(item.created_at as Json)).toEqual(['date', 'timezone_type', 'timezone']);
  });

  it('pages with "links" and "meta"', async () => {
    // The limit caps the result at 10 before paging by 4, which gives items 1 to 4, 5 to 8 and 9
    // to 10. Page 2 therefore runs from 5 to 8 of 3 pages.
    const page = await data<Json>('api/front/products?highlight=hot&limit=10&paginate=4&page=2');
    expect((page.data as Json[]).length).toBe(4);
    expect(page.meta).toEqual({
      current_page: 2,
      from: 5,
      last_page: 3,
      path: `${server.base}api/front/products`,
      per_page: 4,
      to: 8,
      total: 10,
    });
    const links = page.links as Json;
    // The `$` requires the page number to stand last in the address, after the other query
    // parameters.
    expect(links.prev).toMatch(/page=1$/);
    expect(links.next).toMatch(/page=3$/);
    // Follows the link as the server wrote it, so the address itself is proved to work. The base
    // is cut off because `data` puts it back.
    const first = await data<Json>(String(links.first).replace(server.base, ''));
    expect((first.links as Json).prev).toBeNull();
  });

  // A 1 with 309 zeros is beyond the largest double and would be read as Infinity;
  // 9007199254740993 is 2^53 + 1 and would silently round to an even neighbour. The middle column
  // serves the test title alone.
  it.each([
    ['limit', 'a 1 with 309 zeros', '1' + '0'.repeat(309)],
    ['page', 'a 1 with 309 zeros', '1' + '0'.repeat(309)],
    ['paginate', 'past the safe integers', '9007199254740993'],
  ])('refuses a %s it cannot hold (%s)', async (key, _, value) => {
    const { status, body } = await getJson(`api/front/products?${key}=${value}`);
    expect(status).toBe(422);
    expect(body.error).toEqual({ [key]: [`The ${key} must be a positive whole number.`] });
  });

  it('refuses a limit that is not a whole number', async () => {
    const { status, body } = await getJson('api/front/products?limit=ten');
    expect(status).toBe(422);
    expect(body.error).toEqual({ limit: ['The limit must be a positive whole number.'] });
  });
});

describe('search', () => {
  const search = async (query: string) => data<Json[]>(`api/front/search?${query}`);
  const price = (p: Json) => Number(p.current_price);

  it('answers a hit list in the search record shape, with integer ratings', async () => {
    // An empty term and a very wide price range must filter nothing out, so the number of hits has
    // to equal the number of seeds.
    const hits = await search('min=0.0&max=1000000.0&term=');
    expect(seeds.length).toBeGreaterThanOrEqual(60);
    expect(new Set(seeds.map((p) => p.vendorId)).size).toBeGreaterThanOrEqual(4);
    expect(hits).toHaveLength(seeds.length);
    for (const h of hits) expect(Number.isInteger(h.rating)).toBe(true);
    expect(Object.keys(hits[0])).toEqual([
      'id',
      'title',
      'thumbnail',
      'rating',
      'current_price',
      'previous_price',
      'created_at',
      'updated_at',
      'sale_end_date',
    ]);
  });

  it('finds a seeded word in a price range, in the chosen sort', async () => {
    // Checks filter and sort together: these are the two titles in the range, and the dearer one
    // has to come first.
    const hits = await search('min=20.0&max=100.0&sort=price_desc&term=shirt');
    expect(hits.map((h) => h.title)).toEqual(['Linen Summer Shirt', 'Oxford Cotton Shirt']);
  });

  // Each row pairs a query with the rule its hits must meet. The 'SMART phone' rule looks for both
  // words separately and ignores case, so they need not stand next to each other.
  it.each([
    ['min=100.0&max=500.0&', (p: Json) => price(p) >= 100 && price(p) <= 500],
    ['max=30.0&', (p: Json) => price(p) <= 30],
    ['min=1000.0&', (p: Json) => price(p) >= 1000],
    ['term=SMART%20phone', (p: Json) => /smart/i.test(String(p.title)) && /phone/i.test(String(p.title))],
    ['term=usb-c', (p: Json) => /usb-c/i.test(String(p.title))],
  ])('honours %s', async (query, holds) => {
    const hits = await search(query);
    // Needed before the next check, because `every` is true for an empty list.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every(holds)).toBe(true);
    // Applies the same rule to the seeds, reshaped to the two fields it reads. The check above
    // finds wrong hits; this count finds missing ones.
    const expectedCount = seeds.filter((p) => holds({ current_price: p.price, title: p.title })).length;
    expect(hits).toHaveLength(expectedCount);
  });

  it('finds nothing for an encoded ampersand or an unknown word, without failing', async () => {
    // %26 arrives as the term '&' instead of splitting the query string. No match is a normal
    // answer, status 200 with an empty list, not a 404.
    for (const q of ['term=%26', 'term=zeppelin']) {
      const { status, body } = await getJson(`api/front/search?${q}`);
      expect(status).toBe(200);
      expect(body.data).toEqual([]);
    }
  });

  it.each([
    [
      'date_desc',
      (a: Json, b: Json) =>
        String((b.created_at as Json).date).localeCompare(String((a.created_at as Json).date)),
    ],
    [
      'date_asc',
      (a: Json, b: Json) =>
        String((a.created_at as Json).date).localeCompare(String((b.created_at as Json).date)),
    ],
    ['price_desc', (a: Json, b: Json) => price(b) - price(a)],
    ['price_asc', (a: Json, b: Json) => price(a) - price(b)],
    [
      '',
      (a: Json, b: Json) =>
        String((b.created_at as Json).date).localeCompare(String((a.created_at as Json).date)),
    ],
  ])('sorts by "%s" (empty: newest first)', async (sort, compare) => {
    // For the empty case the sort parameter is left out altogether, which tests the default order.
    const hits = await search(`min=0.0&max=1000000.0&${sort ? `sort=${sort}&` : ''}term=`);
    // Compares neighbours with the expected order; a result of 0 is allowed, so products with
    // equal prices or dates may stand either way round.
    for (let i = 1; i < hits.length; i += 1) expect(compare(hits[i - 1], hits[i])).toBeLessThanOrEqual(0);
  });

  // '1e3' is refused although Number would read it as 1000, and a sort has to be given as its key,
  // not as a label such as 'Highest Price'.
  it.each([
    ['min=cheap', 'min'],
    ['max=1e3', 'max'],
    ['sort=Highest%20Price', 'sort'],
  ])('refuses %s in the validation shape', async (query, field) => {
    const { status, body } = await getJson(`api/front/search?${query}`);
    expect(status).toBe(422);
    // Exactly one key, so the valid parameters must not be reported along with the wrong one.
    expect(Object.keys(body.error as Json)).toEqual([field]);
  });

  it.each([
    ['min', 'a 1 with 309 zeros', '1' + '0'.repeat(309)],
    ['max', 'the same below zero, with a fraction', `-1${'0'.repeat(309)}.5`],
  ])('refuses a %s it cannot hold (%s) in the validation shape', async (key, _, value) => {
    const { status, body } = await getJson(`api/front/search?${key}=${value}`);
    expect(status).toBe(422);
    expect(body.error).toEqual({ [key]: [`The ${key} must be a number.`] });
  });
});

describe('categories', () => {
  // Walks the tree from category to subcategory to child category through the addresses in the
  // answers, so a broken link at any level fails.
  it('lists the tree with follow-up addresses that answer', async () => {
    const list = await data('api/front/categories');
    expect(list.length).toBeGreaterThanOrEqual(6);
    let childLists = 0;
    for (const c of list) {
      expect(c.created_at).toBeNull();
      expect(typeof c.count).toBe('string');
      // The count is sent as text and has to agree with the number of product records next to it.
      expect((c.products as Json[]).length).toBe(Number(c.count));
      for (const p of c.products as Json[]) expect(Number.isInteger(p.rating)).toBe(true);
      const subs = await data(String(c.subcategories).replace(server.base, ''));
      for (const s of subs) {
        // Ids are numbers, while references to a parent are texts, hence the String() around the
        // id.
        expect(s.category_id).toBe(String(c.id));
        const children = await data(String(s.child_categories).replace(server.base, ''));
        childLists += children.length;
        for (const child of children) {
          expect(child.subcategory_id).toBe(String(s.id));
          // Child categories list product ids as texts, where the top level carries whole product
          // records.
          for (const id of child.products as unknown[]) expect(typeof id).toBe('string');
        }
      }
    }
    // Counted across the whole tree, because a tree without children would skip the inner checks
    // unnoticed.
    expect(childLists).toBeGreaterThan(20);
  });

  it('has a category without subcategories', async () => {
    const list = await data('api/front/categories');
    const counts = await Promise.all(
      list.map(async (c) => (await data(String(c.subcategories).replace(server.base, ''))).length),
    );
    // Keeps one category without subcategories in the seed, so the empty list stays covered.
    expect(counts).toContain(0);
  });

  it('answers an unknown category with a 404', async () => {
    expect((await getJson('api/front/categories/999/subcategories')).status).toBe(404);
  });
});

describe('product details', () => {
  it('answers the details record with variants, tiers and related products', async () => {
    const p = await data<Json>('api/front/product/1/details');
    // A product without sizes sends an empty text here, not an empty list.
    expect(p).toMatchObject({ id: 1, type: 'Physical', sizes: '' });
    expect(Object.keys(p.attributes as Json)).toEqual(['Storage', 'Warranty']);
    expect(Array.isArray(p.colors)).toBe(true);
    expect((p.images as Json[]).length).toBe(3);
    expect((p.related_products as Json[]).length).toBeGreaterThan(0);
    expect(String((p.shop as Json).items)).toMatch(/^\d+ items$/);
    const withTiers = await data<Json>('api/front/product/3/details');
    expect(withTiers.whole_sell_quantity).toEqual(['5', '10', '25']);
  });

  it('answers an unknown product with a 404', async () => {
    expect((await getJson('api/front/product/9999/details')).status).toBe(404);
  });

  // The product page shows both as they come, so markup would show as tags.
  it('writes every description and policy as plain text, the description in lines', async () => {
    for (const { id } of seeds) {
      const p = await data<Json>(`api/front/product/${id}/details`);
      // The pattern needs a letter after '<' or '</', so a text like '5 < 6' passes while a tag
      // fails. The id is compared along with the text so that a failure names the product.
      for (const text of [p.details, p.policy])
        expect([id, text]).not.toEqual([id, expect.stringMatching(/<\/?[a-z]/i)]);
      expect(String(p.details).split('\n').length).toBeGreaterThan(1);
    }
  });
});

describe('content pages', () => {
  it('lists about, privacy and terms, in that order, with rich HTML', async () => {
    const pages = await data('api/front/pages');
    expect(pages.map((p) => p.slug)).toEqual(['about', 'privacy', 'terms']);
    for (const p of pages) {
      const html = String(p.content);
      // The heading, list and table patterns allow no attributes, and src and href must come first
      // in their tags. Each page has to contain all five kinds.
      for (const tag of [/<h[23]>/, /<(ul|ol)>/, /<table>/, /<img src="/, /<a href="/])
        expect(html).toMatch(tag);
      for (const m of html.matchAll(/<img src="([^"]+)"/g)) expect(m[1].startsWith(server.base)).toBe(true);
      // The '{base}' placeholder must have been replaced by the server's address before the page
      // is sent.
      expect(html).not.toContain('{base}');
    }
  });

  it('lists blog posts with pictures, dates and text view counts', async () => {
    const posts = await data('api/front/blogs');
    expect(posts.length).toBeGreaterThanOrEqual(3);
    for (const post of posts) {
      expect(typeof post.views).toBe('string');
      expect(post.photo).toMatch(new RegExp(`^${server.base}`));
      expect(post.created_at).toEqual({
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
        timezone_type: 3,
        timezone: 'UTC',
      });
    }
  });

  it('lists FAQs as id, title and details', async () => {
    const list = await data('api/front/faqs');
    expect(list.length).toBeGreaterThan(3);
    for (const f of list) expect(Object.keys(f)).toEqual(['id', 'title', 'details']);
  });
});

describe('contact mail', () => {
  // A complete, valid message. Each row further down changes one field of it, so the error can be
  // traced to that field.
  const good = {
    name: 'Ann Lee',
    email: 'ann@example.com',
    phone: '+1 555 0101',
    message: 'Where is my parcel?',
  };
  const send = (fields: Record<string, string>) => fetch(`${server.base}api/front/contactmail`, form(fields));

  it('accepts a complete message', async () => {
    const res = await send(good);
    expect(res.status).toBe(200);
    expect((await res.json()).status).toBe(true);
  });

  // A message of blanks counts as missing. The line break in the name is refused because mail
  // headers end at line breaks, so the text after it could be read as a header of its own.
  it.each([
    [{ name: '' }, 'The name field is required.'],
    [{ email: '' }, 'The email field is required.'],
    [{ email: 'ann.example.com' }, 'The email must be a valid email address.'],
    [{ phone: 'call me' }, 'The phone must be a valid phone number.'],
    [{ message: '   ' }, 'The message field is required.'],
    [{ name: 'Ann\r\nBcc: all@example.com' }, 'Line breaks are not allowed here.'],
  ])('refuses %o with a text error', async (change, error) => {
    const res = await send({ ...good, ...change });
    expect(res.status).toBe(422);
    // Compares the whole body: here the error is a single text, not the map of field names that
    // the search refusals send.
    expect(await res.json()).toEqual({ status: false, data: null, error });
  });
});
