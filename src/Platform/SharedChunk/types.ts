/**
 * Loads a part of the app that is fetched on first use. `load` must be `() => import('…')`: the bundler splits
 * the app there. Whatever those parts share arrives before `load` runs.
 */
export type LoadChunk = <T>(load: () => Promise<T>) => Promise<T>;

/**
 * Fetches parts ahead of their first opening, one at a time and only while the page has nothing else to do, so a
 * tap on them waits neither for the network nor for their scripts to run. Each entry never rejects.
 */
export type PrefetchWhenIdle = (preloads: readonly (() => Promise<void>)[]) => void;
