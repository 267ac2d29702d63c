const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * A decimal number written as text ("12", "12.5", ".5", "1e3"), blanks around it allowed; `null` for anything
 * else, words like "Infinity" and numbers too large to hold included, so no price ever turns into "NaN".
 */
export function readDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A price with exactly two decimals, ties rounded up, on the decimal value rather than its binary neighbour (10.045
 * gives "10.05", where `toFixed` would give "10.04"). The product page and the cart both price through it.
 */
export function twoDecimals(value: number): string {
  const cents = Math.round(Number((value * 100).toPrecision(15)));
  return (cents / 100).toFixed(2);
}
