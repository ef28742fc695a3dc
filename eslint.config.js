/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's layers, lowest first: each may import from the layers before it, never from those
// after it (README, Layout). The build's settings sit in src/app but below every layer but
// platform, which they read. The navigators meet the screens in one module, the table from route
// name to screen; the cycle rule keeps the screens from importing the navigators back.
const layers = [
  'platform',
  'i18n',
  'api',
  'services',
  'store',
  'components',
  'webview',
  'navigation',
  'screens',
  'app',
];
const settingsFiles = [`${__dirname}/src/app/{appConfig,buildSettings}.ts`];
const screensTable = 'src/navigation/screensIndex.tsx';
const layerGlobs = (names) => names.map((name) => `src/${name}/**`);
const allowed = (index) =>
  index === 0 ? 'nothing of the app' : `only ${layers.slice(0, index).join(', ')} and the build settings`;
const layerZones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: layer === 'navigation' ? 'src/navigation/**/!(screensIndex.tsx)' : `src/${layer}/**`,
    from: layerGlobs(layers.slice(index + 1)),
    except: index === 0 ? [] : settingsFiles,
    message: `${layer} may import ${allowed(index)} (README, Layout).`,
  })),
  {
    target: screensTable,
    from: layerGlobs(['app']),
    except: settingsFiles,
    message: 'The screens table may import any layer but app (README, Layout).',
  },
  {
    target: settingsFiles,
    from: layerGlobs(layers.slice(1)),
    except: settingsFiles,
    message: 'The build settings may import only platform (README, Layout).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.e2e-dist/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
    },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // A module of a cycle can find an import still undefined while the modules load.
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // Tests put pieces of several layers together.
    files: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories must load their doubles lazily.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
