// The seeded catalogue: category tree, shops and products. Pure data; answers are shaped in routes/.

export type Motif =
  | 'phone'
  | 'tablet'
  | 'cable'
  | 'laptop'
  | 'monitor'
  | 'keyboard'
  | 'headphones'
  | 'speaker'
  | 'shirt'
  | 'jacket'
  | 'shoe'
  | 'dress'
  | 'bag'
  | 'watch'
  | 'glasses'
  | 'pan'
  | 'mug'
  | 'chair'
  | 'table'
  | 'lamp'
  | 'plant'
  | 'mat'
  | 'dumbbell'
  | 'tent'
  | 'bike'
  | 'book'
  | 'notebook'
  | 'pen'
  | 'bottle'
  | 'jar'
  | 'card';

/**
 * attributes is one text with names separated by a comma and a space, such as "Storage, Warranty".
 * It is separate from the priced option groups of a product, which attributesFor builds.
 */
export type CategorySeed = { id: number; name: string; slug: string; motif: Motif; attributes: string };
/**
 * categoryId must be the id of an entry in categories; makeProducts follows it to find a product's
 * category.
 */
export type SubcategorySeed = {
  id: number;
  categoryId: number;
  name: string;
  slug: string;
  attributes: string;
};
/**
 * The lowest level of the tree and the one that most product rows point at. subcategoryId must
 * exist in subcategories, or makeProducts throws while building.
 */
export type ChildSeed = { id: number; subcategoryId: number; name: string; slug: string; attributes: string };

/**
 * Gift Cards, id 7, has no subcategories, so its product rows name the category itself. Several
 * rules below test for 7, 5, 2, 1 or 3 directly, so renumbering an entry here changes which
 * variants, options and product type its products get.
 */
export const categories: CategorySeed[] = [
  { id: 1, name: 'Electronics', slug: 'electronics', motif: 'phone', attributes: 'Storage, Warranty' },
  { id: 2, name: 'Fashion', slug: 'fashion', motif: 'shirt', attributes: 'Fabric' },
  { id: 3, name: 'Home & Living', slug: 'home-living', motif: 'lamp', attributes: 'Material' },
  { id: 4, name: 'Sports & Outdoors', slug: 'sports-outdoors', motif: 'bike', attributes: 'Weight' },
  { id: 5, name: 'Books & Stationery', slug: 'books-stationery', motif: 'book', attributes: 'Format' },
  { id: 6, name: 'Health & Beauty', slug: 'health-beauty', motif: 'bottle', attributes: 'Skin Type' },
  { id: 7, name: 'Gift Cards', slug: 'gift-cards', motif: 'card', attributes: '' },
];

/**
 * Ids start with the digit of their category, 23 belonging to 2, but the code goes by categoryId
 * and not by the digits.
 */
export const subcategories: SubcategorySeed[] = [
  { id: 11, categoryId: 1, name: 'Phones & Tablets', slug: 'phones-tablets', attributes: 'Storage' },
  { id: 12, categoryId: 1, name: 'Computers', slug: 'computers', attributes: 'Warranty' },
  { id: 13, categoryId: 1, name: 'Audio', slug: 'audio', attributes: '' },
  { id: 21, categoryId: 2, name: 'Men', slug: 'men', attributes: 'Fabric' },
  { id: 22, categoryId: 2, name: 'Women', slug: 'women', attributes: 'Fabric' },
  { id: 23, categoryId: 2, name: 'Accessories', slug: 'fashion-accessories', attributes: '' },
  { id: 31, categoryId: 3, name: 'Kitchen', slug: 'kitchen', attributes: 'Material' },
  { id: 32, categoryId: 3, name: 'Furniture', slug: 'furniture', attributes: 'Material' },
  { id: 33, categoryId: 3, name: 'Decor', slug: 'decor', attributes: '' },
  { id: 41, categoryId: 4, name: 'Fitness', slug: 'fitness', attributes: 'Weight' },
  { id: 42, categoryId: 4, name: 'Outdoor', slug: 'outdoor', attributes: '' },
  { id: 51, categoryId: 5, name: 'Books', slug: 'books', attributes: 'Format' },
  { id: 52, categoryId: 5, name: 'Stationery', slug: 'stationery', attributes: '' },
  { id: 61, categoryId: 6, name: 'Skin Care', slug: 'skin-care', attributes: 'Skin Type' },
  { id: 62, categoryId: 6, name: 'Hair Care', slug: 'hair-care', attributes: '' },
];

