/*
 * Checks the currency records on their own and inside the list answer. Three sample currencies are
 * read, written and compared, including key order and the order of the list, and broken ones must
 * fail with a message naming their position.
 */
import { Currencies, Currency } from './Currencies';

const usd = { id: 1, name: 'USD', sign: '$', value: '1', is_default: '1' };
const eur = { id: 2, name: 'EUR', sign: '€', value: '0.92', is_default: '0' };
const bdt = { id: 3, name: 'BDT', sign: '৳', value: '117.5', is_default: '0' };

describe('Currency and Currencies', () => {
  it('round-trips a stored currency through its JSON text', () => {
    // Going through real JSON text shows that toJson yields only plain data that fromJson accepts
    // again.
    const restored = Currency.fromJson(JSON.parse(JSON.stringify(Currency.fromJson(eur).toJson())));
    expect(restored.toJson()).toEqual(eur);
    expect(Object.keys(restored.toJson())).toEqual(['id', 'name', 'sign', 'value', 'is_default']);
  });

  it('keeps the answer order of the list', () => {
    const answer = Currencies.fromJson({ status: true, data: [usd, eur, bdt], error: [] });
    expect(answer.data?.map((c) => c.name)).toEqual(['USD', 'EUR', 'BDT']);
    expect(JSON.stringify(answer.toJson())).toBe(
      JSON.stringify({ status: true, data: [usd, eur, bdt], error: [] }),
    );
  });

  it('has no list at all when the answer has no data', () => {
    const answer = Currencies.fromJson({ status: true });
    expect(answer.data).toBeUndefined();
    expect(answer.toJson()).toEqual({ status: true });
  });

  it.each([
    [{ ...usd, value: 1 }, 'value'],
    [{ ...usd, id: '1' }, 'id'],
    [{ ...usd, is_default: 1 }, 'is_default'],
  ])('a currency fails on %j (%s)', (json, key) => {
    // The valid currency comes first, so the bad one sits at index 1 and the message must point
    // there, as in "data[1].value:".
    expect(() => Currencies.fromJson({ status: true, data: [eur, json] })).toThrow(`data[1].${key}:`);
  });
});
