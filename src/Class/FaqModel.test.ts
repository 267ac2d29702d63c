/*
 * Checks that the FAQ records survive a round trip, keep a missing list undefined and throw on
 * values of the wrong kind.
 */
import { FaqModel } from './FaqModel';

describe('FaqModel', () => {
  it('reads the questions in order and writes them back unchanged', () => {
    const json = {
      status: true,
      data: [
        { id: 1, title: 'How do I pay?', details: 'By card.' },
        { id: 2, title: 'Returns?', details: '<b>30 days</b>' },
      ],
    };
    const faq = FaqModel.fromJson(json);
    expect(faq.data?.map((q) => q.title)).toEqual(['How do I pay?', 'Returns?']);
    expect(faq.toJson()).toEqual(json);
  });

  it('leaves the list absent without "data"', () => {
    expect(FaqModel.fromJson({ status: true }).data).toBeUndefined();
  });

  // One value is wrong in each row: 4 where a text is read, '1' where a whole number is read, and
  // 'Q' where an object is read.
  it.each<[string, unknown]>([
    ['a numeric answer', { status: true, data: [{ id: 1, title: 'Q', details: 4 }] }],
    ['a text id', { status: true, data: [{ id: '1', title: 'Q', details: 'A' }] }],
    ['a list element that is a text', { status: true, data: ['Q'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => FaqModel.fromJson(json)).toThrow(TypeError);
  });
});
