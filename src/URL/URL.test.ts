/*
 * Checks the address table `URL`, its helpers `normaliseBaseUrl`, `fill` and `append`, and the
 * texts of `AppConstant`. The helper `statics` lists the constants of a class, so whole groups can
 * be counted and compared without naming each one. Most cases use the table as loaded with the
 * default base; one loads a second copy with another base, because the base is read when the
 * module is evaluated.
 */
import { AppConstant } from './AppConstant';
import { normaliseBaseUrl, URL } from './URL';

/**
 * Works on property descriptors, so a getter is recognised by its missing `value` without being
 * run. Methods are dropped as functions. The built-in `name` of `URL` goes too, while the static
 * of `AppConstant` stays because its value is "name".
 */
const statics = (cls: object) =>
  Object.entries(Object.getOwnPropertyDescriptors(cls))
    // Leave out what every class has (`AppConstant.name` is its own static, the text "name").
    .filter(([name, d]) => 'value' in d && typeof d.value !== 'function')
    .filter(([name, d]) => !['length', 'prototype', 'arguments', 'caller'].includes(name))
    .filter(([name, d]) => name !== 'name' || d.value === 'name')
    .map(([name, d]) => [name, d.value as unknown] as const);

describe('URL', () => {
  it('holds 82 endpoints besides the base and the pictures, each the base plus a path', () => {
    const all = statics(URL);
    // The 82 endpoints plus `Main_Url` and `assets`.
    expect(all).toHaveLength(84);
    for (const [name, value] of all) {
      expect(typeof value).toBe('string');
      if (name !== 'Main_Url') expect((value as string).startsWith(URL.Main_Url)).toBe(true);
    }
    expect(URL.Main_Url).toBe('http://127.0.0.1:8000/');
  });

  it.each([
    ['Login', 'api/user/login'],
    ['Get_Favorite_Product', 'api/user/wishlists?sort=price_asc'],
    ['Transactios', 'api/user/transactions'],
    ['Banners', 'api/front/banners?type=addtype'],
    [
      'Product',
      'api/front/products?highlight=addhighlight&limit=10&type=addtype&License=addLicense&paginate=addpaginate',
    ],
    ['ProductDetails', 'api/front/product/product_id/details'],
    ['Delete_Ticket', 'api/user/message/#/delete'],
    ['assets', 'assets/images/'],
  ] as const)('%s is the base followed directly by %s', (name, path) => {
    // The parts are joined with nothing between them: the base ends in a slash, so a path must not
    // begin with one.
    expect(URL[name]).toBe(URL.Main_Url + path);
  });

  it.each([
    [undefined, 'http://127.0.0.1:8000/'],
    ['', 'http://127.0.0.1:8000/'],
    ['https://shop.example', 'https://shop.example/'],
    ['https://shop.example/market///', 'https://shop.example/market/'],
    ['  https://shop.example/ ', 'https://shop.example/'],
  ])('normalises the base %p to %p', (raw, base) => {
    // Missing and empty input give the default base, outer spaces are cut off, and a run of
    // closing slashes shrinks to one.
    expect(normaliseBaseUrl(raw)).toBe(base);
  });

  it('never fills placeholders inside the configured base', () => {
    const saved = process.env.EXPO_PUBLIC_BASE_URL;
    // Holds both placeholders used below, so a `fill` that searched the whole address would damage
    // the base.
    process.env.EXPO_PUBLIC_BASE_URL = 'https://idshop.example/product_id/#';
    try {
      // The isolated registry evaluates the module again with the new base; the `URL` imported at
      // the top keeps its own.
      jest.isolateModules(() => {
        // A fresh copy of the module, read with another build-time base.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { URL: Other } = require('./URL') as typeof import('./URL');
        expect(Other.Main_Url).toBe('https://idshop.example/product_id/#/');
        expect(Other.fill(Other.ProductDetails, 'product_id', 12)).toBe(
          Other.Main_Url + 'api/front/product/12/details',
        );
        expect(Other.fill(Other.Delete_Ticket, '#', 3)).toBe(Other.Main_Url + 'api/user/message/3/delete');
      });
    } finally {
      process.env.EXPO_PUBLIC_BASE_URL = saved;
    }
    // Any other address keeps its scheme and host.
    expect(URL.fill('https://id.example/x/id', 'id', 1)).toBe('https://id.example/x/1');
  });

  it('fills placeholders after the base, encoded', () => {
    expect(URL.fill(URL.ProductDetails, AppConstant.product_id, 12)).toBe(
      URL.Main_Url + 'api/front/product/12/details',
    );
    // The slash in the value becomes %2F, so it stays inside one path segment.
    expect(URL.fill(URL.Delete_Comment, AppConstant.id, 'a/b')).toBe(
      URL.Main_Url + 'api/user/comment/a%2Fb/delete',
    );
    expect(URL.fill(URL.Delete_User_Ticket, '#', 5)).toBe(URL.Main_Url + 'api/user/ticket-dispute/5/delete');
    expect(URL.fill(URL.Banners, 'addtype', 'Large')).toBe(URL.Main_Url + 'api/front/banners?type=Large');
  });

  it('percent-encodes texts appended to query addresses', () => {
    // A raw "&" would start a second parameter `x`. The space becomes %20 here, not "+" as in form
    // bodies.
    expect(URL.append(URL.Check_Coupon, 'SAVE 10&x=1')).toBe(
      URL.Main_Url + 'api/front/get/coupon-code?coupon=SAVE%2010%26x%3D1',
    );
    // An unencoded "#" would start the fragment, which is not sent, and the "1" would be lost.
    expect(URL.append(URL.Order_Tracking, 'ORD#1')).toBe(
      URL.Main_Url + 'api/front/ordertrack?order_number=ORD%231',
    );
  });
});

describe('AppConstant', () => {
  const NAMED_AS_THEMSELVES = 104;

  it(`has ${NAMED_AS_THEMSELVES} texts equal to their own name`, () => {
    // The comparison is case-sensitive, so `Error` with the text "error" is not counted.
    const own = statics(AppConstant).filter(([name, value]) => name === value);
    expect(own).toHaveLength(NAMED_AS_THEMSELVES);
  });

  it.each([
    ['Error', 'error'],
    ['error', 'error'],
    ['Unauthorized', 'Unauthenticated.'],
    ['Share_Auth', 'auth'],
    ['Share_Currency', 'currency'],
    ['Share_Product', 'product'],
    ['Share_User', 'user'],
    ['Type_Vendor', 'Vendor'],
    ['HeroTagSearch', 'Hero Search'],
    ['product_type_License', 'License'],
    ['AnimationDelay', 375],
  ] as const)('%s is %p', (name, value) => {
    expect(AppConstant[name]).toBe(value);
  });

  it('keeps the lists in order and read-only', () => {
    expect(AppConstant.sortList).toEqual(['date_desc', 'date_asc', 'price_desc', 'price_asc']);
    expect(AppConstant.Product_Measurement).toEqual(['None', 'Gram', 'Kilogram', 'Litre', 'Pound', 'Custom']);
    // The cast only gets past the compiler; the TypeError comes from the frozen array itself.
    expect(() => (AppConstant.sortList as string[]).push('x')).toThrow(TypeError);
  });
});
