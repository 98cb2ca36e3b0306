// Every test file runs in UTC. The files about local dates and times run again west and east of UTC, where a date
// computed in UTC instead of local time comes out a day or some hours off.
const zonedTests = [
  'src/utils/dates.test.ts',
  'src/services/navigation.test.tsx',
  'src/store/actions/system.test.ts',
  'src/screens/Feed/greeting.test.ts',
  'src/screens/ScheduleAffirmations/schedule.test.ts',
  'src/components/Socials/commentAge.test.ts',
  'src/components/DatePicker/DatePicker.test.tsx',
  'src/platform/datePicker/*.test.ts?(x)',
].map((path) => `<rootDir>/${path}`);

// Files that render screens or talk to the sample server; their set-up (jest/render.ts) gives them a longer
// time-out and unmounts right after each test.
const renderTests = [
  '<rootDir>/src/**/*.test.tsx',
  '<rootDir>/src/api/api.integration.test.ts',
  '<rootDir>/sample-api/**/*.test.ts',
];

/** @type {import('jest').Config} */
const shared = {
  preset: 'jest-expo',
  // Sets the project's zone in the worker before a file loads (a test cannot change it from inside).
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Fails a test on a console error or warning it did not expect; starts each test on a fresh server fake.
  setupFilesAfterEnv: ['<rootDir>/jest/console.ts', '<rootDir>/jest/fakeApi.ts'],
  // The browser's font table: its WOFF2 files stand in as assets, as the TTFs do.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|mixpanel-react-native|uuid|redux-persist|@tanstack/.*|react-native-.*))',
  ],
};
const rendering = { setupFilesAfterEnv: ['<rootDir>/jest/render.ts', ...shared.setupFilesAfterEnv] };
const inZone = (timeZone) => ({ testEnvironmentOptions: { globalsCleanup: 'on', timeZone } });

/** @type {import('jest').Config} */
module.exports = {
  // Pins the runner itself to UTC before any worker starts.
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...shared,
      ...inZone('UTC'),
      displayName: 'UTC',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/api/api.integration.test.ts'],
    },
    { ...shared, ...rendering, ...inZone('UTC'), displayName: 'UTC render', testMatch: renderTests },
    ...['Pacific/Honolulu', 'Asia/Kolkata'].map((timeZone) => ({
      ...shared,
      ...rendering,
      ...inZone(timeZone),
      displayName: timeZone,
      testMatch: zonedTests,
    })),
  ],
};
