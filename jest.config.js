const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
// The scratch folder holds bundles and caches (and the phone exports of `npm test`), never tests.
const ignore = ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'];
// Nor modules: throw-away copies of the project (the phone projects' check) would name the same packages.
const modulePathIgnorePatterns = ['<rootDir>/.tmp/'];
// Generous: a fresh machine transforms every module on first use.
const testTimeout = 30_000;
/** Bundled SVG files become the same picture components as in the app, with the project's Babel for `platform`. */
const svg = (platform) => ({
  '\\.svg$': [
    '<rootDir>/test/svgTransform.js',
    platform ? { caller: { name: 'metro', bundler: 'metro', platform } } : {},
  ],
});
module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      moduleNameMapper: alias,
      modulePathIgnorePatterns,
      transform: svg('ios'),
      testPathIgnorePatterns: [...ignore, '\\.node\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.native.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      moduleNameMapper: alias,
      modulePathIgnorePatterns,
      transform: svg('web'),
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
    },
    {
      // Request layers and the local back end, against real HTTP on loopback.
      displayName: 'node',
      testEnvironment: 'node',
      // The keychain is a phone's: plain Node gets the same in-memory stand-in as the native project.
      moduleNameMapper: { ...alias, '^expo-secure-store$': '<rootDir>/test/fakeSecureStore.ts' },
      modulePathIgnorePatterns,
      transform: { ...svg(), '\\.[jt]sx?$': 'babel-jest' },
      // Build-time settings (process.env.EXPO_PUBLIC_*) compile to an import of this ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: ['<rootDir>/**/*.node.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
    },
  ],
};