/**
 * Ids follow the same pattern, 111 under 11. They must not clash with a category id, because a
 * product row holds either kind in the same column and a child match is tried first. attributesFor
 * also names some of these ids and relies on 511 and 512 being below 520. The slugs keep apart
 * entries that share a name, such as mens-shoes and womens-shoes.
 */
export const childCategories: ChildSeed[] = [
  { id: 111, subcategoryId: 11, name: 'Smartphones', slug: 'smartphones', attributes: 'Storage' },
  { id: 112, subcategoryId: 11, name: 'Tablets', slug: 'tablets', attributes: 'Storage' },
  { id: 113, subcategoryId: 11, name: 'Phone Accessories', slug: 'phone-accessories', attributes: '' },
  { id: 121, subcategoryId: 12, name: 'Laptops', slug: 'laptops', attributes: 'Warranty' },
  { id: 122, subcategoryId: 12, name: 'Monitors', slug: 'monitors', attributes: '' },
  { id: 123, subcategoryId: 12, name: 'Keyboards & Mice', slug: 'keyboards-mice', attributes: '' },
  { id: 131, subcategoryId: 13, name: 'Headphones', slug: 'headphones', attributes: '' },
  { id: 132, subcategoryId: 13, name: 'Speakers', slug: 'speakers', attributes: '' },
  { id: 211, subcategoryId: 21, name: 'Shirts', slug: 'mens-shirts', attributes: 'Fabric' },
  { id: 212, subcategoryId: 21, name: 'Jackets', slug: 'mens-jackets', attributes: 'Fabric' },
  { id: 213, subcategoryId: 21, name: 'Shoes', slug: 'mens-shoes', attributes: '' },
  { id: 221, subcategoryId: 22, name: 'Dresses', slug: 'dresses', attributes: 'Fabric' },
  { id: 222, subcategoryId: 22, name: 'Bags', slug: 'bags', attributes: '' },
  { id: 223, subcategoryId: 22, name: 'Shoes', slug: 'womens-shoes', attributes: '' },
  { id: 231, subcategoryId: 23, name: 'Watches', slug: 'watches', attributes: '' },
  { id: 232, subcategoryId: 23, name: 'Sunglasses', slug: 'sunglasses', attributes: '' },
  { id: 311, subcategoryId: 31, name: 'Cookware', slug: 'cookware', attributes: 'Material' },
  { id: 312, subcategoryId: 31, name: 'Coffee & Tea', slug: 'coffee-tea', attributes: '' },
  { id: 321, subcategoryId: 32, name: 'Chairs', slug: 'chairs', attributes: 'Material' },
  { id: 322, subcategoryId: 32, name: 'Tables', slug: 'tables', attributes: 'Material' },
  { id: 331, subcategoryId: 33, name: 'Lamps', slug: 'lamps', attributes: '' },
  { id: 332, subcategoryId: 33, name: 'Plants & Pots', slug: 'plants-pots', attributes: '' },
  { id: 411, subcategoryId: 41, name: 'Yoga', slug: 'yoga', attributes: '' },
  { id: 412, subcategoryId: 41, name: 'Weights', slug: 'weights', attributes: 'Weight' },
  { id: 421, subcategoryId: 42, name: 'Camping', slug: 'camping', attributes: '' },
  { id: 422, subcategoryId: 42, name: 'Cycling', slug: 'cycling', attributes: '' },
  { id: 511, subcategoryId: 51, name: 'Fiction', slug: 'fiction', attributes: 'Format' },
  { id: 512, subcategoryId: 51, name: 'Cooking', slug: 'cook-books', attributes: 'Format' },
  { id: 521, subcategoryId: 52, name: 'Notebooks', slug: 'notebooks', attributes: '' },
  { id: 522, subcategoryId: 52, name: 'Pens', slug: 'pens', attributes: '' },
  { id: 611, subcategoryId: 61, name: 'Moisturisers', slug: 'moisturisers', attributes: 'Skin Type' },
  { id: 612, subcategoryId: 61, name: 'Sun Care', slug: 'sun-care', attributes: '' },
  { id: 621, subcategoryId: 62, name: 'Shampoo', slug: 'shampoo', attributes: '' },
  { id: 622, subcategoryId: 62, name: 'Styling', slug: 'styling', attributes: '' },
];

