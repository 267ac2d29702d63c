import { InteractionManager } from 'react-native';

import { Navigator } from './Navigator';
import { isRouteName } from './routeNames';

/**
 * What end-to-end tests reach on `window.__e2e`: opening any route by name, what each push returned, and how many
 * animations of the animation library run now.
 */
export interface E2eOpener {
  push(name: string, argument?: unknown): void;
  results: { name: string; value: unknown }[];
  /**
   * The animation library's animations running now, the stack's page transitions among them: each holds an
   * interaction handle while it runs (the endless ones, a spinner or a pulse, hold none).
   */
  animations(): number;
}

/** Counts the interaction handles held at this moment, as they are taken and given back. */
function countInteractions(): () => number {
  const held = new Set<number>();
  const create = InteractionManager.createInteractionHandle.bind(InteractionManager);
  const clear = InteractionManager.clearInteractionHandle.bind(InteractionManager);
  InteractionManager.createInteractionHandle = () => {
    const handle = create();
    held.add(handle);
    return handle;
  };
  InteractionManager.clearInteractionHandle = (handle: number) => {
    held.delete(handle);
    clear(handle);
  };
  return () => held.size;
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
    animations: countInteractions(),
  };
  target.__e2e = opener;
}
