/*
 * Checks that a pages answer survives parsing and writing back, that a missing list stays missing,
 * and that badly typed input throws a TypeError.
 */
import { AllDetails } from './AllDetails';
import { decodeJson } from './json/read';

const page = {
  id: 1,
  title: 'About Us',
  slug: 'about',
  content: '<p>Hello</p>',
  meta_tag: 'about',
  meta_description: 'About the marketplace',
  header: '1',
  footer: '0',
};

describe('AllDetails', () => {
  it('reads the pages in order and writes back the same keys and values', () => {
    // The second page is a copy that differs in id and title, so a swapped order shows up in the
    // title list.
    const json = { status: true, data: [page, { ...page, id: 2, title: 'Privacy' }] };
    const details = AllDetails.fromJson(json);
    expect(details.data?.map((d) => d.title)).toEqual(['About Us', 'Privacy']);
    expect(details.toJson()).toEqual(json);
  });

  it('leaves the list absent, not empty, when the answer has no "data"', () => {
    const details = AllDetails.fromJson({ status: false });
    expect(details.data).toBeUndefined();
    expect(details.toJson()).toEqual({ status: false });
  });

  // The decimal id goes through decodeJson because a 1.0 typed in TypeScript is simply the number
  // 1.
  it.each<[string, unknown]>([
    ['a text status', { status: 'true', data: [] }],
    ['a decimal id', decodeJson('{"status":true,"data":[{"id":1.0}]}')],
    ['a numeric title', { status: true, data: [{ title: 5 }] }],
    ['a page that is not an object', { status: true, data: ['about'] }],
    ['data that is not a list', { status: true, data: page }],
  ])('refuses %s', (_name, json) => {
    expect(() => AllDetails.fromJson(json)).toThrow(TypeError);
  });
});
