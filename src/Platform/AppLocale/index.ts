import type { AppLocaleLayer } from './types';

/** Phones: the system's own controls follow the device's language; the app's texts come from its text table. */
export const AppLocale = {
  apply(_tag: string) {},
} satisfies AppLocaleLayer;
