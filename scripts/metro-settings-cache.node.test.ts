/*
 * Loads the project's Metro config under different environments and compares the cache versions,
 * then calls `settingsCache` directly to see where entries land, what the key depends on and what
 * the crawl skips. The first group goes through `configWith`, which swaps the process's whole
 * environment for the length of one load; the second passes the environment as an argument and
 * needs no swap.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Metro's transform cache, keyed and stored by the settings a build inlines: two builds with other EXPO_PUBLIC_
// values (or other Babel setup) must never read each other's entries.

type Config = { cacheVersion: string; cacheStores: { set(key: Buffer, value: unknown): Promise<void> }[] };
const project = resolve(__dirname, '..');

/** The project's Metro config as a build with `env` loads it. */
function configWith(env: Record<string, string>): Config {
  const saved = process.env;
  // Only PATH and NODE_ENV carry over, so EXPO_PUBLIC_ values set in the shell that runs the tests
  // cannot reach the config.
  process.env = { ...env, PATH: saved.PATH, NODE_ENV: saved.NODE_ENV };
  try {
    let config: Config | undefined;
    // Without a fresh module registry the second `require` would hand back the config built for
    // the first environment. The callback runs synchronously, so `config` is set before the return
    // below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per environment
      config = require('../metro.config.js');
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const e2e = (port: number) => ({
  EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}/`,
  EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `http://127.0.0.1:${port}/stand-in/facebook/`,
});

describe("the project's Metro config", () => {
  it.each([
    ['another base address', e2e(8100), e2e(8101)],
    [
      'only another service address',
      e2e(8100),
      { ...e2e(8100), EXPO_PUBLIC_FACEBOOK_GRAPH_URL: 'https://x/' },
    ],
    ['a release beside a test build', {}, e2e(8100)],
    ['one more setting', e2e(8100), { ...e2e(8100), EXPO_PUBLIC_E2E: '1' }],
  ])('keys the cache apart for %s', (_name, one, other) => {
    expect(configWith(one).cacheVersion).not.toBe(configWith(other).cacheVersion);
  });

  // `settingsKey` sorts the names and drops those without the EXPO_PUBLIC_ prefix, so neither the
  // swapped order nor `CI` changes the hash.
  it('keys the same settings alike, whatever their order or the rest of the environment', () => {
    const { EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_FACEBOOK_GRAPH_URL } = e2e(8100);
    expect(configWith({ EXPO_PUBLIC_FACEBOOK_GRAPH_URL, EXPO_PUBLIC_BASE_URL, CI: '1' }).cacheVersion).toBe(
      configWith({ EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_FACEBOOK_GRAPH_URL }).cacheVersion,
    );
  });
});

describe('settingsCache', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { settingsCache, cacheRoot } = require('./metro-settings-cache.js');

  /** The folders under the cache root that hold an entry once a build with `env` wrote one. */
  async function foldersAfterWrite(root: string, env: Record<string, string>): Promise<string[]> {
    const config = settingsCache({ cacheVersion: '1.0', resolver: {} }, root, env) as Config;
    // The entry's key is the same in each call, so a new folder can come only from other settings:
    // port 8100 twice leaves one folder, 8101 adds a second.
    await config.cacheStores[0].set(Buffer.from('0123456789abcdef', 'hex'), { code: 'x' });
    return readdirSync(cacheRoot(root));
  }

  it('stores each set of settings in its own folder inside the project', async () => {
    const root = mkdtempSync(join(tmpdir(), 'metro-cache-'));
    expect(cacheRoot(root).startsWith(root)).toBe(true);
    expect(await foldersAfterWrite(root, e2e(8100))).toHaveLength(1);
    expect(await foldersAfterWrite(root, e2e(8100))).toHaveLength(1);
    expect(await foldersAfterWrite(root, e2e(8101))).toHaveLength(2);
  });

  it('keys a change of the Babel setup apart', () => {
    const root = mkdtempSync(join(tmpdir(), 'metro-cache-'));
    // The folder starts empty, and a missing setup file adds only its name to the hash; creating
    // one adds its content, so the key changes while the settings stay the same.
    const key = () => settingsCache({ resolver: {} }, root, e2e(8100)).cacheVersion;
    const before = key();
    writeFileSync(join(root, 'babel.config.js'), 'module.exports = {};');
    expect(key()).not.toBe(before);
  });

  it('keeps the crawl out of the cache folder', () => {
    const config = settingsCache({ resolver: { blockList: [/\.expo[\\/]types/] } }, project, {});
    const blocked = (path: string) => config.resolver.blockList.some((re: RegExp) => re.test(path));
    expect(blocked(join(cacheRoot(project), 'abc', '00', 'ff'))).toBe(true);
    // The added pattern needs `.cache` directly under `node_modules`, so installed packages stay
    // visible to the crawl.
    expect(blocked(join(project, 'node_modules', 'react', 'index.js'))).toBe(false);
  });
});
