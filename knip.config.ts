import type { KnipConfig } from 'knip';

// What runs without being imported: the app's start (index.ts, from package.json's main; the platform files Metro
// picks come from its plugin), the commands package.json and people run, the browser tests, the config plugins
// app.config.ts names and the native fakes jest/setup.ts loads from jest/mocks by directory.
const config: KnipConfig = {
  entry: ['scripts/*.{ts,tsx,mjs}', 'bench/*.ts', 'e2e/*.ts', 'sample-api/main.ts', 'plugins/*.js'],
  project: ['**/*.{js,mjs,ts,tsx}', '!bench/blank/**'],
  ignore: ['bench/blank/**'],
  jest: {
    config: ['jest.config.js'],
    entry: ['{src,jest,scripts,sample-api}/**/*.test.{ts,tsx}', 'jest/mocks/*.ts'],
  },
};

export default config;
