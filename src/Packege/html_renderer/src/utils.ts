/** One mutable value shared by all the recursive calls of a tree pass. */
export class Context<T> {
  constructor(public value: T) {}
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * An attribute read as a decimal number; undefined when missing or not a plain number ("100px", "auto").
 * Negative values are treated as missing too, since no box can be drawn with them.
 */
export function parseNumberAttribute(value: string | undefined): number | undefined {
  if (value === undefined || !DECIMAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** Only plain web addresses are loaded from the network (pictures, media, embedded pages). */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\/[^\s]/i.test(address.trim());
}
