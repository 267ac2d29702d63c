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
