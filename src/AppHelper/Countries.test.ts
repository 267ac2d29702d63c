/*
 * Checks length, uniqueness and order of the country list, sorting a copy because names() returns
 * its cached array.
 */
import { Countries } from './Countries';

describe('Countries', () => {
  it('lists every country once, sorted', () => {
    const names = Countries.names();
    expect(names.length).toBeGreaterThan(240);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    expect(names).toContain('Bangladesh');
  });
});
