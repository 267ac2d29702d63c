// How a bundled SVG file becomes a react-native-svg component: read by Metro's transformer
// (react-native-svg-transformer, over its own defaults) and by the Jest transform (test/svgTransform.js), so
// tests draw the pictures exactly as the app does.
module.exports = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          // Keep the viewBox (pictures scale to the size asked), the colours as drawn and "currentColor" tints.
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};