/**
 * id is the vendor's user id, the same number that a product carries in vendorId.
 */
export type ShopSeed = { id: number; name: string; owner: string };

/** Shops by vendor user id; vendor 2 is the demo vendor account. */
export const shops: ShopSeed[] = [
  { id: 2, name: 'Northwind Gadgets', owner: 'Jonas Weber' },
  { id: 3, name: 'Linen & Loom', owner: 'Priya Raman' },
  { id: 4, name: 'Hearth Home Co.', owner: 'Tomás Ortega' },
  { id: 5, name: 'Trailhead Supply', owner: 'Grace Okafor' },
  { id: 6, name: 'Paper Lantern Books', owner: 'Mei Lin' },
  { id: 7, name: 'Glow Apothecary', owner: 'Sofia Rossi' },
];

/**
 * Category id to shop id; a product's shop follows from its category alone. Shop 2 sells both
 * electronics and gift cards. A new category needs an entry here, since the Record type does not
 * flag a missing key and vendorId would be undefined.
 */
const SHOP_BY_CATEGORY: Record<number, number> = { 1: 2, 2: 3, 3: 4, 4: 5, 5: 6, 6: 7, 7: 2 };

/**
 * The values that the flag letters f, b, t, g, h and r stand for. The letter s has no value here;
 * it turns into saleDays.
 */
export type Highlight = 'featured' | 'best' | 'top' | 'big' | 'hot' | 'trending';

/** Option prices go out as numbers or, as some marketplaces send them, as texts. */
export type AttributeGroup = { values: string[]; prices: (number | string)[]; details_status: number };

export type ProductSeed = {
  id: number;
  title: string;
  slug: string;
  categoryId: number;
  /**
   * Null together with childcategoryId for products that sit directly in a category, which here
   * means the gift cards.
   */
  subcategoryId: number | null;
  childcategoryId: number | null;
  vendorId: number;
  /**
   * Only category 7 yields Digital or License; the rest of the catalogue is Physical.
   */
  type: 'Physical' | 'Digital' | 'License';
  price: number;
  previousPrice: number;
  rating: number;
  /**
   * 0 for every eleventh product, otherwise 5 to 44.
   */
  stock: number;
  /**
   * Null for the gift card category, Used for ids divisible by 9 and New for the others.
   */
  condition: 'New' | 'Used' | null;
  highlights: Highlight[];
  /** Days after the seeding moment at which the sale ends; null when not on sale. */
  saleDays: number | null;
  /**
   * Text in the form serverTime writes, in UTC.
   */
  createdAt: string;
  updatedAt: string;
  motif: Motif;
  hue: string;
  colors: string[];
  /**
   * sizes, sizeQty and sizePrice run in parallel: index 2 in each describes the same size. They
   * have equal length, four or none.
   */
  sizes: string[];
  sizeQty: string[];
  sizePrice: string[];
  /**
   * Runs in parallel with wholeSellDiscount: the quantities 5, 10 and 25 go with 3, 6 and 10.5.
   */
  wholeSellQty: string[];
  wholeSellDiscount: string[];
  /**
   * Keyed by option name; within a group, values and prices run in parallel. Null when the product
   * has no options.
   */
  attributes: Record<string, AttributeGroup> | null;
  /**
   * A range such as "3-5 days", or null in the gift card category.
   */
  shippingTime: string | null;
  /** How many pictures the details answer lists besides the first one; 0 shows the single picture. */
  photos: number;
};

