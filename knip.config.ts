import type { KnipConfig } from 'knip';

// knip finds most entries itself: index.ts (package.json's main), the files package.json's scripts run, the
// platform files Metro picks (`*.web.ts`, `*.ios.ts`, ...), the config plugins app.config.ts names, Jest's set-up
// and environment files, and every config file of a tool in use. Listed here is only what runs without any of
// those naming it.
const config: KnipConfig = {
  entry: [
    // Run by hand; each renders bitmaps the app ships.
    'scripts/render-{frame,schedule,scroller-picker}-images.mjs',
    // Found by e2e/run.ts in its own folder.
    'e2e/*.test.ts',
    // The sample server on its own (`tsx sample-api/main.ts`).
    'sample-api/main.ts',
  ],
  // The blank app of the benchmark is a separate project.
  project: ['**/*.{js,mjs,ts,tsx}', '!bench/blank/**'],
  jest: {
    config: ['jest.config.js'],
    // The test files of jest.config.js's projects, and the native fakes jest/setup.ts loads from jest/mocks
    // by directory.
    entry: ['{src,jest,scripts,sample-api}/**/*.test.{ts,tsx}', 'jest/mocks/*.ts'],
  },
  ignoreDependencies: [
    // The phones' faces: src/theme/embeddedFaces.json names their files for expo-font's config plugin.
    '@expo-google-fonts/inter',
    // Autolinked into the phone builds, though no bundle loads them (metro.config.js resolves both empty, and
    // nothing imports the linking module): leaving them out changes the native builds, to be tried on a device.
    'react-native-reanimated',
    'react-native-worklets',
    'expo-linking',
    // Versioned by the package that brings them (expo, react-native, the crash reporter, jest-expo); a listing of our own
    // would let a second copy drift from theirs.
    'babel-preset-expo',
    '@expo/image-utils',
    '@react-native/virtualized-lists',
    '@sentry/core',
    'jest-environment-jsdom',
  ],
};

export default config;
