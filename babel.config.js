module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${process.env.NODE_ENV}:${platform}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs CommonJS, where `import()` fails: screens loaded on first use are required there instead.
      // Metro and the web export keep their own code splitting.
      ...(process.env.NODE_ENV === 'test' ? [require('./test/dynamicImport.js')] : []),
      ...(platform === 'web'
        ? [require('./scripts/webWeakRequire.js'), require('./scripts/webNamespaceImports.js')]
        : []),
    ],
  };
};
