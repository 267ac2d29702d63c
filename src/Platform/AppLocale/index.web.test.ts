/*
 * Checks that a language code, turned into a tag by `LocaleHelper`, ends up as the document's
 * `lang`: "en" gains a region, "bn" stays bare.
 */
import { LocaleHelper } from '@/Language/AppLocalizations';

import { AppLocale } from './index.web';

describe('AppLocale on web', () => {
  it.each([
    ['en', 'en-US'],
    ['bn', 'bn'],
  ])('gives the document the language of "%s"', (code, tag) => {
    document.documentElement.lang = '';
    AppLocale.apply(LocaleHelper.toLanguageTag(LocaleHelper.localeFor(code)));
    expect(document.documentElement.lang).toBe(tag);
  });
});
