/*
 * Tests decoding and strict reading together, since the readers depend on the number texts that
 * decodeJson records. The first block runs its cases twice, once per parser, each time with
 * freshly loaded modules. The later blocks use the modules imported at the top and cover
 * JsonNumber, the getters of ObjectReader with their error messages, the ways to read a price, and
 * readDecimal.
 */
import { setFlagsFromString } from 'v8';

import { readDecimal } from '@/AppHelper/Decimal';
import { decodeJson, encodeJson, JsonNumber } from './decode';
import { asString, JsonReadError, readList, readObject } from './read';

// Browsers hand JSON.parse's reviver each number's source text and take a native path; Node 20 and Hermes
// do not, and take the lossless parser. Node's V8 has the browsers' behaviour behind a flag, so both paths run here.
describe.each([
  ['the lossless parser', false],
  ['JSON.parse with source text', true],
])('decodeJson keeps what JSON.parse would lose, through %s', (_path, native) => {
  // These shadow the imports at the top, because each of the two runs loads its own copy of the
  // modules.
  let decodeJson: typeof import('./decode').decodeJson;
  let readObject: typeof import('./read').readObject;
  let asInt: typeof import('./read').asInt;
  let asNumberText: typeof import('./read').asNumberText;
  let JsonReadError: typeof import('./read').JsonReadError;
  let parseLossless: jest.SpyInstance;

  beforeAll(() => {
    // Must come before the first decode: the module asks the engine once whether it passes source
    // texts and remembers the answer. A copy that had already asked would stay on its old path.
    if (native) setFlagsFromString('--harmony-json-parse-with-source');
    jest.isolateModules(() => {
      // Placed before decode is loaded from the same isolated registry, so both deal with one copy
      // of lossless-json.
      parseLossless = jest.spyOn(jest.requireActual('lossless-json'), 'parse');
      /* eslint-disable @typescript-eslint/no-require-imports */
      ({ decodeJson } = require('./decode'));
      // Both modules must come from one load. The table of number texts lives inside decode, so a
      // reader bound to another copy would find no entry and give "12" for 12.0. The error class
      // must match as well, because toThrow compares by class.
      ({ readObject, asInt, asNumberText, JsonReadError } = require('./read'));
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
  afterAll(() => {
    parseLossless.mockRestore();
    // The flag holds for the whole process, so it is switched off again for the blocks that
    // follow.
    if (native) setFlagsFromString('--no-harmony-json-parse-with-source');
  });
  afterEach(() => {
    // The native path must not fall back to the slower parser.
    if (native) expect(parseLossless).not.toHaveBeenCalled();
  });

  // For 12.0 the decoded value is 12 and the table holds "12.0": number gives 12, numberText gives
  // "12.0", and int throws because of the fraction. For 12 there is no entry, so the text is
  // String(12) and int accepts it. 1e3 equals 1000 but is still no integer as written.
  it.each([
    ['{"a":12}', 12, '12', true],
    ['{"a":12.0}', 12, '12.0', false],
    ['{"a":12.50}', 12.5, '12.50', false],
    ['{"a":-0.5}', -0.5, '-0.5', false],
    ['{"a":1e3}', 1000, '1e3', false],
    ['{"a": 12.0 }', 12, '12.0', false],
  ])('%s reads as %p, written %p, integer: %p', (text, value, written, isInteger) => {
    const map = decodeJson(text) as Record<string, unknown>;
    expect(map.a).toBe(value);
    const r = readObject(map);
    expect(r.number('a')).toBe(value);
    expect(r.numberText('a')).toBe(written);
    if (isInteger) expect(r.int('a')).toBe(value);
    else expect(() => r.int('a')).toThrow(JsonReadError);
  });

  it('tracks numbers inside lists and nested objects, next to texts that look like numbers', () => {
    const map = decodeJson('{"price":"12.0","items":[{"p":3.10},{"p":3}],"deep":{"list":[1.0,2]}}');
    const r = readObject(map);
    expect(r.string('price')).toBe('12.0');
    // Texts are kept per holder and key: the first item has "3.10" under "p", while the second has
    // no entry and falls back to "3".
    expect(r.list('items', (item, path) => readObject(item, path).numberText('p'))).toEqual(['3.10', '3']);
    const deep = r.object('deep', (json, path) => readObject(json, path).list('list', asNumberText));
    expect(deep).toEqual(['1.0', '2']);
  });

  // The message must say 1.0. The JS value alone would print as 1, which looks like a valid
  // integer, so asInt wraps the source text in a JsonNumber for the error.
  it('fails an integer field given 1.0 inside a list, naming the path', () => {
    const map = decodeJson('{"deep":{"list":[2,1.0]}}');
    expect(() =>
      readObject(map).object('deep', (json, path) => readObject(json, path).list('list', asInt)),
    ).toThrow('deep.list[1]: expected an integer, got the number 1.0');
  });

  it('rejects integers beyond the safe range rather than rounding them', () => {
    const map = decodeJson('{"id":12345678901234567890}');
    // The 20 digits survive as text although the JS number is rounded; int refuses them because
    // the value lies above 9007199254740991.
    expect(readObject(map).numberText('id')).toBe('12345678901234567890');
    expect(() => readObject(map).int('id')).toThrow(JsonReadError);
  });

  it('keeps the last of repeated keys and handles unicode like JSON.parse', () => {
    // The 1.5 sends the text past the quick scan, so the parser under test has to settle the
    // repeated key itself.
    expect(decodeJson('{"a":1.5,"a":2,"t":"Ц\\u00e9"}')).toEqual({ a: 2, t: 'Цé' });
  });

  // Only the last text has a number that reaches the parser under test; the others go straight to
  // JSON.parse. Both ways must end in a SyntaxError.
  it.each(['<html>500</html>', '', '{"a":}', '{"a":1.0'])('throws on text that is not JSON: %p', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('JsonNumber carries the written form through toJson maps and encoding', () => {
  it('is read from a map like a decoded number and encoded verbatim', () => {
    // Whether int accepts a JsonNumber depends on its text: "2" passes, "12.0" does not.
    const map = { price: new JsonNumber('12.0'), qty: new JsonNumber('2'), name: 'x' };
    const r = readObject(map);
    expect(r.number('price')).toBe(12);
    expect(r.numberText('price')).toBe('12.0');
    expect(() => r.int('price')).toThrow(JsonReadError);
    expect(r.int('qty')).toBe(2);
    const text = encodeJson(map);
    expect(text).toBe('{"price":12.0,"qty":2,"name":"x"}');
    // The full circle: the text is written without quotes, decoded to 12, and its form is found
    // again in the side table.
    expect(readObject(decodeJson(text)).numberText('price')).toBe('12.0');
  });

  it('refuses text that is not a JSON number', () => {
    expect(() => new JsonNumber('12,0')).toThrow(SyntaxError);
  });
});

describe('strict readers', () => {
  // The start path "data" is the prefix of each path in the messages expected below.
  const r = readObject({ s: 'a', n: 1, b: true, nul: null, list: ['x', 2], obj: { k: 'v' } }, 'data');

  it.each([
    ['s', 'string', 'a'],
    ['b', 'bool', true],
    ['n', 'int', 1],
    ['nul', 'string', undefined],
    ['missing', 'int', undefined],
  ] as const)('%s read as %s gives %p', (key, kind, expected) => {
    expect(r[kind](key)).toBe(expected);
  });

  it.each([
    ['n', 'string', 'data.n: expected a text, got number 1'],
    ['s', 'int', 'data.s: expected an integer, got the text "a"'],
    ['s', 'bool', 'data.s: expected a boolean, got the text "a"'],
    ['obj', 'string', 'data.obj: expected a text, got an object'],
    ['list', 'number', 'data.list: expected a number, got a list'],
  ] as const)('%s read as %s fails: %s', (key, kind, message) => {
    expect(() => r[kind](key)).toThrow(message);
  });

  it('checks every item of a list', () => {
    // Item 0 is a text and passes; the number at index 1 fails the whole list.
    expect(() => r.list('list', asString)).toThrow('data.list[1]: expected a text, got number 2');
    expect(readList(['a', 'b'], 'x', asString)).toEqual(['a', 'b']);
  });

  it('accepts null only where a record expects null', () => {
    // Unlike the other getters, nullOnly tells null from a missing key.
    expect(r.nullOnly('nul')).toBeNull();
    expect(r.nullOnly('missing')).toBeUndefined();
    expect(() => r.nullOnly('s')).toThrow('data.s: expected null');
  });

  it('needs an object at the top', () => {
    // An empty path is shown as (root).
    expect(() => readObject([1])).toThrow('(root): expected an object, got a list');
  });
});

describe('the three price rules', () => {
  // One row gives the JSON source and the results of textForm, textFormOrNull and
  // textOrNumberText. Undefined is a returned value, while 'fails' means that the getter throws.
  type Row = [
    source: string,
    textForm: string | undefined,
    orNull: string,
    textOrNumber: string | 'fails' | undefined,
  ];
  it.each<Row>([
    ['{"p":"99.90"}', '99.90', '99.90', '99.90'],
    ['{"p":12.0}', '12.0', '12.0', '12.0'],
    ['{"p":250}', '250', '250', '250'],
    ['{"p":12.50}', '12.50', '12.50', '12.50'],
    ['{"p":[1,2]}', '[1,2]', '[1,2]', 'fails'],
    ['{"p":{"a":1}}', '{"a":1}', '{"a":1}', 'fails'],
    ['{"p":true}', 'true', 'true', 'fails'],
    ['{"p":null}', undefined, 'null', undefined],
    ['{}', undefined, 'null', undefined],
  ])('%s', (source, textForm, orNull, textOrNumber) => {
    // Decoding from text matters here: an object literal with 12.50 would have no entry in the
    // side table and would read as "12.5".
    const r = readObject(decodeJson(source));
    expect(r.textForm('p')).toBe(textForm);
    expect(r.textFormOrNull('p')).toBe(orNull);
    if (textOrNumber === 'fails') {
      expect(() => r.textOrNumberText('p')).toThrow('p: expected a text or a number');
    } else {
      expect(r.textOrNumberText('p')).toBe(textOrNumber);
    }
  });
});

describe('readDecimal', () => {
  it.each<[string, number | null]>([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['-3', -3],
    ['1e3', 1000],
    ['12.', 12],
    ['', null],
    ['abc', null],
    ['Infinity', null],
    ['1e400', null],
    ['12,5', null],
    ['0x10', null],
  ])('%p reads as %p', (text, value) => {
    // Stricter than Number in places: Number("0x10") is 16, yet null is expected. 1e400 overflows
    // to Infinity and must give null too.
    expect(readDecimal(text)).toBe(value);
  });
});