// title, child category (or category for gift cards), price, previous price, rating, flags, motif
// Flags: f featured, b best, t top, g big save, h hot, r trending, s on sale.
type Row = [string, number, number, number, number, string, Motif];
// prettier-ignore
const ROWS: Row[] = [
  ['Aurora X5 Smartphone 128 GB', 111, 499, 579, 5, 'f h s', 'phone'],
  ['Nimbus Lite Smartphone 64 GB', 111, 229.5, 269, 4, 'b r', 'phone'],
  ['Pixelon Pro Smartphone 256 GB', 111, 749, 829, 5, 't g', 'phone'],
  ['Slate 10 Tablet Wi-Fi', 112, 329, 379, 4, 'f r', 'tablet'],
  ['Slate Mini 8 Tablet', 112, 199.99, 239, 3, 's', 'tablet'],
  ['Braided USB-C Cable 2 m', 113, 12, 18, 4, 'h b', 'cable'],
  ['MagSafe-style Wireless Charger', 113, 29.5, 39, 4, 'r s', 'cable'],
  ['Voyager 14 Laptop 16 GB RAM', 121, 1099, 1249, 5, 'f t g', 'laptop'],
  ['Voyager 13 Air Laptop', 121, 899, 999, 4, 'b', 'laptop'],
  ['Clarity 27 inch 4K Monitor', 122, 389, 449, 4, 'h g', 'monitor'],
  ['Clarity 24 inch Office Monitor', 122, 159, 189, 3, 's', 'monitor'],
  ['Quietkey Mechanical Keyboard', 123, 89, 109, 5, 'f r', 'keyboard'],
  ['Glide Wireless Mouse', 123, 24.9, 32, 4, 'b', 'keyboard'],
  ['Calm ANC Over-Ear Headphones', 131, 179, 229, 5, 'f h t', 'headphones'],
  ['Pocket Buds True Wireless', 131, 59, 79, 4, 'r s', 'headphones'],
  ['Boom Cube Bluetooth Speaker', 132, 49.5, 69, 4, 'h b', 'speaker'],
  ['Room Fill Smart Speaker', 132, 129, 149, 4, 'g', 'speaker'],
  ['Oxford Cotton Shirt', 211, 34, 45, 4, 'f b', 'shirt'],
  ['Linen Summer Shirt', 211, 39.5, 52, 5, 'r s', 'shirt'],
  ['Waxed Field Jacket', 212, 149, 189, 5, 't', 'jacket'],
  ['Packable Rain Jacket', 212, 79, 99, 4, 'h g', 'jacket'],
  ['Leather Derby Shoes', 213, 119, 149, 4, 'b', 'shoe'],
  ['Canvas Low-Top Sneakers', 213, 54, 65, 4, 'f r s', 'shoe'],
  ['Wrap Midi Dress', 221, 69, 89, 5, 'f h', 'dress'],
  ['Pleated Maxi Dress', 221, 84.5, 110, 4, 't s', 'dress'],
  ['Everyday Leather Tote', 222, 95, 129, 5, 'b g', 'bag'],
  ['Mini Crossbody Bag', 222, 45, 59, 4, 'r', 'bag'],
  ['Ballet Flats', 223, 49, 62, 3, 'h', 'shoe'],
  ['Ankle Chelsea Boots', 223, 109, 139, 4, 's', 'shoe'],
  ['Field Chronograph Watch', 231, 159, 199, 5, 'f t', 'watch'],
  ['Minimal Steel Watch', 231, 99, 129, 4, 'b', 'watch'],
  ['Polarised Aviator Sunglasses', 232, 39, 55, 4, 'h r', 'glasses'],
  ['Round Acetate Sunglasses', 232, 45, 60, 3, 'g', 'glasses'],
  ['Cast Iron Skillet 26 cm', 311, 42, 55, 5, 'f b', 'pan'],
  ['Non-Stick Saucepan Set', 311, 89, 119, 4, 's g', 'pan'],
  ['Stoneware Mug Set of 4', 312, 28, 36, 5, 'h', 'mug'],
  ['Pour-Over Coffee Kit', 312, 36.5, 45, 4, 'r t', 'mug'],
  ['Oak Dining Chair', 321, 139, 169, 4, 'f', 'chair'],
  ['Lounge Armchair', 321, 349, 429, 5, 'g t', 'chair'],
  ['Round Walnut Side Table', 322, 119, 149, 4, 'b s', 'table'],
  ['Extendable Dining Table', 322, 499, 599, 4, 'g', 'table'],
  ['Brass Desk Lamp', 331, 64, 79, 4, 'f h', 'lamp'],
  ['Paper Floor Lamp', 331, 89, 109, 3, 'r', 'lamp'],
  ['Ceramic Planter Large', 332, 32, 40, 5, 'b', 'plant'],
  ['Snake Plant in Pot', 332, 26.5, 34, 4, 'h s', 'plant'],
  ['Cork Yoga Mat', 411, 49, 65, 5, 'f r', 'mat'],
  ['Yoga Block Pair', 411, 18, 24, 4, 'b', 'mat'],
  ['Adjustable Dumbbells 20 kg', 412, 189, 229, 5, 't g', 'dumbbell'],
  ['Kettlebell 12 kg', 412, 44, 55, 4, 'h', 'dumbbell'],
  ['Two-Person Trekking Tent', 421, 219, 269, 5, 'f s', 'tent'],
  ['Insulated Water Bottle 750 ml', 421, 24, 30, 4, 'r b', 'bottle'],
  ['City Commuter Bicycle', 422, 549, 649, 4, 'g t', 'bike'],
  ['Bike Light Set USB', 422, 29, 38, 4, 'h s', 'bike'],
  ['The Lighthouse Keeper (Novel)', 511, 14.99, 19.99, 5, 'f b', 'book'],
  ['Salt Roads (Novel)', 511, 12.5, 16, 4, 'r', 'book'],
  ['Weeknight Vegetables Cookbook', 512, 24, 32, 5, 'h t', 'book'],
  ['Dotted A5 Notebook', 521, 11, 14, 5, 'b s', 'notebook'],
  ['Hardcover Sketchbook', 521, 16, 20, 4, 'r', 'notebook'],
  ['Fountain Pen Starter Set', 522, 35, 45, 4, 'f g', 'pen'],
  ['Gel Pen Pack of 12', 522, 9.5, 12, 4, 'h', 'pen'],
  ['Daily Hydrating Moisturiser', 611, 22, 28, 5, 'f b', 'jar'],
  ['Night Repair Cream', 611, 34, 42, 4, 'r s', 'jar'],
  ['Mineral Sunscreen SPF 50', 612, 19, 24, 5, 'h t', 'bottle'],
  ['Gentle Daily Shampoo', 621, 14, 18, 4, 'b', 'bottle'],
  ['Argan Hair Oil', 622, 21, 27, 4, 'r g', 'bottle'],
  ['Tessaro Gift Card 25', 7, 25, 25, 5, 'f', 'card'],
  ['Tessaro Gift Card 50', 7, 50, 50, 5, 'h', 'card'],
  ['Photo Editing Suite Licence', 7, 79, 99, 4, 't s', 'card'],
];

