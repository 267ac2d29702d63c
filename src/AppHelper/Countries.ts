import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

let names: string[] | undefined;

/** The country list of the address and profile forms, in English, with lookup by name. */
export const Countries = {
  /** Every country's English name, sorted. */
  names(): string[] {
    names ??= Object.values(countries.getNames('en', { select: 'official' })).sort((a, b) =>
      a.localeCompare(b),
    );
    return names;
  },
  /** The listed name a typed or stored name stands for (any case, official or alias), or undefined. */
  byName(name: string): string | undefined {
    const code = countries.getAlpha2Code(name.trim(), 'en');
    return code ? countries.getName(code, 'en', { select: 'official' }) : undefined;
  },
};
