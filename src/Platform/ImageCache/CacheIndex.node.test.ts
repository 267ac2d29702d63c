/*
 * Runs the index's real SQL against an in-memory SQLite from sql.js, so ordering, replacing and
 * summing are done by the database rather than by a mock. Each index test builds its own empty
 * database and feeds it small made-up entries. Times are passed in as plain numbers, so no clock
 * is faked, and the order of calls with their `now` values decides which entry is least recently
 * used. The expiry rule is tested apart, as a pure function.
 */
import initSqlJs, { type Database } from 'sql.js';

import { CacheIndex, validUntilFrom, type SqlRunner } from './CacheIndex';

function runnerOf(db: Database): SqlRunner {
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params) => {
      db.run(sql, [...params]);
    },
    all: async <Row>(sql: string, params: readonly (string | number | null)[]) => {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as Row);
        return rows;
      } finally {
        // A sql.js statement holds memory that JavaScript's garbage collector doesn't reclaim, so
        // it is freed even when binding or stepping throws.
        statement.free();
      }
    },
  };
}

const HOUR = 60 * 60 * 1000;

/**
 * The default bound of 1000 bytes is far above the 10 and 12 byte pictures, so tests that don't
 * set one never evict.
 */
async function freshIndex(maxBytes = 1000): Promise<CacheIndex> {
  const SQL = await initSqlJs();
  const index = new CacheIndex(runnerOf(new SQL.Database()), maxBytes);
  await index.open();
  return index;
}

function picture(name: string, size: number, fetchedAt = 0, validFor = HOUR) {
  return {
    url: `https://shop.example/${name}.png`,
    file: `${name}.png`,
    size,
    fetchedAt,
    validUntil: fetchedAt + validFor,
  };
}

describe('CacheIndex on SQLite', () => {
  it('misses an unknown address and hits a recorded one, marking it used', async () => {
    const index = await freshIndex();
    expect(await index.lookup(picture('a', 10).url, 0)).toEqual({ kind: 'miss' });

    expect(await index.record(picture('a', 10), 100)).toEqual([]);
    const found = await index.lookup(picture('a', 10).url, 500);

    expect(found).toEqual({
      kind: 'hit',
      entry: expect.objectContaining({ file: 'a.png', size: 10, lastUsed: 500 }),
    });
    expect((await index.get(picture('a', 10).url))?.lastUsed).toBe(500);
  });

  it('reports an entry past its validity as expired without touching it', async () => {
    const index = await freshIndex();
    await index.record(picture('a', 10, 0, HOUR), 0);

    expect((await index.lookup(picture('a', 10).url, HOUR - 1)).kind).toBe('hit');
    const late = await index.lookup(picture('a', 10).url, HOUR);

    // `validUntil` is exclusive: at HOUR - 1 the entry still hits, at HOUR it has expired.
    // `lastUsed` keeps the value of that earlier hit, which shows the expired lookup wrote
    // nothing.
    expect(late).toEqual({ kind: 'expired', entry: expect.objectContaining({ lastUsed: HOUR - 1 }) });
  });

  it('hands back the old file when an address is fetched again into a new one', async () => {
    const index = await freshIndex();
    await index.record(picture('a', 10), 0);

    // The address stays the same and only file and size differ, so the row is replaced: the total
    // is 12, not 22.
    const stale = await index.record({ ...picture('a', 12), file: 'a-2.png' }, 50);

    expect(stale.map((e) => e.file)).toEqual(['a.png']);
    expect(await index.count()).toBe(1);
    expect(await index.totalSize()).toBe(12);
  });

  it('evicts the least recently used entries until the files fit the bound', async () => {
    const index = await freshIndex(300);
    await index.record(picture('a', 100), 1);
    await index.record(picture('b', 100), 2);
    await index.record(picture('c', 100), 3);
    // "a" is used after "b", so "b" is now the least recently used.
    await index.lookup(picture('a', 100).url, 4);

    // Adding 150 makes 450 against a bound of 300. The order is b (2), c (3), a (4), with d held
    // back as the new entry. Dropping b leaves 350, dropping c leaves 250, and there eviction
    // stops.
    const evicted = await index.record(picture('d', 150), 5);

    expect(evicted.map((e) => e.file)).toEqual(['b.png', 'c.png']);
    expect(await index.totalSize()).toBe(250);
    expect((await index.lookup(picture('a', 100).url, 6)).kind).toBe('hit');
    expect((await index.lookup(picture('b', 100).url, 6)).kind).toBe('miss');
  });

  it('evicts a new entry only when it alone is larger than the bound', async () => {
    const index = await freshIndex(100);
    await index.record(picture('a', 60), 1);

    // 60 + 500 = 560 is over 100. The new entry goes last, so "a" is dropped first, leaving 500,
    // and then "huge" itself, leaving 0.
    const evicted = await index.record(picture('huge', 500), 2);

    expect(evicted.map((e) => e.file)).toEqual(['a.png', 'huge.png']);
    expect(await index.count()).toBe(0);
  });

  it('forgets a removed address', async () => {
    const index = await freshIndex();
    await index.record(picture('a', 10), 0);

    expect((await index.remove(picture('a', 10).url))?.file).toBe('a.png');
    expect(await index.lookup(picture('a', 10).url, 1)).toEqual({ kind: 'miss' });
  });
});

describe('validUntilFrom', () => {
  // All cases are fetched at 1000. A max-age of 60 seconds gives 61000, while no-store and
  // no-cache give 1000, which is expired at once, even beside a max-age.
  it.each([
    ['max-age', 'public, max-age=60', 1000 + 60_000],
    ['no max-age', 'public', 1000 + 7 * 24 * HOUR],
    ['no header', undefined, 1000 + 7 * 24 * HOUR],
    ['no-store', 'no-store', 1000],
    ['no-cache', 'max-age=60, no-cache', 1000],
  ])('%s', (_name, header, expected) => {
    expect(validUntilFrom(1000, header)).toBe(expected);
  });
});
