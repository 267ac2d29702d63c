import { Navigator } from './Navigator';
import { isRouteName } from './routeNames';

/** What end-to-end tests reach on `window.__e2e`: opening any route by name, and what each push returned. */
export interface E2eOpener {
  push(name: string, argument?: unknown): void;
  results: { name: string; value: unknown }[];
}

/**
 * Installs the test-only route opener. Only the end-to-end build calls this (behind `EXPO_PUBLIC_E2E`), so a
 * production bundle never holds it: no screen of the app may open the vendor panel or the demo screen by name.
 */
export function installE2eOpener(target: { __e2e?: E2eOpener }): void {
  const opener: E2eOpener = {
    results: [],
    push(name, ...argument) {
      // A misspelt name fails the test's call at once rather than leaving it waiting for a page.
      if (!isRouteName(name)) throw new Error(`No route named "${name}"`);
      void Navigator.pushNamed(name, ...(argument as [unknown?])).then((value) => {
        opener.results.push({ name, value });
      });
    },
  };
  target.__e2e = opener;
}
