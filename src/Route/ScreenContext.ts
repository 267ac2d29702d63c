import type { RouteName } from './routeNames';

/**
 * What a holder needs of its screen: which route it is, the argument it was opened with,
 * and that screen's own navigation (so a holder closes its own screen, not whatever is on top).
 */
export interface ScreenNavigation {
  /** Pushes a route; resolves with the value the pushed screen pops with (undefined for a plain back). */
  pushNamed<T = unknown>(name: RouteName, argument?: unknown): Promise<T | undefined>;
  pushReplacementNamed(name: RouteName, argument?: unknown): void;
  /** Closes this screen, handing `value` to whoever pushed it. */
  pop(value?: unknown): void;
  canPop(): boolean;
}

export interface ScreenContext {
  routeName: string;
  /** The very object the route was pushed with; see `hasArgument` to tell "none" from a false or empty one. */
  argument: unknown;
  hasArgument: boolean;
  navigation: ScreenNavigation;
}
