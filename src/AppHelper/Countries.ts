import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

let names: string[] | undefined;

/** The country list of the address and profile forms, in English. */
export const Countries = {
  /** Every country's English name, sorted. */
  names(): string[] {
    names ??= Object.values(countries.getNames('en', { select: 'official' })).sort((a, b) =>
      a.localeCompare(b),
    );
    return names;
  },
};
