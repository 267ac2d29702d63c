// Numbers typed into forms and queries. A text of digits can name a number the fixture cannot hold: a 1 with
// 309 zeros reads as Infinity, which no answer can write out, and a long whole number loses its last digits.
// Such a text is refused like any other text that is not a number.

const DECIMAL = /^\d+(\.\d+)?$/;
const SIGNED_DECIMAL = /^-?\d+(\.\d+)?$/;
const WHOLE = /^\d+$/;

/** Digits with an optional fraction (and sign, when `signed`), as a finite number; undefined for anything else. */
export function decimalInput(text: string, { signed = false } = {}): number | undefined {
  if (!(signed ? SIGNED_DECIMAL : DECIMAL).test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Digits only, as a safe integer; undefined for anything else. */
export function wholeInput(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
