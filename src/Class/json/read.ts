/**
 * Strict readers shared by every record. A value of the wrong JSON kind fails the whole read with a
 * `JsonReadError` naming its path ("data.items[2].price"); an absent or null key reads as `undefined`.
 * Integers and decimals are told apart as `decode.ts` explains: 12 is an integer, 12.0 is not.
 */
import { encodeJson, JsonNumber, sourceNumberText } from './decode';

export { decodeJson, encodeJson, JsonNumber } from './decode';

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path || '(root)'}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonNumber) return `the number ${value.text}`;
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  return `${typeof value} ${String(value)}`;
}

export function childPath(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path ? `${path}.${key}` : key;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** A value read at a path; `holder`/`key` let number readers find the text the value was written as. */
type Item = (value: unknown, path: string, holder?: object, key?: string | number) => unknown;

function numberTextOf(value: unknown, holder?: object, key?: string | number): string | undefined {
  if (value instanceof JsonNumber) return value.text;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return (
    (holder !== undefined && key !== undefined ? sourceNumberText(holder, key) : undefined) ?? String(value)
  );
}

export function asString(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new JsonReadError(path, 'a text', value);
  return value;
}

export function asBool(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw new JsonReadError(path, 'a boolean', value);
  return value;
}

/** Any JSON number, as a JS number. */
export function asNumber(value: unknown, path: string, holder?: object, key?: string | number): number {
  const text = numberTextOf(value, holder, key);
  if (text === undefined) throw new JsonReadError(path, 'a number', value);
  return Number(text);
}

/** A number written as an integer (no fraction or exponent) within the safe integer range. */
export function asInt(value: unknown, path: string, holder?: object, key?: string | number): number {
  const text = numberTextOf(value, holder, key);
  if (text === undefined || !/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new JsonReadError(
      path,
      'an integer',
      value instanceof JsonNumber || text === undefined ? value : new JsonNumber(text),
    );
  }
  return Number(text);
}

/** A JSON number as the text the back end wrote it ("12.0" stays "12.0"). */
export function asNumberText(value: unknown, path: string, holder?: object, key?: string | number): string {
  const text = numberTextOf(value, holder, key);
  if (text === undefined) throw new JsonReadError(path, 'a number', value);
  return text;
}

export function asMap(value: unknown, path: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(path, 'an object', value);
  return value;
}

export function asList(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
  return value;
}

/** Any value as its text form: a text unchanged, a number as written ("12.0"), a list or object as its JSON. */
export function asTextForm(value: unknown, path: string, holder?: object, key?: string | number): string {
  if (typeof value === 'string') return value;
  const number = numberTextOf(value, holder, key);
  if (number !== undefined) return number;
  return value !== null && typeof value === 'object' ? encodeJson(value) : String(value);
}

/** A text, or a number as the text it was written as; any other kind fails. */
export function asTextOrNumberText(
  value: unknown,
  path: string,
  holder?: object,
  key?: string | number,
): string {
  if (typeof value === 'string') return value;
  const number = numberTextOf(value, holder, key);
  if (number === undefined) throw new JsonReadError(path, 'a text or a number', value);
  return number;
}

/** Any JSON value, unchecked. */
export function asAny(value: unknown): unknown {
  return value;
}

/** Reads one JSON object; every getter returns `undefined` for an absent or null key. */
export class ObjectReader {
  constructor(
    readonly map: JsonMap,
    readonly path: string = '',
  ) {}

  /** Whether the key is present and not null. */
  has(key: string): boolean {
    const value = this.map[key];
    return value !== undefined && value !== null;
  }

  private read<T>(key: string, item: Item): T | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.map, key)) return undefined;
    const value = this.map[key];
    if (value === null || value === undefined) return undefined;
    return item(value, childPath(this.path, key), this.map, key) as T;
  }

  string(key: string): string | undefined {
    return this.read(key, asString);
  }

  bool(key: string): boolean | undefined {
    return this.read(key, asBool);
  }

  int(key: string): number | undefined {
    return this.read(key, asInt);
  }

  number(key: string): number | undefined {
    return this.read(key, asNumber);
  }

  numberText(key: string): string | undefined {
    return this.read(key, asNumberText);
  }

  /** Whatever the key holds, as its text form (`asTextForm`). */
  textForm(key: string): string | undefined {
    return this.read(key, asTextForm);
  }

  /** Like `textForm`, but an absent or null key gives the text "null". */
  textFormOrNull(key: string): string {
    return this.textForm(key) ?? 'null';
  }

  /** A text, or a number as written ("12.0"); any other kind fails the read. */
  textOrNumberText(key: string): string | undefined {
    return this.read(key, asTextOrNumberText);
  }

  /** A key the record expects to be null (or absent): anything else fails. */
  nullOnly(key: string): null | undefined {
    const value = this.map[key];
    if (value === undefined) return undefined;
    if (value !== null) throw new JsonReadError(childPath(this.path, key), 'null', value);
    return null;
  }

  any(key: string): unknown {
    return this.read(key, asAny);
  }

  /** Any JSON value, unchecked; a number is kept with the text it was written as, so 12.0 writes back as 12.0. */
  received(key: string): unknown {
    const value = this.read(key, asAny);
    return typeof value === 'number' ? new JsonNumber(asNumberText(value, '', this.map, key)) : value;
  }

  /** A nested record, built only when the key is present and not null. */
  object<T>(key: string, read: (json: unknown, path: string) => T): T | undefined {
    return this.read(key, (value, path) => read(asMap(value, path), path));
  }

  /** A list whose every item is read by `item` (e.g. `asString`, or a record's `fromJson`). */
  list<T>(
    key: string,
    item: (value: unknown, path: string, holder?: object, key?: number) => T,
  ): T[] | undefined {
    return this.read(key, (value, path) => readList(value, path, item));
  }
}

export function readList<T>(
  value: unknown,
  path: string,
  item: (value: unknown, path: string, holder?: object, key?: number) => T,
): T[] {
  const list = asList(value, path);
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) out[i] = item(list[i], childPath(path, i), list, i);
  return out;
}

/** Starts reading a record: the value must be an object. */
export function readObject(json: unknown, path = ''): ObjectReader {
  return new ObjectReader(asMap(json, path), path);
}
