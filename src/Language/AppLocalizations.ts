export interface AppLocale {
  languageCode: string;
  /** Empty where the locale names no country. */
  countryCode: string;
}

/** The locales the app declares; its own locale stays "en", so platform texts are English too. */
export class LocaleHelper {
  static getAllLocale(): AppLocale[] {
    return [
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'ru', countryCode: '' },
      { languageCode: 'bn', countryCode: '' },
    ];
  }

  /** The declared locale of a language code ("en" gives en-US); an undeclared one falls back to the first. */
  static localeFor(languageCode: string): AppLocale {
    const all = LocaleHelper.getAllLocale();
    return all.find((locale) => locale.languageCode === languageCode) ?? all[0];
  }

  /** "en-US", "ru", "bn". */
  static toLanguageTag(locale: AppLocale): string {
    return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  }
}
