import type { AppLocaleLayer } from './types';

/** Web: the document's language, which screen readers, hyphenation and the browser's own controls read. */
export const AppLocale = {
  apply(tag: string) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
} satisfies AppLocaleLayer;
