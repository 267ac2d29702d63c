import { createContext, useContext } from 'react';

import { Navigator } from './Navigator';
import type { ScreenContext } from './ScreenContext';

const ScreenContextReact = createContext<ScreenContext | null>(null);

/** Set by the route table around every screen it opens. */
export const ScreenContextProvider = ScreenContextReact.Provider;

/** A screen drawn outside the navigator (a test, a preview): no route, and the global navigator. */
const detached: ScreenContext = {
  routeName: '',
  argument: undefined,
  hasArgument: false,
  navigation: {
    pushNamed: (name, ...argument) => Navigator.pushNamed(name, ...(argument as [unknown?])),
    pushReplacementNamed: (name, ...argument) =>
      Navigator.pushReplacementNamed(name, ...(argument as [unknown?])),
    pop: (value) => Navigator.pop(value),
    canPop: () => Navigator.canPop(),
  },
};

/**
 * The context of the screen around the caller: its route name, its argument and its own navigation. Hand it to a
 * holder's `setView`; tabs inside the shell share the shell's context.
 */
export function useScreenContext(): ScreenContext {
  return useContext(ScreenContextReact) ?? detached;
}
