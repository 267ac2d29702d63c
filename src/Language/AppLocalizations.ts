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

  /** "en-US", "ru", "bn". */
  static toLanguageTag(locale: AppLocale): string {
    return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  }
}
