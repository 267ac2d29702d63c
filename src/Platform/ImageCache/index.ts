/*
 * Resolves picture addresses to local files: the index is asked first, and a miss, an expired
 * entry or a vanished file leads to a download that is then recorded. Files and index rows are
 * kept in step here, since the index only names the files to delete and this code deletes them.
 * Two pieces of module state are shared by all callers: the one opening of folder and database,
 * and the map of addresses being resolved. Failures end in a console warning and, for `resolve`,
 * the original address.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as SQLite from 'expo-sqlite';

import { CacheIndex, validUntilFrom, type SqlRunner, type SqlValue } from './CacheIndex';
import type { ImageCacheLayer } from './types';

/** The bound on the cached files' total size. */
const MAX_BYTES = 100 * 1024 * 1024;
const FOLDER = 'images/';

/**
 * Holds the promise rather than its result, so callers arriving during the first opening share it.
 * A failed opening is kept too, as null, and isn't tried again while this module stays loaded.
 */
let ready: Promise<{ index: CacheIndex; folder: string } | null> | null = null;
const inFlight = new Map<string, Promise<string>>();

function runnerOf(db: SQLite.SQLiteDatabase): SqlRunner {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, params as SqlValue[]);
    },
    all: <Row>(sql: string, params: readonly SqlValue[]) => db.getAllAsync<Row>(sql, params as SqlValue[]),
  };
}

/** Opens the index and the folder once; null when the device offers neither (the cache is then skipped). */
function open(): Promise<{ index: CacheIndex; folder: string } | null> {
  ready ??= (async () => {
    try {
      if (!FileSystem.cacheDirectory) return null;
      const folder = FileSystem.cacheDirectory + FOLDER;
      await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
      const db = await SQLite.openDatabaseAsync('image-cache.db');
      const index = new CacheIndex(runnerOf(db), MAX_BYTES);
      await index.open();
      return { index, folder };
    } catch (error) {
      console.warn('Picture cache unavailable', error);
      return null;
    }
  })();
  return ready;
}

/**
 * Each failure is swallowed on its own, so one file that can't be deleted neither stops the others
 * nor fails the caller.
 */
async function deleteFiles(folder: string, files: readonly string[]): Promise<void> {
  await Promise.all(
    files.map((f) => FileSystem.deleteAsync(folder + f, { idempotent: true }).catch(() => undefined)),
  );
}

/**
 * The extension must end the address or stand before a query or fragment: "/a.PNG?w=2" gives
 * ".png", "/picture" gives an empty string.
 */
function extensionOf(url: string): string {
  const match = /\.([a-z0-9]{2,5})(?:[?#]|$)/i.exec(url);
  return match ? '.' + match[1].toLowerCase() : '';
}

async function fetchAndStore(url: string, cache: { index: CacheIndex; folder: string }): Promise<string> {
  // Each download gets a new name, so fetching an address again never writes over the file its
  // current row points to. The old file goes only after the new row is recorded.
  const file = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}${extensionOf(url)}`;
  const target = cache.folder + file;
  const result = await FileSystem.downloadAsync(url, target);
  // `downloadAsync` also resolves for error statuses and saves the answer's body, so that file
  // must be removed or an error page would be cached as a picture.
  if (result.status < 200 || result.status >= 300) {
    await deleteFiles(cache.folder, [file]);
    throw new Error(`Picture answered ${result.status}`);
  }
  const info = await FileSystem.getInfoAsync(target);
  const size = info.exists && typeof info.size === 'number' ? info.size : 0;
  const now = Date.now();
  // Header names are compared in lower case because their casing varies between servers and
  // platforms.
  const header = Object.entries(result.headers ?? {}).find(([k]) => k.toLowerCase() === 'cache-control')?.[1];
  const stale = await cache.index.record(
    { url, file, size, fetchedAt: now, validUntil: validUntilFrom(now, header) },
    now,
  );
  await deleteFiles(
    cache.folder,
    stale.map((e) => e.file),
  );
  // The new file itself may have been evicted when it alone exceeds the bound.
  return stale.some((e) => e.file === file) ? url : target;
}

async function resolveThroughCache(url: string): Promise<string> {
  const cache = await open();
  if (!cache) return url;
  const found = await cache.index.lookup(url, Date.now());
  if (found.kind === 'hit') {
    // The system may clear the cache folder on its own, so a row doesn't prove its file is there.
    // A row without a file is dropped and the picture fetched again.
    const info = await FileSystem.getInfoAsync(cache.folder + found.entry.file);
    if (info.exists) return cache.folder + found.entry.file;
    await cache.index.remove(url);
  }
  return fetchAndStore(url, cache);
}

/** Phones: an SQLite index over files in the cache folder, size-bound, least recently used evicted. */
export const ImageCache: ImageCacheLayer = {
  // Whether a fresh copy is on the device is only known from the index, which is read asynchronously.
  resolveNow: () => undefined,

  async resolve(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) return url;
    // No `await` stands between this lookup and the `set` below, so two simultaneous calls for one
    // address can't both start a download. The error is caught before the promise is shared, so
    // every waiter gets `url` instead of a rejection, and the entry is cleared either way.
    let pending = inFlight.get(url);
    if (!pending) {
      pending = resolveThroughCache(url)
        .catch((error: unknown) => {
          console.warn('Picture cache miss', error);
          return url;
        })
        .finally(() => inFlight.delete(url));
      inFlight.set(url, pending);
    }
    return pending;
  },

  async invalidate(url: string): Promise<void> {
    try {
      const cache = await open();
      if (!cache) return;
      const removed = await cache.index.remove(url);
      if (removed) await deleteFiles(cache.folder, [removed.file]);
    } catch (error) {
      console.warn('Picture cache invalidate failed', error);
    }
  },
};
