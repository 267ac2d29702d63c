// Jest's transform for bundled SVG files: the same SVGR step as Metro's transformer (svgr.config.js), then the
// project's Babel, so a test renders the real picture component instead of an asset number.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const configPath = require.resolve('../svgr.config.js');
const svgrConfig = require(configPath);
const ownKey = createHash('sha1')
  .update(readFileSync(require.resolve('./svgTransform.js')))
  .update(readFileSync(configPath))
  .digest('hex');

module.exports = {
  createTransformer(babelOptions) {
    const babel = babelJest.createTransformer(babelOptions);
    const component = (src, filename) => transform.sync(src, svgrConfig, { filePath: filename });
    return {
      canInstrument: false,
      process(src, filename, options) {
        return babel.process(component(src, filename), `${filename}.jsx`, options);
      },
      getCacheKey(src, filename, options) {
        return createHash('sha1')
          .update(ownKey)
          .update(babel.getCacheKey(src, filename, options))
          .digest('hex');
      },
    };
  },
};
