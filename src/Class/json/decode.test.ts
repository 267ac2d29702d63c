/*
 * Checks that decodeJson returns what JSON.parse returns, and that it calls the lossless-json
 * parser only for numbers with a fraction, an exponent or 16 digits.
 */
import { parse } from 'lossless-json';

import { decodeJson } from './decode';

// The wrapped parse still runs the real parser, so results stay true while its calls can be
// counted.
jest.mock('lossless-json', () => {
  const actual = jest.requireActual('lossless-json');
  return { ...actual, parse: jest.fn(actual.parse) };
});

beforeEach(() => (parse as jest.Mock).mockClear());

describe('decodeJson keeps native speed where nothing is lost', () => {
  it.each([
    ['integers and texts only', '{"id":1,"price":"12.50","list":[1,2,-3]}', false],
    [
      'decimals and colons inside texts',
      '{"date":"2021-03-05 14:20:00.000000","a":"1e5","q":"x\\"1.5"}',
      false,
    ],
    ['a decimal number', '{"rating":4.0}', true],
    ['an exponent', '{"n":[1E2]}', true],
    ['a 16-digit integer', '{"n":1234567890123456}', true],
    ['a top-level decimal', '12.5', true],
  ])('%s: lossless parser used = %p', (_case, text, slow) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
    expect((parse as jest.Mock).mock.calls.length > 0).toBe(slow);
  });
});
