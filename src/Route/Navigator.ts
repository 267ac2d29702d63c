import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ScreenNavigation } from './ScreenContext';
import { isRouteName, type RouteName } from './routeNames';

/**
 * The navigator behind every screen. Route parameters carry only an instance id (`k`); the argument itself stays in
 * memory here as the very object that was passed, never serialised. An id without an entry means "no argument",
 * which is how `false`, `0` or `""` stay arguments of their own.
 */
export interface RouteParams {
  k: string;
  [key: string]: unknown;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const routeArguments = new Map<string, { value: unknown }>();
const pendingResults = new Map<string, (value: unknown) => void>();
let nextId = 0;

/** The params of the first route, which the app opens itself. */
export const initialParams: RouteParams = { k: 'r0' };

function newParams(args: readonly unknown[]): RouteParams {
  nextId += 1;
  const k = `r${nextId}`;
  const value = args[0];
  if (args.length > 0 && value !== undefined && value !== null) routeArguments.set(k, { value });
  return { k };
}

/** Reads the argument of a route from its params. */
export function argumentOf(params: unknown): { hasArgument: boolean; argument: unknown } {
  const k = (params as Partial<RouteParams> | undefined)?.k;
  const entry = k === undefined ? undefined : routeArguments.get(k);
  return entry ? { hasArgument: true, argument: entry.value } : { hasArgument: false, argument: undefined };
}

function idOf(params: unknown): string | undefined {
  return (params as Partial<RouteParams> | undefined)?.k;
}

function settle(id: string | undefined, value: unknown): void {
  if (id === undefined) return;
  const resolve = pendingResults.get(id);
  if (!resolve) return;
  pendingResults.delete(id);
  resolve(value);
}

function expectResult<T>(id: string): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    pendingResults.set(id, resolve as (value: unknown) => void);
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

function idsIn(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = idOf(route.params);
    if (id !== undefined) into.add(id);
    if (route.state) idsIn(route.state as AnyState, into);
  }
  return into;
}

/**
 * Called with every new navigation state: a route that left the stack any way other than `pop(value)` (system
 * back, browser back, replacement) hands its pusher `undefined`, and its argument is let go.
 */
export function onNavigationStateChange(state: AnyState | undefined): void {
  const alive = idsIn(state);
  for (const id of [...pendingResults.keys()]) if (!alive.has(id)) settle(id, undefined);
  for (const id of [...routeArguments.keys()]) if (!alive.has(id)) routeArguments.delete(id);
}

function unknownRoute(name: string): void {
  console.warn(`No route named "${name}"`);
}

function stackDepth(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
}

/** The key of the page on top of the stack, or null while the navigator is not ready. */
export function topRouteKey(): string | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key ?? null;
}

type Ahead = (name: RouteName, argument: unknown) => void;
let aheadOfOpening: Ahead = () => undefined;

/** What the route table starts at each push before the page is built (its first request); set once, at load. */
export function setAheadOfOpening(run: Ahead): void {
  aheadOfOpening = run;
}

/** The global navigator: pushes, pops and replaces on top of the one stack. */
export const Navigator = {
  /** Opens a route; resolves with the value it is closed with (`undefined` for a back without a value). */
  pushNamed<T = unknown>(name: RouteName, ...argument: [argument?: unknown]): Promise<T | undefined> {
    if (!isRouteName(name)) {
      unknownRoute(name);
      return Promise.resolve(undefined);
    }
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    const params = newParams(argument);
    const result = expectResult<T>(params.k);
    aheadOfOpening(name, argument[0]);
    navigationRef.dispatch(StackActions.push(name, params));
    return result;
  },

  /** Replaces the top route; the replaced route's pusher receives `undefined`. */
  pushReplacementNamed(name: RouteName, ...argument: [argument?: unknown]): void {
    if (!isRouteName(name)) return unknownRoute(name);
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, newParams(argument)));
  },

  /** Closes the top route, handing `value` to whoever pushed it. The last route is never popped. */
  pop(value?: unknown): void {
    if (stackDepth() < 2) return;
    settle(idOf(navigationRef.getCurrentRoute()?.params), value);
    navigationRef.dispatch(StackActions.pop());
  },

  canPop(): boolean {
    return stackDepth() > 1;
  },
};

/** What a screen's own navigation needs of React Navigation's per-screen object. */
export interface StackScreenNavigation {
  /** Dispatches with this screen's route as the action's source. */
  dispatch(action: NavigationAction): void;
  getState(): { key: string; routes: readonly { key: string }[] };
}

/**
 * The navigation of one screen: `pop` closes that screen (not whatever is on top), and `pushReplacementNamed`
 * replaces that screen.
 */
export function screenNavigation(
  navigation: StackScreenNavigation,
  routeKey: string,
  params: unknown,
): ScreenNavigation {
  const indexOfSelf = () => navigation.getState().routes.findIndex((r) => r.key === routeKey);
  // With the stack as target, the router acts on this screen's route rather than on the top one.
  const onSelf = (action: NavigationAction): NavigationAction => ({
    ...action,
    target: navigation.getState().key,
  });
  return {
    pushNamed: (name, ...argument) => Navigator.pushNamed(name, ...(argument as [unknown?])),
    pushReplacementNamed(name, ...argument) {
      if (!isRouteName(name)) return unknownRoute(name);
      if (indexOfSelf() < 0) return;
      navigation.dispatch(onSelf(StackActions.replace(name, newParams(argument as [unknown?]))));
    },
    pop(value?: unknown) {
      if (indexOfSelf() < 1) return;
      settle(idOf(params), value);
      navigation.dispatch(onSelf(StackActions.pop()));
    },
    canPop: () => indexOfSelf() > 0,
  };
}

/** Forgets every pending push and argument; for tests. */
export function resetNavigator(): void {
  for (const id of [...pendingResults.keys()]) settle(id, undefined);
  routeArguments.clear();
}
