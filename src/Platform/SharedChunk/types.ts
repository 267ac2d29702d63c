/**
 * Loads a part of the app that is fetched on first use. `load` must be `() => import('…')`: the bundler splits
 * the app there. Whatever those parts share arrives before `load` runs.
 */
export type LoadChunk = <T>(load: () => Promise<T>) => Promise<T>;
