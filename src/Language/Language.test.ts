/*
 * Guards the app's text table and its locale list. The first part treats one Language instance as
 * an ordered list of values and counts its opening entries, then pins exact wordings and, for some
 * lists, the length with the first and last item, so tidying a pinned text or shortening a pinned
 * list fails. The second part checks how a language code becomes a locale and then a tag.
 */
import { LocaleHelper } from './AppLocalizations';
import { Language } from './Language';

const language = new Language();
/** The table's entries in order; entries added later by features come after these. */
const entries = Object.values(language).slice(0, 295) as unknown[];

describe('Language', () => {
  // Fields are created in declaration order, so `entries` is a cut by position. What lies past
  // 295, such as the `orderProcesses` list, stays out of the counts; a list inserted among the
  // first 295 would give 26 lists and 269 texts.
  it('opens with 270 texts and 25 lists, one of them of numbers', () => {
    expect(entries.filter((e) => typeof e === 'string')).toHaveLength(270);
    expect(entries.filter(Array.isArray)).toHaveLength(25);
    expect(entries.filter((e) => Array.isArray(e) && e.every((i) => typeof i === 'number'))).toHaveLength(1);
  });

  // The texts are the app's exact wording, deliberate spellings and blanks included: the back end's answers and
  // the stored preferences are matched against some of them.
  it.each<[keyof Language, string]>([
    ['login', 'Login'],
    ['loginCaps', 'LOGIN'],
    ['offline', 'You are in offline ;('],
    ['forgetPassword', 'Forget your password ?'],
    ['somethingWentWrong', 'Something went wrong!'],
    ['passwordChanged', 'Password chnaged successfully'],
    ['checkInternet', 'Check your internet connection !'],
    ['isRequired', ' is required !'],
    ['noData', 'No data here !'],
    ['removeSellerConfirm', 'Are you sure to remove this "Seller" from your favorites list ?'],
    ['orderNote', 'Oredr Note'],
    ['copiedSuccessfully', 'Copied Successfully'],
    ['shippingCost', 'Shipping Cost“'],
    ['noAccount', "Don't have an account ? "],
    ['haveAccount', 'Already have an account ? '],
  ])('%s is exactly %p', (field, text) => {
    expect(language[field]).toBe(text);
  });

  it.each<[keyof Language, number, unknown, unknown]>([
    ['months', 12, 'Jan', 'Dec'],
    ['percentSteps', 21, 0, 100],
    ['tabNames', 5, 'Home', 'Setting'],
    ['sortLabels', 4, 'Latest Product', 'Lowest Price'],
    ['accountMenu', 12, 'Dashboard', 'Withdraw'],
    ['vendorSettingsMenu', 5, 'Services', 'Social Links'],
    ['productTypes', 3, 'Physical', 'License'],
  ])('%s has %i items from %p to %p', (field, length, first, last) => {
    const list = language[field] as unknown as unknown[];
    expect([list.length, list[0], list[list.length - 1]]).toEqual([length, first, last]);
  });

  it('names the bottom bar items through the tab list', () => {
    expect([0, 1, 3, 2].map((i) => language.tabNames[i])).toEqual(['Home', 'Category', 'Cart', 'Account']);
    expect(language.months[2]).toBe('Mar');
  });
});

describe('LocaleHelper', () => {
  // 'en' gains its country, 'ru' has none to add, and the undeclared 'xx' takes the first locale.
  it.each([
    ['en', 'en-US'],
    ['ru', 'ru'],
    ['bn', 'bn'],
    ['xx', 'en-US'],
  ])('takes the declared locale of "%s": %s', (code, tag) => {
    expect(LocaleHelper.toLanguageTag(LocaleHelper.localeFor(code))).toBe(tag);
  });

  it('declares en-US, ru and bn, a new list each time', () => {
    const locales = LocaleHelper.getAllLocale();
    expect(locales.map(LocaleHelper.toLanguageTag)).toEqual(['en-US', 'ru', 'bn']);
    // Shortening the returned list must not affect the next caller, who still gets three.
    locales.pop();
    expect(LocaleHelper.getAllLocale()).toHaveLength(3);
  });
});
