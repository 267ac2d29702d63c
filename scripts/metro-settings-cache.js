// Metro's transform cache knows neither the EXPO_PUBLIC_ values a build inlines nor the Babel setup (the SVG
// transformer hides the Babel transformer's own key), and Expo keeps it in the system's temporary folder: two
// builds with other settings, side by side or one after another, would bake each other's addresses. Each set of
// values and setup files gets its own key and its own folder inside the project, so no other checkout or setting
// reads its entries and `--clear` in one build never empties another's.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const expoRoot = dirname(require.resolve('expo/package.json'));
const { FileStore } = require(require.resolve('@expo/metro-config/file-store', { paths: [expoRoot] }));

/** Files whose content changes what a transform makes, beyond the transformed file itself. */
const setupFiles = [
  'babel.config.js',
  'svgr.config.js',
  'metro.config.js',
  'scripts/metro-settings-cache.js',
  'scripts/webWeakRequire.js',
  'scripts/webNamespaceImports.js',
  'package-lock.json',
];

/** A short hash of every EXPO_PUBLIC_ value in `env` (whatever their order) and of the setup files. */
function settingsKey(projectRoot, env = process.env) {
  const hash = createHash('sha256');
  const values = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify(values));
  for (const file of setupFiles) {
    const path = join(projectRoot, file);
    hash.update(`\0${file}\0`);
    if (existsSync(path)) hash.update(readFileSync(path));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Where the caches live: inside the project, where no other checkout looks. */
function cacheRoot(projectRoot) {
  return join(projectRoot, 'node_modules', '.cache', 'metro');
}

/** `config` with its cache keyed and stored by the settings in `env`. */
function settingsCache(config, projectRoot, env = process.env) {
  const key = settingsKey(projectRoot, env);
  const blockList = config.resolver?.blockList ?? [];
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}:settings-${key}`,
    cacheStores: [new FileStore({ root: join(cacheRoot(projectRoot), key) })],
    resolver: {
      ...config.resolver,
      // Thousands of cache files are no source: the crawl skips them.
      blockList: [...(Array.isArray(blockList) ? blockList : [blockList]), /node_modules[\\/]\.cache[\\/]/],
    },
  };
}

module.exports = { settingsKey, cacheRoot, settingsCache };
