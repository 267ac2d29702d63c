// Jest runs CommonJS and cannot execute import(): under test, the screens that load on first use are required
// in place (the flag is what @babel/plugin-transform-dynamic-import sets for the CommonJS transform). Bundles keep
// their import() calls, so the web build still splits them into chunks.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
