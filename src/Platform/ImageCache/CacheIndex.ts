/**
 * The picture cache's index: which file holds which address, when it was fetched, until when it is valid and
 * when it was last used, bounded by the total size of the files with the least recently used evicted first.
 * It speaks plain SQL through `SqlRunner`, so the same logic runs on the phone's SQLite and in tests.
 */

export type SqlValue = string | number | null;

/** The little the index needs of a SQLite connection. */
export interface SqlRunner {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
}

export interface CacheEntry {
  url: string;
  /** The file's name inside the cache folder. */
  file: string;
  /** In bytes. */
  size: number;
  /** Milliseconds since the epoch, like the two below. */
  fetchedAt: number;
  validUntil: number;
  lastUsed: number;
}

export type Lookup =
  { kind: 'miss' } | { kind: 'expired'; entry: CacheEntry } | { kind: 'hit'; entry: CacheEntry };

interface Row {
  url: string;
  file: string;
  size: number;
  fetched_at: number;
  valid_until: number;
  last_used: number;
}

const COLUMNS = 'url, file, size, fetched_at, valid_until, last_used';

function toEntry(row: Row): CacheEntry {
  return {
    url: row.url,
    file: row.file,
    size: Number(row.size),
    fetchedAt: Number(row.fetched_at),
    validUntil: Number(row.valid_until),
    lastUsed: Number(row.last_used),
  };
}

export class CacheIndex {
  constructor(
    private readonly db: SqlRunner,
    /** The bound on the files' total size, in bytes. */
    readonly maxBytes: number,
  ) {}

  async open(): Promise<void> {
    await this.db.exec(
      'CREATE TABLE IF NOT EXISTS image_cache (' +
        'url TEXT PRIMARY KEY NOT NULL, file TEXT NOT NULL, size INTEGER NOT NULL, ' +
        'fetched_at INTEGER NOT NULL, valid_until INTEGER NOT NULL, last_used INTEGER NOT NULL);' +
        'CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);',
    );
  }

  async get(url: string): Promise<CacheEntry | undefined> {
    const rows = await this.db.all<Row>(`SELECT ${COLUMNS} FROM image_cache WHERE url = ?`, [url]);
    return rows[0] ? toEntry(rows[0]) : undefined;
  }

  /** A fresh entry counts as used now; an expired one is reported as such and left for the caller to replace. */
  async lookup(url: string, now: number): Promise<Lookup> {
    const entry = await this.get(url);
    if (!entry) return { kind: 'miss' };
    if (entry.validUntil <= now) return { kind: 'expired', entry };
    await this.db.run('UPDATE image_cache SET last_used = ? WHERE url = ?', [now, url]);
    return { kind: 'hit', entry: { ...entry, lastUsed: now } };
  }

  /**
   * Records a fetched file (replacing what the address had) and evicts the least recently used entries until
   * the total fits the bound; the new entry goes last, and only when it alone is too big. Answers the entries
   * whose files the caller must now delete: the replaced one's, when its file differs, and the evicted ones.
   */
  async record(entry: Omit<CacheEntry, 'lastUsed'>, now: number): Promise<CacheEntry[]> {
    const stale: CacheEntry[] = [];
    const previous = await this.get(entry.url);
    if (previous && previous.file !== entry.file) stale.push(previous);
    await this.db.run(`INSERT OR REPLACE INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      entry.url,
      entry.file,
      entry.size,
      entry.fetchedAt,
      entry.validUntil,
      now,
    ]);
    return [...stale, ...(await this.evict(entry.url))];
  }

  async remove(url: string): Promise<CacheEntry | undefined> {
    const entry = await this.get(url);
    if (entry) await this.db.run('DELETE FROM image_cache WHERE url = ?', [url]);
    return entry;
  }

  async totalSize(): Promise<number> {
    const rows = await this.db.all<{ total: number | null }>(
      'SELECT SUM(size) AS total FROM image_cache',
      [],
    );
    return Number(rows[0]?.total ?? 0);
  }

  async count(): Promise<number> {
    const rows = await this.db.all<{ n: number }>('SELECT COUNT(*) AS n FROM image_cache', []);
    return Number(rows[0]?.n ?? 0);
  }

  private async evict(keep: string): Promise<CacheEntry[]> {
    let total = await this.totalSize();
    if (total <= this.maxBytes) return [];
    const rows = await this.db.all<Row>(
      `SELECT ${COLUMNS} FROM image_cache ORDER BY (url = ?) ASC, last_used ASC, fetched_at ASC, url ASC`,
      [keep],
    );
    const evicted: CacheEntry[] = [];
    for (const row of rows) {
      if (total <= this.maxBytes) break;
      await this.db.run('DELETE FROM image_cache WHERE url = ?', [row.url]);
      total -= Number(row.size);
      evicted.push(toEntry(row));
    }
    return evicted;
  }
}

/** Until when a picture fetched at `fetchedAt` is fresh: its "Cache-Control: max-age", else a week. */
export function validUntilFrom(
  fetchedAt: number,
  cacheControl: string | null | undefined,
  fallbackMs = 7 * 24 * 60 * 60 * 1000,
): number {
  if (cacheControl) {
    if (/(^|,)\s*(no-store|no-cache)\s*(,|$)/i.test(cacheControl)) return fetchedAt;
    const maxAge = /(?:^|,)\s*max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl);
    if (maxAge) return fetchedAt + Number(maxAge[1]) * 1000;
  }
  return fetchedAt + fallbackMs;
}
