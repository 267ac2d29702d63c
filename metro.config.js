// Bundled SVG pictures become components (react-native-svg-transformer), drawn the same way on phones and web:
// a bundled asset has no address to fetch in an Android release build.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCache } = require('./scripts/metro-settings-cache');

// Reanimated and its worklets set up their runtime as their modules load, in an order their code relies on.
const keepRequireOrder = ['react-native-reanimated', 'react-native-worklets'];
function filesOf(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.[cm]?[jt]sx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // A module's body runs where it is first used, not when the app starts: start-up evaluates only what the first
  // frame draws, on web and on phones alike.
  getTransformOptions: async () => ({
    transform: {
      experimentalImportSupport: true,
      inlineRequires: {
        blockList: Object.fromEntries(
          keepRequireOrder
            .flatMap((name) => filesOf(fs.realpathSync(path.join(__dirname, 'node_modules', name))))
            .map((file) => [file, true]),
        ),
      },
    },
  }),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = settingsCache(config, __dirname);
