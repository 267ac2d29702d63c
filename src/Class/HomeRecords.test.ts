/*
 * Runs five record classes through shared tables, since they have the same `fromJson` and `toJson`
 * pair. The tables cover the round trip and values of the wrong kind, while `Partners` alone
 * stands for the cases of an empty list, a missing list and null texts. A last test checks the
 * address built for one banner type.
 */
import { Banners } from '@/Class/Banners';
import { FeaturedBanners } from '@/Class/FeaturedBanners';
import { HomeSlider } from '@/Class/HoleSlider';
import { decodeJson } from '@/Class/json/read';
import { Partners } from '@/Class/Partners';
import { Services } from '@/Class/Services';
import { URL } from '@/URL/URL';

/**
 * A class fits this type through its static `fromJson`, so the tables hold the classes themselves
 * and not instances.
 */
type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

const slide = {
  id: 1,
  subtitle: 'New season',
  title: 'Autumn coats',
  small_text: 'Up to 30% off',
  image: 'http://x/a.png',
  redirect_url: 'http://x/shop',
  created_at: null,
  updated_at: null,
};

const good: [string, Reader, Record<string, unknown>][] = [
  ['slider', HomeSlider, { status: true, data: [slide] }],
  [
    'featured banners',
    FeaturedBanners,
    { status: true, data: [{ id: 2, link: 'http://x/l', photo: 'http://x/p.png' }] },
  ],
  [
    'services',
    Services,
    { status: true, data: [{ id: 3, title: 'Free shipping', details: 'Over $50', photo: 'p' }] },
  ],
  ['banners', Banners, { status: true, data: [{ id: 4, image: 'http://x/b.png', link: 'http://x/b' }] }],
  ['partners', Partners, { status: true, data: [{ id: 5, image: 'http://x/logo.png', link: null }] }],
];

describe('home section records', () => {
  it.each(good)('%s reads and writes back the same keys in order', (_name, record, json) => {
    // Comparing the serialised texts also checks the key order, which `toEqual` would ignore. The
    // partner's null link is undefined in the record and must come back as null.
    const back = record.fromJson(json).toJson();
    expect(JSON.stringify(back)).toBe(JSON.stringify(json));
  });

  it.each([
    ['an empty list', { status: true, data: [] }, []],
    ['no list', { status: true }, undefined],
  ])('%s in the answer gives %p', (_name, json, data) => {
    expect(Partners.fromJson(json).data).toEqual(data);
    // `in` tells a key that was left out from one written with an undefined value, so [] must keep
    // its "data" key and a missing list must not gain one.
    expect('data' in Partners.fromJson(json).toJson()).toBe(data !== undefined);
  });

  it('keeps a partner with null texts', () => {
    const partner = Partners.fromJson({ status: true, data: [{ id: 3, image: null, link: null }] }).data![0];
    expect([partner.id, partner.image, partner.link]).toEqual([3, undefined, undefined]);
  });

  // The decimal row goes through `decodeJson` because a literal 2.0 in TypeScript is the same
  // number as 2; only the JSON text still shows the decimal form.
  it.each<[string, Reader, unknown]>([
    [
      'a slide with a date in "created_at"',
      HomeSlider,
      { status: true, data: [{ ...slide, created_at: '2024-01-01' }] },
    ],
    ['a service with a text "id"', Services, { status: true, data: [{ id: '3' }] }],
    ['a banner with a number for a text', Banners, { status: true, data: [{ id: 1, image: 7 }] }],
    ['a decimal "id"', FeaturedBanners, decodeJson('{"status": true, "data": [{"id": 2.0}]}')],
    ['a "status" that is text', Partners, { status: 'true', data: [] }],
    ['a "data" that is not a list', Services, { status: true, data: { id: 1 } }],
    ['a list item that is not an object', Banners, { status: true, data: [1] }],
  ])('fails on %s', (_name, record, json) => {
    expect(() => record.fromJson(json)).toThrow(TypeError);
  });

  it('fills the banner type into the banners address', () => {
    expect(Banners.makeBannersApi(URL.Banners, 'Large')).toBe(URL.Main_Url + 'api/front/banners?type=Large');
  });
});
