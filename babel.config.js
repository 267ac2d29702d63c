module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, where `import()` fails: screens loaded on first use are required there instead.
    // Metro and the web export keep their own code splitting.
    plugins: process.env.NODE_ENV === 'test' ? [require('./test/dynamicImport.js')] : [],
  };
};
