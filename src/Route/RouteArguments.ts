/**
 * What each route expects as its argument, and the checks that tell a missing or wrong argument before the screen
 * reads it. A screen behind a failed check is never built; the frame shows an error view with a way back instead.
 */

/** One kind of value a route accepts. */
export interface ArgumentKind<T = unknown> {
  /** How the kind reads in the error view ("a boolean", "a product"). */
  readonly what: string;
  readonly test: (value: unknown) => value is T;
}

/**
 * - `none`: the screen reads no argument; whatever is passed is ignored.
 * - `optional`: no argument is fine, one of the wrong kind is not.
 * - `required`: an argument of the kind must be there.
 */
export type ArgumentRule =
  { readonly use: 'none' } | { readonly use: 'optional' | 'required'; readonly kind: ArgumentKind };

export const noArgument: ArgumentRule = { use: 'none' };
export const optional = (kind: ArgumentKind): ArgumentRule => ({ use: 'optional', kind });
export const required = (kind: ArgumentKind): ArgumentRule => ({ use: 'required', kind });

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export const Kinds = {
  boolean: { what: 'a boolean', test: (v): v is boolean => typeof v === 'boolean' } as ArgumentKind<boolean>,
  text: { what: 'a text', test: (v): v is string => typeof v === 'string' } as ArgumentKind<string>,
  /** Anything that has a text form (the titles of the vendor menu, a shop id). */
  textForm: {
    what: 'a text or a number',
    test: (v): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
  } as ArgumentKind<string | number>,
  /** Any value at all: only its presence counts. */
  anyValue: { what: 'any value', test: (v): v is unknown => v !== undefined && v !== null } as ArgumentKind,
  /** A record or map of any shape. */
  object: { what: 'a record', test: (v): v is object => isPlainMap(v) } as ArgumentKind<object>,
  integerIn(...allowed: number[]): ArgumentKind<number> {
    return {
      what: `one of the numbers ${allowed.join(', ')}`,
      test: (v): v is number => typeof v === 'number' && allowed.includes(v),
    };
  },
  instanceOf<T>(type: abstract new (...args: never[]) => T, what: string): ArgumentKind<T> {
    return { what, test: (v): v is T => v instanceof type };
  },
  listOf<T>(type: abstract new (...args: never[]) => T, what: string): ArgumentKind<T[]> {
    return { what, test: (v): v is T[] => Array.isArray(v) && v.every((item) => item instanceof type) };
  },
  /** A map holding at least these keys, each with a value that passes its kind. */
  mapWith(what: string, keys: Record<string, ArgumentKind>): ArgumentKind<Record<string, unknown>> {
    return {
      what,
      test: (v): v is Record<string, unknown> =>
        isPlainMap(v) && Object.entries(keys).every(([key, kind]) => kind.test(v[key])),
    };
  },
} as const;

/** The result of checking a route's argument: fine, or a sentence saying what is wrong. */
export type ArgumentCheck = { ok: true } | { ok: false; problem: string };

export function checkArgument(rule: ArgumentRule, hasArgument: boolean, argument: unknown): ArgumentCheck {
  if (rule.use === 'none') return { ok: true };
  if (!hasArgument) {
    return rule.use === 'optional'
      ? { ok: true }
      : { ok: false, problem: `This page needs ${rule.kind.what}.` };
  }
  if (rule.kind.test(argument)) return { ok: true };
  return {
    ok: false,
    problem: `This page needs ${rule.kind.what}, but was given ${describeArgument(argument)}.`,
  };
}

/** A short, safe description of any value for the error view and the placeholders. */
export function describeArgument(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `the ${typeof value} ${String(value)}`;
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'object') {
    const name = (value as object).constructor?.name;
    return name && name !== 'Object' ? `a ${name}` : 'a map';
  }
  return `a ${typeof value}`;
}
