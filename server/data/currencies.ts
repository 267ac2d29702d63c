// Rates are against the base currency (USD); prices in answers are always in the base currency.
export type CurrencySeed = { id: number; name: string; sign: string; value: string; is_default: string };

export const currencies: CurrencySeed[] = [
  { id: 1, name: 'USD', sign: '$', value: '1', is_default: '1' },
  { id: 2, name: 'EUR', sign: '€', value: '0.92', is_default: '0' },
  { id: 3, name: 'GBP', sign: '£', value: '0.79', is_default: '0' },
  { id: 4, name: 'BDT', sign: '৳', value: '117.5', is_default: '0' },
];
