// Turns seeded records into the JSON shapes the app reads. Every absolute address is built from
// `base`, the address the request reached (scheme, host and port, ending with a slash).
import {
  categories,
  childCategories,
  shops,
  subcategories,
  type CategorySeed,
  type ChildSeed,
  type ProductSeed,
  type SubcategorySeed,
} from './data/catalog';
import type { UserSeed } from './data/users';
import { decimal } from './json';

/**
 * Adds only the fraction and the zone label and converts nothing, so the text passed in must
 * already be in UTC: "2025-01-15 09:00:00" becomes "2025-01-15 09:00:00.000000".
 */
export function createdAt(serverTime: string) {
  return { date: `${serverTime}.000000`, timezone_type: 3, timezone: 'UTC' };
}

/** "dd/mm/yyyy", the form the deal countdown reads; the day the sale ends, counted from the seeding. */
export function saleEndDate(p: ProductSeed, seededAt: Date): string | null {
  // Only null means there is no sale. A value of 0 is kept and gives the day of the seeding
  // itself.
  if (p.saleDays === null) return null;
  // Adds whole days in milliseconds, and Date carries the result over month ends: seeded on 30
  // January 2026 with saleDays 3, the sale ends on "02/02/2026". The UTC getters below keep the
  // date independent of the server's own time zone.
  const end = new Date(seededAt.getTime() + p.saleDays * 86_400_000);
  const dd = String(end.getUTCDate()).padStart(2, '0');
  // getUTCMonth counts from 0, hence the added 1.
  const mm = String(end.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${end.getUTCFullYear()}`;
}

/**
 * Has no leading slash because base already ends with one. The address depends on the id alone, so
 * each product needs a file of that name.
 */
export const thumbnailPath = (id: number) => `assets/images/products/${id}.png`;

/** An item of the paged product lists (the shared product record). */
export function productItem(p: ProductSeed, base: string, seededAt: Date) {
  // searchItem, productSummary and the related products all take their values from this record, so
  // a change to a price, date or address here reaches each of them. Prices pass through decimal,
  // as they must go out as JSON decimals.
  return {
    id: p.id,
    title: p.title,
    thumbnail: base + thumbnailPath(p.id),
    rating: p.rating,
    current_price: decimal(p.price),
    previous_price: decimal(p.previousPrice),
    created_at: createdAt(p.createdAt),
    updated_at: createdAt(p.updatedAt),
    sale_end_date: saleEndDate(p, seededAt),
  };
}

/** A search hit: same facts, the key order of the search answer. */
export function searchItem(p: ProductSeed, base: string, seededAt: Date) {
  // JSON keeps the order in which keys were added. Taking the sale date out and adding it back
  // last moves it behind the two timestamps and changes nothing else.
  const { sale_end_date, ...rest } = productItem(p, base, seededAt);
  return { ...rest, sale_end_date };
}

/** The product summary carried by categories and subcategories. */
export function productSummary(p: ProductSeed, base: string, seededAt: Date) {
  // The fields are listed one by one to fix their order, with the sale date before the timestamps.
  // A field added to productItem does not show up here until it is listed too.
  const item = productItem(p, base, seededAt);
  return {
    id: item.id,
    title: item.title,
    thumbnail: item.thumbnail,
    rating: item.rating,
    current_price: item.current_price,
    previous_price: item.previous_price,
    sale_end_date: item.sale_end_date,
    created_at: item.created_at,
    updated_at: item.updated_at,
  };
}

/**
 * Compares the times as text, which works because they are written year first with fixed widths.
 * Products with equal times are ordered by higher id first, so the result does not depend on the
 * order they came in.
 */
export function newestFirst(a: ProductSeed, b: ProductSeed): number {
  return a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1;
}

export function categoryItem(c: CategorySeed, products: ProductSeed[], base: string, seededAt: Date) {
  // filter returns a new array, so the in-place sort leaves the caller's product list in its own
  // order.
  const own = products.filter((p) => p.categoryId === c.id).sort(newestFirst);
  // The count is a text and equals the number of summaries sent. The subcategories are given as an
  // address to fetch, not as a nested list, whereas the products are included in full.
  return {
    id: c.id,
    name: c.name,
    icon: `${base}assets/images/categories/${c.id}-icon.png`,
    image: `${base}assets/images/categories/${c.id}.png`,
    count: String(own.length),
    products: own.map((p) => productSummary(p, base, seededAt)),
    subcategories: `${base}api/front/categories/${c.id}/subcategories`,
    attributes: c.attributes,
    created_at: null,
    updated_at: null,
  };
}

/**
 * Matches on the product's subcategoryId alone. Like a category, it carries its products as
 * summaries, newest first, and only an address for the level below.
 */
export function subcategoryItem(s: SubcategorySeed, products: ProductSeed[], base: string, seededAt: Date) {
  return {
    id: s.id,
    category_id: String(s.categoryId),
    name: s.name,
    child_categories: `${base}api/front/subcategories/${s.id}/childcategories`,
    products: products
      .filter((p) => p.subcategoryId === s.id)
      .sort(newestFirst)
      .map((p) => productSummary(p, base, seededAt)),
    attributes: s.attributes,
    created_at: null,
    updated_at: null,
  };
}

/**
 * Unlike the two levels above, the products here are just their ids as texts, in the order of the
 * list passed in, so no base address or seeding time is needed.
 */
export function childCategoryItem(c: ChildSeed, products: ProductSeed[]) {
  return {
    id: c.id,
    subcategory_id: String(c.subcategoryId),
    name: c.name,
    attributes: c.attributes,
    products: products.filter((p) => p.childcategoryId === c.id).map((p) => String(p.id)),
    created_at: '2025-01-15 09:00:00',
    updated_at: '2025-01-15 09:00:00',
  };
}

/**
 * An unknown id gives undefined, and so does NaN, so the caller must handle that case before
 * building an item from the result.
 */
export function findCategory(id: number) {
  return categories.find((c) => c.id === id);
}

export function findSubcategory(id: number) {
  return subcategories.find((s) => s.id === id);
}

/**
 * Returns an empty array both for a subcategory without children and for an unknown id;
 * findSubcategory is what tells the two apart.
 */
export function childrenOf(subcategoryId: number) {
  return childCategories.filter((c) => c.subcategoryId === subcategoryId);
}

/** A shop's banner as its full address, as the app loads it unchanged; null for an account without a shop. */
export function shopImageAddress(u: UserSeed, base: string): string | null {
  // An empty value is returned as it is, so the app never gets an address that ends at the image
  // folder.
  return u.shop_image ? `${base}assets/images/${u.shop_image}` : u.shop_image;
}

/** The signed-in user's profile: every value a text except "id". */
export function userRecord(u: UserSeed, base: string) {
  const isVendor = u.type === 'Vendor';
  // The profile carries an address on this server that names the network and the shop's id, not
  // the vendor's own stored link. The Google entry uses the path name "gplus".
  const link = (network: string) => `${base}social/${network}?shop=${u.id}`;
  // The referral code is escaped because it sits in a query: a code such as "a&b" is sent as
  // "a%26b" and stays one value. The four social entries are null for any account that is not a
  // vendor.
  return {
    id: u.id,
    full_name: u.full_name,
    phone: u.phone,
    email: u.email,
    fax: u.fax,
    type: u.type,
    propic: u.propic,
    zip_code: u.zip_code,
    city: u.city,
    country: u.country,
    address: u.address,
    balance: u.balance,
    email_verified: u.email_verified,
    affilate_code: u.affilate_code,
    affilate_income: u.affilate_income,
    affilate_link: `${base}?reff=${encodeURIComponent(u.affilate_code)}`,
    shop_name: u.shop_name,
    owner_name: u.owner_name,
    shop_number: u.shop_number,
    shop_address: u.shop_address,
    shop_message: u.shop_message,
    shop_details: u.shop_details,
    shop_image: shopImageAddress(u, base),
    facebook: isVendor ? { url: link('facebook'), visibility: '1' } : null,
    google: isVendor ? { url: link('gplus'), status: '1' } : null,
    twitter: isVendor ? { url: link('twitter'), status: '1' } : null,
    linkedin: isVendor ? { url: link('linkedin'), status: '0' } : null,
    ban: u.ban,
  };
}

/** The writers of seeded reviews; `reviewers/<index>.png` is each one's picture. */
export const REVIEWERS = ['Leah M.', 'Omar S.', 'Hana K.', 'Diego R.', 'Ines T.', 'Kwame A.'];
/**
 * Picked by remainder over the list's length, so texts can be added or removed without touching
 * productDetails, though existing products may then show different ones.
 */
const REVIEW_TEXTS = [
  'Exactly as described and arrived two days early.',
  'Good quality for the price. Would buy again.',
  'Nice, but the colour is a little darker than in the pictures.',
  'Works perfectly. The shop answered my question within an hour.',
];

/**
 * An empty list goes out as an empty text and not as [], so a reader of these fields must accept
 * either a text or an array.
 */
const listOrEmpty = (list: string[]) => (list.length > 0 ? list : '');

/** The product page's details answer. */
export function productDetails(p: ProductSeed, all: ProductSeed[], base: string, seededAt: Date) {
  // May be undefined when no shop has this vendor's id; the details text and the reply's name then
  // use fallbacks, and the shop entry is null.
  const shop = shops.find((s) => s.id === p.vendorId);
  // Gives 0 to 3 reviews, fixed by the id: product 8 has none and product 7 has three. Nothing
  // here is random, so a product shows the same reviews on each request.
  const reviewCount = p.id % 4;
  // Related means the same category and subcategory, without the product itself. The filter makes
  // a new array, so the sort further down does not disturb the full list, and sorting before the
  // cut keeps the six newest.
  const related = all.filter(
    (o) => o.id !== p.id && o.subcategoryId === p.subcategoryId && o.categoryId === p.categoryId,
  );
  // Nested ids derive from the product's id. Product 12 with three photos gets image ids 121 to
  // 123. Product 7 gets reviews 700 to 702, by reviewers 1, 2 and 3 with texts 3, 0 and 1; with a
  // rating of 5 they show "5.0", "4.0" and "5.0", since every second review drops a point but
  // never below 1. Only ids divisible by 5 carry the sample question and its reply.
  return {
    id: p.id,
    title: p.title,
    type: p.type,
    thumbnail: base + thumbnailPath(p.id),
    first_image: base + thumbnailPath(p.id),
    images: Array.from({ length: p.photos }, (_, i) => i + 1).map((n) => ({
      id: p.id * 10 + n,
      image: `${base}assets/images/products/${p.id}-${n}.png`,
    })),
    attributes: p.attributes,
    rating: p.rating,
    current_price: decimal(p.price),
    previous_price: decimal(p.previousPrice),
    stock: p.stock,
    condition: p.condition,
    video: null,
    estimated_shipping_time: p.shippingTime,
    colors: listOrEmpty(p.colors),
    sizes: listOrEmpty(p.sizes),
    size_quantity: listOrEmpty(p.sizeQty),
    size_price: listOrEmpty(p.sizePrice),
    details:
      `${p.title} from ${shop?.name ?? 'our shops'}.\n\n` +
      '• Checked by the shop before it ships\n• 30-day returns',
    policy: 'Returns accepted within 30 days of delivery, unused and in the original packaging.',
    whole_sell_quantity: listOrEmpty(p.wholeSellQty),
    whole_sell_discount: listOrEmpty(p.wholeSellDiscount),
    reviews: Array.from({ length: reviewCount }, (_, i) => ({
      id: p.id * 100 + i,
      user_image: `${base}assets/images/reviewers/${(p.id + i) % REVIEWERS.length}.png`,
      user_id: String(10 + i),
      name: REVIEWERS[(p.id + i) % REVIEWERS.length],
      review: REVIEW_TEXTS[(p.id + i) % REVIEW_TEXTS.length],
      rating: `${Math.max(1, p.rating - (i % 2))}.0`,
      review_date: '2025-05-20 11:15:00',
    })),
    comments:
      p.id % 5 === 0
        ? [
            {
              id: p.id * 100,
              user_image: `${base}assets/images/user-1.png`,
              user_id: '1',
              name: 'Amira Haddad',
              comment: 'Does this come with a warranty card?',
              replies: [
                {
                  id: p.id * 100 + 1,
                  user_image: `${base}assets/images/user-${p.vendorId}.png`,
                  user_id: String(p.vendorId),
                  name: shop?.owner ?? 'Shop',
                  comment: 'Yes, it is in the box.',
                  created_at: '2025-05-21 09:00:00',
                  updated_at: '2025-05-21 09:00:00',
                },
              ],
              created_at: '2025-05-20 18:30:00',
              updated_at: '2025-05-20 18:30:00',
            },
          ]
        : [],
    related_products: related
      .sort(newestFirst)
      .slice(0, 6)
      .map((r) => {
        const item = productItem(r, base, seededAt);
        // The same values as in the product lists but without the sale date, so a related product
        // carries no countdown.
        return {
          id: item.id,
          title: item.title,
          thumbnail: item.thumbnail,
          rating: item.rating,
          current_price: item.current_price,
          previous_price: item.previous_price,
          created_at: item.created_at,
          updated_at: item.updated_at,
        };
      }),
    shop: shop
      ? { id: shop.id, name: shop.name, items: `${all.filter((o) => o.vendorId === shop.id).length} items` }
      : null,
    created_at: createdAt(p.createdAt),
    updated_at: createdAt(p.updatedAt),
  };
}