/**
 * Picked by id modulo the length, so products 1 to 9 get nine different colours and then the cycle
 * repeats. Product 9 gets the first one.
 */
const HUES = [
  '#2563EB',
  '#DC2626',
  '#059669',
  '#D97706',
  '#7C3AED',
  '#DB2777',
  '#0891B2',
  '#4B5563',
  '#65A30D',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A server time text "YYYY-MM-DD HH:MM:SS" in UTC. */
export function serverTime(date: Date): string {
  // The UTC getters keep the text the same in every time zone. getUTCMonth counts from 0, hence
  // the + 1. With each part padded to two digits, comparing two such texts as strings also orders
  // them by time.
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

function slugify(text: string): string {
  // Each run of other characters becomes one hyphen, so trimming a single hyphen at either end is
  // enough. "The Lighthouse Keeper (Novel)" first gives "the-lighthouse-keeper-novel-" and then
  // loses the last hyphen. Letters outside a to z count as separators too.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

function findChild(id: number): ChildSeed | undefined {
  // Undefined is an expected result: it tells makeProducts that the number in the row is a
  // category id.
  return childCategories.find((c) => c.id === id);
}

/**
 * Chooses colours, sizes and stock per size from the category and the product id, passed as i.
 * Nothing is random, so a given product has the same variants on every start.
 */
function variantsFor(categoryId: number, subcategoryId: number | null, i: number) {
  // Made anew on each call, so no two products share an array and changing one leaves the others
  // alone.
  const none = {
    colors: [] as string[],
    sizes: [] as string[],
    sizeQty: [] as string[],
    sizePrice: [] as string[],
  };
  if (categoryId === 2) {
    const shoes = subcategoryId === 21 || subcategoryId === 22 ? i % 2 === 0 : false;
    const sizes = shoes ? ['40', '41', '42', '43'] : ['S', 'M', 'L', 'XL'];
    // The remainder of i by 3 gives two to four colours: product 18 has two, 19 has three and 20
    // has four. When i is divisible by 4, as with product 20, the third size has a stock of 0,
    // which gives the catalogue products with one size sold out.
    return {
      colors: ['#1F2937', '#B91C1C', '#F5F5F4', '#1D4ED8'].slice(0, 2 + (i % 3)),
      sizes,
      sizeQty: ['12', '8', i % 4 === 0 ? '0' : '5', '3'],
      sizePrice: ['0', '0', '2.5', '5'],
    };
  }
  if (categoryId === 1 || categoryId === 3) {
    // One to three colours and no sizes: product 3 has one colour, product 1 has two and product 2
    // has three.
    return { ...none, colors: ['#111827', '#9CA3AF', '#F59E0B'].slice(0, 1 + (i % 3)) };
  }
  return none;
}

/**
 * Picks the option groups by child category; the first matching case wins and the rest get null.
 * Each call returns new objects, so products do not share groups.
 */
function attributesFor(categoryId: number, childId: number | null): Record<string, AttributeGroup> | null {
  // Smartphones and tablets, products 1 to 5. Prices match values by position, so 256 GB goes with
  // 140.5.
  if (childId === 111 || childId === 112) {
    return {
      Storage: { values: ['64 GB', '128 GB', '256 GB'], prices: [0, 60, 140.5], details_status: 1 },
      Warranty: { values: ['1 year', '2 years'], prices: [0, 29.9], details_status: 1 },
    };
  }
  // Dresses are the one case where a group carries its prices as text: gift_wrap has '0' and
  // '2.25', while Fabric has plain numbers. That puts both forms which AttributeGroup allows into
  // a single product.
  if (childId === 221) {
    return {
      Fabric: { values: ['Cotton', 'Linen blend'], prices: [0, 4.5], details_status: 1 },
      gift_wrap: { values: ['No', 'Yes'], prices: ['0', '2.25'], details_status: 0 },
    };
  }
  if (childId === 121) {
    return { Warranty: { values: ['1 year', '3 years'], prices: [0, 99], details_status: 1 } };
  }
  // Below 520 lie the two book categories, 511 and 512; the notebooks and pens at 521 and 522 fall
  // through to null. The null test is needed because TypeScript rejects the comparison for a value
  // that may be null.
  if (categoryId === 5 && childId !== null && childId < 520) {
    return { Format: { values: ['Paperback', 'Hardcover'], prices: [0, 8.5], details_status: 0 } };
  }
  return null;
}

/** The product whose details list ten pictures. */
export const TEN_PHOTOS = 8;

/** Builds the products; sale end dates count from `now`, creation dates are fixed. */
export function makeProducts(): ProductSeed[] {
  // Months count from 0, so this is 1 June 2025, 09:00 UTC. Each product lies (id * 37) % 97 days
  // and (id * 7) % 24 hours before it. For product 1 that is 37 days and 7 hours, giving
  // 2025-04-25 02:00:00. Since 97 is prime, the day offsets do not repeat for ids 1 to 97; the 68
  // rows stay within that.
  const base = Date.UTC(2025, 5, 1, 9, 0, 0);
  return ROWS.map(([title, where, price, previousPrice, rating, flags, motif], index) => {
    // The id is the row's position, and stock, colours, dates, slug and more derive from it.
    // Inserting or moving a row changes all of these for the rows after it, and makes ids held
    // elsewhere, such as TEN_PHOTOS or the seeded wishlist, point at other products. New rows
    // belong at the end.
    const id = index + 1;
    const child = findChild(where);
    const subcategoryId = child ? child.subcategoryId : null;
    // Walks up the tree: 111 leads to subcategory 11 and from there to category 1. Without a
    // child, as with 7, the number is already the category. The ! means that a child with an
    // unknown subcategory throws here.
    const categoryId = child ? subcategories.find((s) => s.id === subcategoryId)!.categoryId : where;
    const flagSet = flags.split(' ');
    const highlights: Highlight[] = [];
    const map: Record<string, Highlight> = {
      f: 'featured',
      b: 'best',
      t: 'top',
      g: 'big',
      h: 'hot',
      r: 'trending',
    };
    // Keeps the order of the letters and skips any without an entry in the map. 'f h s' becomes
    // featured and hot, and the s is read separately for saleDays.
    for (const f of flagSet) if (map[f]) highlights.push(map[f]);
    // Distinct creation times spread over about three months, not in id order.
    const created = new Date(base - ((id * 37) % 97) * 86_400_000 - ((id * 7) % 24) * 3_600_000);
    // Two days after creation, which can fall later than the base date: product 21 is created on
    // 2025-05-31 at 06:00 and updated on 2025-06-02 at 06:00.
    const updated = new Date(created.getTime() + 2 * 86_400_000);
    const variants = variantsFor(categoryId, subcategoryId, id);
    // Every third product has quantity discounts, except in the gift card category: id 66 is
    // divisible by 3 but gets none.
    const wholesale = id % 3 === 0 && categoryId !== 7;
    // Traced for product 1: the slug is aurora-x5-smartphone-128-gb-1, stock is 5 + 13 = 18, the
    // sale ends after 1 + 1 = 2 days, and shipping takes "3-5 days". The id at the end of the slug
    // keeps slugs unique even if two titles are alike. saleDays ranges from 1 to 12, so no sale
    // has already ended at the seeding moment. In category 7 the title decides the type: one
    // containing "Licence" becomes License, the others Digital.
    return {
      id,
      title,
      slug: `${slugify(title)}-${id}`,
      categoryId,
      subcategoryId,
      childcategoryId: child ? child.id : null,
      vendorId: SHOP_BY_CATEGORY[categoryId],
      type: categoryId === 7 ? (title.includes('Licence') ? 'License' : 'Digital') : 'Physical',
      price,
      previousPrice,
      rating,
      stock: id % 11 === 0 ? 0 : 5 + ((id * 13) % 40),
      condition: categoryId === 7 ? null : id % 9 === 0 ? 'Used' : 'New',
      highlights,
      saleDays: flagSet.includes('s') ? 1 + (id % 12) : null,
      createdAt: serverTime(created),
      updatedAt: serverTime(updated),
      motif,
      hue: HUES[id % HUES.length],
      ...variants,
      wholeSellQty: wholesale ? ['5', '10', '25'] : [],
      wholeSellDiscount: wholesale ? ['3', '6', '10.5'] : [],
      attributes: attributesFor(categoryId, child ? child.id : null),
      shippingTime: categoryId === 7 ? null : `${2 + (id % 4)}-${4 + (id % 4)} days`,
      // Gift cards have one picture only; one laptop shows a long gallery.
      photos: categoryId === 7 ? 0 : id === TEN_PHOTOS ? 10 : 3,
    };
  });
}
