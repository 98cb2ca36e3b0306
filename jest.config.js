// Every test file runs in UTC. The files whose subject is a local date or time run again west and east of UTC,
// where a date computed in UTC instead of local time comes out a day or some hours off.
const zonedTests = [
  'src/utils/dates.test.ts',
  'src/services/navigation.test.tsx',
  'src/store/actions/system.test.ts',
  'src/store/selectors/selectors.test.ts',
  'src/screens/Feed/greeting.test.ts',
  'src/screens/ScheduleAffirmations/schedule.test.ts',
  'src/services/notifications/notifications.test.ts',
  'src/components/Socials/commentAge.test.ts',
  'src/components/DatePicker/DatePicker.test.tsx',
  'src/platform/datePicker/*.test.ts?(x)',
].map((path) => `<rootDir>/${path}`);

/** @type {import('jest').Config} */
const shared = {
  preset: 'jest-expo',
  // Sets the project's zone in each worker before a file loads (the zone cannot be changed from inside a test).
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Fails a test on a console error or warning it did not expect.
  setupFilesAfterEnv: ['<rootDir>/jest/console.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|mixpanel-react-native|uuid|redux-persist|@tanstack/.*|react-native-.*))',
  ],
};

const zoned = (timeZone) => ({
  ...shared,
  displayName: timeZone,
  testMatch: zonedTests,
  setupFilesAfterEnv: ['<rootDir>/jest/render.ts', ...shared.setupFilesAfterEnv],
  testEnvironmentOptions: { globalsCleanup: 'on', timeZone },
});

// Files that render whole screens or talk to the sample server: their first test pays for the first render of a
// large tree, which on a busy machine or a cold cache can take longer than the default 5 s, so they get 30 s.
const renderTests = [
  '<rootDir>/src/**/*.test.tsx',
  '<rootDir>/src/api/api.integration.test.ts',
  '<rootDir>/sample-api/**/*.test.ts',
];

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'UTC',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/jest/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/api/api.integration.test.ts'],
      testEnvironmentOptions: { globalsCleanup: 'on', timeZone: 'UTC' },
    },
    {
      ...shared,
      displayName: 'UTC render',
      testMatch: renderTests,
      setupFilesAfterEnv: ['<rootDir>/jest/render.ts', ...shared.setupFilesAfterEnv],
      testEnvironmentOptions: { globalsCleanup: 'on', timeZone: 'UTC' },
    },
    zoned('Pacific/Honolulu'),
    zoned('Asia/Kolkata'),
  ],
};
