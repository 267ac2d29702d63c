/**
 * JSON decoding and encoding for every answer and stored record.
 *
 * Numbers. Plain `JSON.parse` turns 12.0 into 12, so a reader could no longer tell an integer from a decimal, nor
 * show a number the way the back end wrote it. The rule, decided once here:
 *
 * - Decoded values are always plain JS values (numbers stay `number`), so code that looks at a raw answer map sees
 *   what it would see with `JSON.parse`.
 * - Every number written with a fraction or exponent ("12.0", "1e3") or too long for a safe integer keeps its source
 *   text in a side table, keyed by the object or array holding it. The strict readers (`read.ts`) consult it: an
 *   integer field rejects 12.0, and `numberText` gives back "12.0" exactly. A number without an entry is an integer
 *   literal, whose text is `String(value)`.
 * - Speed: a quick scan (strings blanked out by one native regex pass) looks for a number token with "." / "e" /
 *   16+ digits. Without one, native `JSON.parse` does all the work. With one, engines whose `JSON.parse` hands its
 *   reviver each number's source text (browsers) still parse natively and fill the side table from the reviver,
 *   several times faster than a parser written in JS; elsewhere (Hermes) `lossless-json` parses.
 * - Writing: a record that must reproduce such a number puts a `JsonNumber` into its `toJson` map. The readers take it
 *   as a number with that text, and `encodeJson` writes its text verbatim, so "12.0" survives a store-and-restore.
 */
import { isLosslessNumber, parse as parseLossless } from 'lossless-json';

/** A JSON number together with the text it is written as. */
export class JsonNumber {
  readonly text: string;

  constructor(text: string) {
    if (!NUMBER_TOKEN.test(text)) throw new SyntaxError(`Not a JSON number: ${text}`);
    this.text = text;
  }

  /** The number written the JS way (12 for "12.0"). */
  get value(): number {
    return Number(this.text);
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }
}

const NUMBER_TOKEN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Every JSON string, so the scan below only sees what lies outside them. */
const STRING_TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*"/g;

/** A number token that JSON.parse would lose something of: a fraction, an exponent, or 16 digits and more. */
const LOSSY_NUMBER = /\d[.eE]|\d{16}/;

const sourceTexts = new WeakMap<object, Map<string, string>>();

/** Source text of the number under `key` of a decoded object or array, when it differs from `String(value)`. */
export function sourceNumberText(holder: object, key: string | number): string | undefined {
  return sourceTexts.get(holder)?.get(String(key));
}

/** Decodes JSON text; throws a `SyntaxError` on text that is not JSON. */
export function decodeJson(text: string): unknown {
  const trimmed = text.trim();
  if (!LOSSY_NUMBER.test(trimmed.replace(STRING_TOKEN, '""'))) return JSON.parse(trimmed);
  if (parseGivesSourceText()) return JSON.parse(trimmed, keepSourceText);
  return parseLossless(
    trimmed,
    function (this: unknown, key: string, value: unknown) {
      if (!isLosslessNumber(value)) return value;
      const number = Number(value.value);
      rememberSourceText(this, key, value.value, number);
      return number;
    },
    {
      // JSON.parse keeps the last of repeated keys; so do we.
      onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
    },
  );
}

let givesSourceText: boolean | undefined;

/** Whether this engine's `JSON.parse` passes a number's source text to the reviver; asked once. */
function parseGivesSourceText(): boolean {
  if (givesSourceText === undefined) {
    let source: unknown;
    JSON.parse('1.0', (_key: string, value: unknown, context?: { source?: unknown }) => {
      source = context?.source;
      return value;
    });
    givesSourceText = source === '1.0';
  }
  return givesSourceText;
}

function keepSourceText(this: unknown, key: string, value: unknown, context?: { source?: string }): unknown {
  if (typeof value === 'number' && context?.source !== undefined)
    rememberSourceText(this, key, context.source, value);
  return value;
}

function rememberSourceText(holder: unknown, key: string, text: string, value: number): void {
  if (holder === null || typeof holder !== 'object' || isPlainIntegerText(text, value)) return;
  let texts = sourceTexts.get(holder);
  if (!texts) sourceTexts.set(holder, (texts = new Map()));
  texts.set(key, text);
}

function isPlainIntegerText(text: string, value: number): boolean {
  return Number.isSafeInteger(value) && String(value) === text;
}

const MARK = '\u0000#';

/** `JSON.stringify`, except that a `JsonNumber` is written as its own text. */
export function encodeJson(value: unknown): string {
  let hasNumbers = false;
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof JsonNumber) {
      hasNumbers = true;
      return MARK + v.text + MARK;
    }
    return v;
  });
  if (text === undefined) throw new TypeError('Not encodable as JSON');
  return hasNumbers ? text.replace(/"\\u0000#([-+.0-9eE]+)\\u0000#"/g, '$1') : text;
}
