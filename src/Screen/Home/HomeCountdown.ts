/** Seconds in each unit of the deal clock. */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The end of a sale written "day/month/year" (31/12/2030): that day at 00:00 local time. Anything else,
 * an impossible day (31/02/2030) included, gives null: better no countdown than an invented one.
 */
export function saleEnd(saleEndDate: unknown): Date | null {
  if (typeof saleEndDate !== 'string') return null;
  const parts = saleEndDate.split('/');
  if (parts.length < 3) return null;
  const numbers = parts
    .slice(0, 3)
    .map((part) => (/^\d{1,4}$/.test(part.trim()) ? Number(part.trim()) : NaN));
  if (numbers.some(Number.isNaN)) return null;
  const [day, month, year] = numbers;
  const end = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear, not the constructor: it would read a year below 100 as 19xx.
  end.setFullYear(year, month - 1, day);
  if (end.getFullYear() !== year || end.getMonth() !== month - 1 || end.getDate() !== day) return null;
  return end;
}

/** Whole seconds from `now` to the end of the sale, never below zero; null when the date cannot be read. */
export function dealSeconds(saleEndDate: unknown, now: number = Date.now()): number | null {
  const end = saleEnd(saleEndDate);
  if (end === null) return null;
  return Math.max(0, Math.trunc((end.getTime() - now) / 1000));
}

/** Days, hours, minutes and seconds of a countdown, as the clock shows them ("03", "07", "05", "09"). */
export function clockParts(seconds: number): [string, string, string, string] {
  const left = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    two(Math.floor(left / DAY)),
    two(Math.floor((left % DAY) / HOUR)),
    two(Math.floor((left % HOUR) / MINUTE)),
    two(left % MINUTE),
  ];
}
