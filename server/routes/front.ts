// The public storefront under api/front/: start-up settings, home sections, catalogue, search, content.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { categories, subcategories, type Highlight, type ProductSeed } from '../data/catalog';
import { blogs, faqs, pages } from '../data/content';
import { currencies } from '../data/currencies';
import { banners, featuredBanners, partners, services, sliders, type BannerType } from '../data/home';
import { generalSettings, pageSettings, sectionCustomization, socialSettings } from '../data/settings';
import { fail, invalid, ok } from '../envelope';
import { formFields } from '../form';
import { decimalInput, wholeInput } from '../numbers';
import { baseOf } from '../request';
import {
  categoryItem,
  childCategoryItem,
  childrenOf,
  createdAt,
  findCategory,
  findSubcategory,
  newestFirst,
  productDetails,
  productItem,
  searchItem,
  subcategoryItem,
} from '../shapes';
import type { Context } from '../state';
import { withThread } from './comments';

/**
 * A key given once arrives as a string and a repeated one as an array, which is why handlers read
 * single values through one().
 */
type Query = Record<string, string | string[] | undefined>;

/** The last value of a query key, or undefined when absent. */
function one(query: Query, key: string): string | undefined {
  // With "page=1&page=3" the result is "3".
  const v = query[key];
  return Array.isArray(v) ? v[v.length - 1] : v;
}

const WHOLE = /^\d+$/;
/**
 * Serves both as the source of the Sort type and as the list that the search route checks against,
 * so a new order added here also needs its case in sortProducts, or it falls to the default.
 */
const SORTS = ['date_desc', 'date_asc', 'price_desc', 'price_asc'] as const;
type Sort = (typeof SORTS)[number];
/**
 * Highlights that are looked up in a product's own list. "latest" and "sale" are missing on
 * purpose, since byHighlight decides them in another way.
 */
const FLAGGED: Highlight[] = ['featured', 'best', 'top', 'big', 'hot', 'trending'];

export function sortProducts(list: ProductSeed[], sort: Sort | undefined): ProductSeed[] {
  // Array.sort works in place; the copy keeps the caller's list in its order.
  const sorted = [...list];
  switch (sort) {
    case 'date_asc':
      // Swapping the arguments reverses the comparison and gives oldest first.
      return sorted.sort((a, b) => newestFirst(b, a));
    case 'price_desc':
      // Equal prices give a difference of 0, which is falsy, so the newer product goes first. The
      // ascending case breaks ties in the same way.
      return sorted.sort((a, b) => b.price - a.price || newestFirst(a, b));
    case 'price_asc':
      return sorted.sort((a, b) => a.price - b.price || newestFirst(a, b));
    default:
      // Reached for "date_desc" and when no order was asked for.
      return sorted.sort(newestFirst);
  }
}

function byHighlight(products: ProductSeed[], highlight: string | undefined): ProductSeed[] {
  // Without a highlight the list comes back unfiltered. "latest" needs no filter either, because
  // the products route sorts by newest afterwards.
  if (highlight === undefined || highlight === '' || highlight === 'latest') return products;
  // A product is on sale when its saleDays is not null, so a value of 0 counts too.
  if (highlight === 'sale') return products.filter((p) => p.saleDays !== null);
  if ((FLAGGED as string[]).includes(highlight))
    return products.filter((p) => p.highlights.includes(highlight as Highlight));
  // An unknown highlight gives an empty list and no error.
  return [];
}

/**
 * Links keep the filters of the current request and change just the page. For "type=x&page=2" and
 * page 3 the query becomes "type=x&page=3".
 */
function pageLink(path: string, query: Query, page: number): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (k === 'page' || v === undefined) continue;
    // Repeated keys are appended one by one; set would keep just the last value.
    for (const value of Array.isArray(v) ? v : [v]) params.append(k, value);
  }
  params.set('page', String(page));
  return `${path}?${params.toString()}`;
}

/**
 * A deliberately loose shape: one @, no white space, and a dot with text on both sides in the
 * domain.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Five to 30 characters from digits, plus, brackets, hyphen, dot and white space. White space
 * includes line breaks, so this pattern alone does not keep them out of the phone number.
 */
const PHONE = /^[0-9+()\-.\s]{5,30}$/;

/** Contact form checks; the first problem is answered as a text the app can show as it is. */
export function contactProblem(body: Record<string, string>): string | null {
  // Returns the raw value, with an empty string for a missing field. The checks work on trimmed
  // copies, but the line break test at the end reads the raw text, so even a break at the very end
  // of a name, which trimming would remove, is refused.
  const field = (k: string) => body[k] ?? '';
  const name = field('name').trim();
  const email = field('email').trim();
  const phone = field('phone').trim();
  const message = field('message').trim();
  if (!name) return 'The name field is required.';
  if (name.length > 100) return 'The name may not be greater than 100 characters.';
  if (!email) return 'The email field is required.';
  if (email.length > 254 || !EMAIL.test(email)) return 'The email must be a valid email address.';
  if (!phone) return 'The phone field is required.';
  if (!PHONE.test(phone)) return 'The phone must be a valid phone number.';
  if (!message) return 'The message field is required.';
  if (message.length > 5000) return 'The message may not be greater than 5000 characters.';
  // Line breaks in one-line fields would let a sender forge mail headers.
  if (/[\r\n]/.test(field('name') + field('email') + field('phone')))
    return 'Line breaks are not allowed here.';
  // Null means the form can be accepted, and also that name, email, phone and message are present
  // and not blank. The contact route relies on that.
  return null;
}

