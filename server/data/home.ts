// Home page sections. Picture and link paths are relative; answers prefix the address the request reached.

export type SlideSeed = {
  /**
   * Ids start at 1 again in each list of this module, so an id identifies a record only together
   * with the list it came from.
   */
  id: number;
  subtitle: string;
  title: string;
  small_text: string;
  /**
   * Written without a leading slash, so the slash between the address and "assets" has to come
   * from the prefix or from the code that joins them.
   */
  image: string;
  link: string;
};

export const sliders: SlideSeed[] = [
  {
    id: 1,
    subtitle: 'New season',
    title: 'Summer Sale',
    small_text: 'Up to 40% off on outdoor gear',
    image: 'assets/images/sliders/1.png',
    link: 'shop/summer-sale',
  },
  {
    id: 2,
    subtitle: 'Just landed',
    title: 'Sound, Without Wires',
    small_text: 'Headphones and speakers from 49.0',
    image: 'assets/images/sliders/2.png',
    link: 'shop/audio',
  },
  {
    id: 3,
    subtitle: 'Independent shops',
    title: 'Made for Home',
    small_text: 'Lamps, planters and oak chairs',
    image: 'assets/images/sliders/3.png',
    link: 'shop/home-living',
  },
];

export type FeaturedBannerSeed = { id: number; link: string; photo: string };

export const featuredBanners: FeaturedBannerSeed[] = [
  { id: 1, link: 'shop/electronics', photo: 'assets/images/featured/1.png' },
  { id: 2, link: 'shop/fashion', photo: 'assets/images/featured/2.png' },
  { id: 3, link: 'shop/home-living', photo: 'assets/images/featured/3.png' },
  { id: 4, link: 'shop/sports-outdoors', photo: 'assets/images/featured/4.png' },
];

/**
 * The vendor data exports a type of the same name and shape, but its photos read "services/1.png",
 * without the "assets/images/" that these carry. Check which one an import takes before moving
 * records between them.
 */
export type ServiceSeed = { id: number; title: string; details: string; photo: string };

export const services: ServiceSeed[] = [
  { id: 1, title: 'Free Shipping', details: 'On orders over 50.0', photo: 'assets/images/services/1.png' },
  {
    id: 2,
    title: 'Secure Payment',
    details: 'Your card details stay safe',
    photo: 'assets/images/services/2.png',
  },
  {
    id: 3,
    title: 'Easy Returns',
    details: '30 days to change your mind',
    photo: 'assets/images/services/3.png',
  },
  {
    id: 4,
    title: 'Friendly Support',
    details: 'People, not bots, 7 days a week',
    photo: 'assets/images/services/4.png',
  },
];

/**
 * The type is what tells the banners apart, since all of them sit in one flat list. Picking
 * "TopSmall" from it gives ids 1 and 2, "Large" gives id 3 and "BottomSmall" gives ids 4 and 5, in
 * list order.
 */
export type BannerType = 'TopSmall' | 'Large' | 'BottomSmall';
export type BannerSeed = { id: number; type: BannerType; image: string; link: string };

export const banners: BannerSeed[] = [
  { id: 1, type: 'TopSmall', image: 'assets/images/banners/top-1.png', link: 'shop/new-arrivals' },
  { id: 2, type: 'TopSmall', image: 'assets/images/banners/top-2.png', link: 'shop/gift-cards' },
  { id: 3, type: 'Large', image: 'assets/images/banners/large-1.png', link: 'shop/big-save' },
  { id: 4, type: 'BottomSmall', image: 'assets/images/banners/bottom-1.png', link: 'shop/books-stationery' },
  { id: 5, type: 'BottomSmall', image: 'assets/images/banners/bottom-2.png', link: 'shop/health-beauty' },
];

export type PartnerSeed = { id: number; name: string; image: string; link: string };

/**
 * The last part of a link is the partner's name in lower case, as with "Kestrel" and
 * "shop/brand/kestrel". Both are typed by hand, so renaming a partner means changing the two
 * together.
 */
export const partners: PartnerSeed[] = [
  { id: 1, name: 'Kestrel', image: 'assets/images/partners/1.png', link: 'shop/brand/kestrel' },
  { id: 2, name: 'Orbit', image: 'assets/images/partners/2.png', link: 'shop/brand/orbit' },
  { id: 3, name: 'Fernway', image: 'assets/images/partners/3.png', link: 'shop/brand/fernway' },
  { id: 4, name: 'Lumen', image: 'assets/images/partners/4.png', link: 'shop/brand/lumen' },
  { id: 5, name: 'Basalt', image: 'assets/images/partners/5.png', link: 'shop/brand/basalt' },
  { id: 6, name: 'Tidewater', image: 'assets/images/partners/6.png', link: 'shop/brand/tidewater' },
];
