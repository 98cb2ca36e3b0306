const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

// The house's import direction: a lower layer never reaches up. Tests may compose layers, so only app code is held.
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './config'],
    message: 'A platform adapter uses its library and the build settings only.',
  },
  {
    target: ['./src/store', './src/api', './src/services'],
    from: ['./src/screens', './src/components', './src/catalogue'],
    message: 'The store, the client and services know no screen or component.',
  },
  {
    // The route names, the container's ref and the routes' param types are known below the screens; the
    // navigators are not.
    target: ['./src/store', './src/api', './src/services', './src/components'],
    from: './src/navigation',
    except: ['./routes.ts', './navigationRef.ts', './params.ts'],
    message: 'Only the route names, their params and the navigation ref may be used below the screens.',
  },
  {
    target: './src/api',
    from: ['./src/services'],
    message: 'The client sits below the services: move what it needs to a lower layer.',
  },
  {
    target: './src/components',
    from: './src/screens',
    message: 'Components know no screen.',
  },
  // One zone per screen folder: what two screens share lives in components (or beside the named queries).
  ...fs
    .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      target: `./src/screens/${name}`,
      from: './src/screens',
      except: [`./${name}`],
      message: 'A screen imports no other screen: move what both use to src/components.',
    })),
  {
    target: './src',
    from: ['./jest', './e2e', './sample-api'],
    message: 'The app ships without test set-up, browser tests or the sample server.',
  },
  {
    target: './src',
    from: testFiles.map((glob) => `./src/${glob}`),
    message: 'The app ships without tests.',
  },
];

// The libraries behind src/platform: one capability of the device each.
const deviceLibraries = [
  '@react-native-community/slider',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  '@react-native-picker/picker',
  '@sentry/react-native',
  'expo-apple-authentication',
  'expo-application',
  'expo-audio',
  'expo-blur',
  'expo-constants',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-localization',
  'expo-network',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'expo-video',
  'mixpanel-react-native',
  'react-native-date-picker',
  'react-native-fbsdk-next',
  'react-native-gesture-handler',
  'react-native-share',
  'react-native-view-shot',
  'react-native-webview',
];
const deviceLibraryPattern = {
  group: deviceLibraries.flatMap((name) => [name, `${name}/*`]),
  message: 'A device capability is used through src/platform/<capability> (or a service), never its library.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      'artifacts/*',
      'bench/blank/*',
      'node_modules/*',
      '.expo/*',
    ],
  },
  {
    files: ['scripts/**', 'sample-api/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolves the "@/" alias and the platform files, so the zones and the cycle check see every import.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-unresolved': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Device capabilities go through their adapter, so the browser and Jest get its stand-in. The build
    // settings and the locale read their two libraries directly.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/platform/**', 'src/config/**', 'src/i18n/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [deviceLibraryPattern] }] },
  },
  {
    // Components get server data from their screen: of the client they may know the types, not the calls.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            deviceLibraryPattern,
            {
              regex: '^(@/api|(\\.\\./)+api)(/|$)',
              allowTypeImports: true,
              message: 'A component takes its server data and calls from its screen; `import type` is fine.',
            },
          ],
        },
      ],
    },
  },
  {
    // Deferred screens and asset files are required where they are first needed.
    files: [
      'src/entry.ts',
      'src/App.tsx',
      'src/navigation/*.tsx',
      'src/theme/fontFiles*.ts',
      ...testFiles,
      'jest/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
