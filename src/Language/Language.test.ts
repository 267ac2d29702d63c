import { LocaleHelper } from './AppLocalizations';
import { Language } from './Language';

const language = new Language();
/** The table's entries in order; entries added later by features come after these. */
const entries = Object.values(language).slice(0, 295) as unknown[];
const at = (position: number) => entries[position - 1];

describe('Language', () => {
  it('opens with 270 texts and 25 lists, one of them of numbers', () => {
    expect(entries.filter((e) => typeof e === 'string')).toHaveLength(270);
    expect(entries.filter(Array.isArray)).toHaveLength(25);
    expect(entries.filter((e) => Array.isArray(e) && e.every((i) => typeof i === 'number'))).toHaveLength(1);
  });

  it.each([
    [2, 'Login'],
    [3, 'LOGIN'],
    [21, 'You are in offline ;('],
    [28, 'Forget your password ?'],
    [36, 'Something went wrong!'],
    [61, 'Password chnaged successfully'],
    [64, 'Check your internet connection !'],
    [99, ' is required !'],
    [109, 'No data here !'],
    [162, 'Are you sure to remove this "Seller" from your favorites list ?'],
    [261, 'Oredr Note'],
    [266, 'Copied Successfully'],
    [271, 'Shipping Cost“'],
    [294, "Don't have an account ? "],
    [295, 'Already have an account ? '],
  ])('entry %i is exactly %p', (position, text) => {
    expect(at(position)).toBe(text);
  });

  it.each([
    [1, 12, 'Jan', 'Dec'],
    [45, 21, 0, 100],
    [115, 5, 'Home', 'Setting'],
    [118, 4, 'Latest Product', 'Lowest Price'],
    [141, 12, 'Dashboard', 'Withdraw'],
    [169, 5, 'Services', 'Social Links'],
    [175, 3, 'Physical', 'License'],
  ])('list %i has %i items from %p to %p', (position, length, first, last) => {
    const list = at(position) as unknown[];
    expect([list.length, list[0], list[list.length - 1]]).toEqual([length, first, last]);
  });

  it('names the bottom bar items through the tab list', () => {
    expect([0, 1, 3, 2].map((i) => language.tabNames[i])).toEqual(['Home', 'Category', 'Cart', 'Account']);
    expect(language.months[2]).toBe('Mar');
  });
});

describe('LocaleHelper', () => {
  it('declares en-US, ru and bn, a new list each time', () => {
    const locales = LocaleHelper.getAllLocale();
    expect(locales.map(LocaleHelper.toLanguageTag)).toEqual(['en-US', 'ru', 'bn']);
    locales.pop();
    expect(LocaleHelper.getAllLocale()).toHaveLength(3);
  });
});
