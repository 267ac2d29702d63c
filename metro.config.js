// Bundled SVG pictures become components (react-native-svg-transformer), drawn the same way on phones and web:
// a bundled asset has no address to fetch in an Android release build.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCache } = require('./scripts/metro-settings-cache');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = settingsCache(config, __dirname);