export function registerFront(app: FastifyInstance, { store }: Context) {
  const notFound = (reply: FastifyReply, what: string) => reply.code(404).send(fail(`${what} not found.`));

  app.get('/api/front/section-customization', async () => ok(sectionCustomization()));

  app.get('/api/front/currencies', async () => ok(currencies));

  app.get('/api/front/settings', async (request, reply) => {
    // The name selects one of three groups; a missing or different name is answered with 404.
    const name = one(request.query as Query, 'name');
    if (name === 'generalsettings') return ok(generalSettings());
    if (name === 'pagesettings') return ok(pageSettings());
    if (name === 'socialsettings') return ok(socialSettings(baseOf(request)));
    return notFound(reply, 'Settings');
  });

  app.get('/api/front/categories', async (request) => {
    const base = baseOf(request);
    return ok(categories.map((c) => categoryItem(c, store.products, base, store.seededAt)));
  });

  app.get<{ Params: { id: string } }>('/api/front/categories/:id/subcategories', async (request, reply) => {
    // The digits test comes first because Number would turn "1e3" into 1000 and find a category
    // under an odd spelling. Malformed and unknown ids both end as 404.
    const category = WHOLE.test(request.params.id) ? findCategory(Number(request.params.id)) : undefined;
    if (!category) return notFound(reply, 'Category');
    const base = baseOf(request);
    return ok(
      subcategories
        .filter((s) => s.categoryId === category.id)
        .map((s) => subcategoryItem(s, store.products, base, store.seededAt)),
    );
  });

  app.get<{ Params: { id: string } }>(
    '/api/front/subcategories/:id/childcategories',
    async (request, reply) => {
      const sub = WHOLE.test(request.params.id) ? findSubcategory(Number(request.params.id)) : undefined;
      // An unknown subcategory is a 404, while a known one without children gives an empty list.
      if (!sub) return notFound(reply, 'Subcategory');
      return ok(childrenOf(sub.id).map((c) => childCategoryItem(c, store.products)));
    },
  );

  app.get('/api/front/sliders', async (request) => {
    // Pictures and links are stored as paths relative to the site. The base is put in front
    // without a separator, so it has to end with a slash and the stored paths must not start with
    // one.
    const base = baseOf(request);
    return ok(
      sliders.map((s) => ({
        id: s.id,
        subtitle: s.subtitle,
        title: s.title,
        small_text: s.small_text,
        image: base + s.image,
        redirect_url: base + s.link,
        created_at: null,
        updated_at: null,
      })),
    );
  });

  app.get('/api/front/featured-banners', async (request) => {
    const base = baseOf(request);
    return ok(featuredBanners.map((b) => ({ id: b.id, link: base + b.link, photo: base + b.photo })));
  });

  app.get('/api/front/services', async (request) => {
    const base = baseOf(request);
    return ok(services.map((s) => ({ id: s.id, title: s.title, details: s.details, photo: base + s.photo })));
  });

  app.get('/api/front/partners', async (request) => {
    const base = baseOf(request);
    return ok(partners.map((p) => ({ id: p.id, image: base + p.image, link: base + p.link })));
  });

  app.get('/api/front/banners', async (request) => {
    const base = baseOf(request);
    const type = one(request.query as Query, 'type');
    // The cast checks nothing at run time. Leaving the type out gives all banners, and a type that
    // no banner has gives an empty list.
    const list = type === undefined ? banners : banners.filter((b) => b.type === (type as BannerType));
    return ok(list.map((b) => ({ id: b.id, image: base + b.image, link: base + b.link })));
  });

  app.get('/api/front/products', async (request, reply) => {
    const query = request.query as Query;
    const errors: Record<string, string[]> = {};
    // Reads one numeric parameter; absent and empty both mean "not given". A value below 1 is
    // recorded as an error but still returned, so the results must not be used before the errors
    // are checked.
    const whole = (key: string): number | undefined => {
      const v = one(query, key);
      if (v === undefined || v === '') return undefined;
      const value = wholeInput(v);
      if (value === undefined || value < 1) errors[key] = [`The ${key} must be a positive whole number.`];
      return value;
    };
    const limit = whole('limit');
    const perPageAsked = whole('paginate');
    const page = whole('page') ?? 1;
    // Stands after the three reads so that one answer names every bad parameter, and before the
    // paging below, where a page size of 0 would mean dividing by zero.
    if (Object.keys(errors).length > 0) return reply.code(422).send(invalid(errors));

    // Sorting comes before the limit, so the limit keeps the newest products.
    let list = byHighlight(store.products, one(query, 'highlight')).sort(newestFirst);
    const type = one(query, 'type');
    if (type) list = list.filter((p) => p.type === type);
    // Applied after the type filter and before counting, so it caps the total as well. With 40
    // matches, limit 25 and 10 per page, the total is 25 and there are 3 pages.
    if (limit !== undefined) list = list.slice(0, limit);

    const base = baseOf(request);
    const perPage = perPageAsked ?? 10;
    const total = list.length;
    // An empty list still has one page, so the link to the last page points to page 1 and not to
    // page 0.
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    // With 25 products and 10 per page, page 3 takes slice(20, 30) and gets 5 items; from is then
    // 21 and to is 25.
    const items = list.slice((page - 1) * perPage, page * perPage);
    const path = `${base}api/front/products`;
    // A page past the end is not an error: it has no items, from and to are null, and there is no
    // next link.
    const from = items.length > 0 ? (page - 1) * perPage + 1 : null;
    return ok({
      data: items.map((p) => productItem(p, base, store.seededAt)),
      links: {
        first: pageLink(path, query, 1),
        last: pageLink(path, query, lastPage),
        prev: page > 1 ? pageLink(path, query, page - 1) : null,
        next: page < lastPage ? pageLink(path, query, page + 1) : null,
      },
      meta: {
        current_page: page,
        from,
        last_page: lastPage,
        path,
        per_page: perPage,
        to: from === null ? null : from + items.length - 1,
        total,
      },
    });
  });

  app.get('/api/front/search', async (request, reply) => {
    const query = request.query as Query;
    const errors: Record<string, string[]> = {};
    // An empty bound means no bound. Text that is not a number is recorded under its key and
    // answered below.
    const price = (key: 'min' | 'max'): number | undefined => {
      const v = one(query, key);
      if (v === undefined || v === '') return undefined;
      const value = decimalInput(v, { signed: true });
      if (value === undefined) errors[key] = [`The ${key} must be a number.`];
      return value;
    };
    const min = price('min');
    const max = price('max');
    const sortText = one(query, 'sort');
    // An empty sort skips this check and later counts as not given.
    if (sortText && !(SORTS as readonly string[]).includes(sortText))
      errors.sort = ['The selected sort is invalid.'];
    if (Object.keys(errors).length > 0) return reply.code(422).send(invalid(errors));

    // Splitting a blank term leaves an empty string, which the filter removes. With no words,
    // every() is true and the term excludes nothing.
    const words = (one(query, 'term') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // The price bounds are inclusive. Each word must occur somewhere in the title, in whatever
    // order and also inside a longer word: "red shoe" finds "Shoes, dark red".
    const hits = store.products.filter(
      (p) =>
        (min === undefined || p.price >= min) &&
        (max === undefined || p.price <= max) &&
        words.every((w) => p.title.toLowerCase().includes(w)),
    );
    const base = baseOf(request);
    // The cast holds because unknown sorts were refused above; an empty one becomes undefined and
    // gives newest first.
    return ok(
      sortProducts(hits, (sortText || undefined) as Sort | undefined).map((p) =>
        searchItem(p, base, store.seededAt),
      ),
    );
  });

  app.get<{ Params: { id: string } }>('/api/front/product/:id/details', async (request, reply) => {
    const product = WHOLE.test(request.params.id) ? store.product(Number(request.params.id)) : undefined;
    if (!product) return notFound(reply, 'Product');
    const base = baseOf(request);
    // The details are built from the seeded product on each request; withThread then puts in the
    // stored comments and the added reviews.
    return ok(
      withThread(store, product.id, productDetails(product, store.products, base, store.seededAt), base),
    );
  });

  app.get('/api/front/pages', async (request) => {
    const base = baseOf(request);
    // The spread makes a new object, so the stored page keeps its {base} marks and can be filled
    // in for a different base on the next request.
    return ok(pages.map((p) => ({ ...p, content: p.content.replaceAll('{base}', base) })));
  });

  app.get('/api/front/blogs', async (request) => {
    const base = baseOf(request);
    // Fields are listed one by one, because created is sent under another name and the photo and
    // text need the base.
    return ok(
      blogs.map((b) => ({
        id: b.id,
        title: b.title,
        details: b.details.replaceAll('{base}', base),
        photo: base + b.photo,
        source: b.source,
        views: b.views,
        status: b.status,
        meta_tag: b.meta_tag,
        meta_description: b.meta_description,
        tags: b.tags,
        created_at: createdAt(b.created),
      })),
    );
  });

  app.get('/api/front/faqs', async () => ok(faqs));

  app.post('/api/front/contactmail', async (request, reply) => {
    const body = formFields(request.body);
    // The check must come before the store is touched: the trims below call body[k] directly and
    // would throw on a missing field.
    const problem = contactProblem(body);
    if (problem) return reply.code(422).send(fail(problem));
    const text = (k: string) => body[k].trim();
    // Stores the trimmed values, which are the ones the length and format checks were made on.
    store.contactMails.push({
      name: text('name'),
      email: text('email'),
      phone: text('phone'),
      message: text('message'),
      at: new Date().toISOString(),
    });
    return ok({ message: 'Email Sent Successfully!' });
  });
}
