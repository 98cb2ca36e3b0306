/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sample-api/**/*.test.ts', '<rootDir>/jest/**/*.test.ts?(x)'],
  // The browser's font table: its WOFF2 files stand in as assets, as the TTFs do.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|mixpanel-react-native|uuid|redux-persist|@tanstack/.*|react-native-.*))',
  ],
  testEnvironmentOptions: { globalsCleanup: 'on' },
};
