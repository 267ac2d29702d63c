/*
 * Checks the deal clock's arithmetic without rendering: reading a sale date, counting the seconds
 * to it and splitting them into four padded parts. The present moment is passed in, so the results
 * do not depend on the day of the run.
 */
import { clockParts, dealSeconds, saleEnd } from '@/Screen/Home/HomeCountdown';

describe('deal countdown arithmetic', () => {
  // From here to midnight is 11 h 59 min 30 s, or 43170 seconds; a sale ending on 1 January has
  // one more day, 129570 seconds.
  const now = new Date(2030, 11, 30, 12, 0, 30).getTime(); // 30 Dec 2030, 12:00:30 local

  it.each<[string, unknown, number | null]>([
    ['counts to the end day at midnight', '31/12/2030', 11 * 3600 + 59 * 60 + 30],
    ['reads single digits', '1/1/2031', 35 * 3600 + 59 * 60 + 30],
    ['ignores parts after the year', '31/12/2030/extra', 11 * 3600 + 59 * 60 + 30],
    ['never goes below zero for a past sale', '29/12/2030', 0],
    ['gives nothing for a date without slashes', '2030-12-31', null],
    ['gives nothing for too few parts', '31/12', null],
    ['gives nothing for a part that is not a number', '31/Dec/2030', null],
    ['gives nothing for an impossible day', '31/02/2031', null],
    ['gives nothing for no date', null, null],
    ['gives nothing for a number', 20301231, null],
  ])('%s (%p)', (_name, date, seconds) => {
    expect(dealSeconds(date, now)).toBe(seconds);
  });

  it('truncates a part second toward zero', () => {
    const end = saleEnd('31/12/2030')!.getTime();
    // 1999 ms before the end is 1.999 seconds, which must give 1 and not 2.
    expect(dealSeconds('31/12/2030', end - 1999)).toBe(1);
  });

  it('keeps a two-digit year as written, not as 19xx', () => {
    expect(saleEnd('1/1/0030')?.getFullYear()).toBe(30);
  });

  // Two digits are a minimum, so 371 days stay whole.
  it.each<[number, string[]]>([
    [0, ['00', '00', '00', '00']],
    [-5, ['00', '00', '00', '00']],
    [59, ['00', '00', '00', '59']],
    [3 * 86400 + 7 * 3600 + 5 * 60 + 9, ['03', '07', '05', '09']],
    [371 * 86400, ['371', '00', '00', '00']],
  ])('%i seconds show as %p', (seconds, parts) => {
    expect(clockParts(seconds)).toEqual(parts);
  });
});
