const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Imports run one way: api, platform, i18n -> core, designSystem, components -> features -> wiring.
const WIRING = ['App/core/startup/**', 'App/core/navigation/registrations/**', 'App/core/navigation/root/**', 'App/core/navigation/tabs/**'];
const WIRING_IMPORTS = ['@/core/startup', '@/core/startup/*', '@/core/navigation/registrations/*', '@/core/navigation/root/*', '@/core/navigation/tabs/*'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'];
// The design catalogue is a root of its own: its stories use the catalogue's store and decorators.
const CATALOGUE = ['**/*.stories.tsx', 'App/components/StoryExample/**'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'App/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Phone services are reached through App/platform only.
const NATIVE_LIBRARIES = [
  'expo-*',
  '@expo-google-fonts/*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@snowplow/*',
  'react-native-webview',
  'react-native-keyboard-controller',
  'react-native-size-matters',
];

const restriction = (group, message) => ({ group, message });

// A feature is reached through its index, its store entry for the root reducer, or the web's first-screen entry.
const pastAnotherFeatureIndex = (except) => ({
  regex: `^@/features/(?!${except ? `${except}/` : '$'})[^/]+/(?!(store|firstScreen)$).+`,
  message: "Import another feature through its index.ts (or its 'store' entry for the root reducer, 'firstScreen' for the web's start).",
});

// The web and test implementation of a platform module keeps an inspectable `<module>State` and `emit…` helpers.
const TEST_INSPECTOR = {
  selector:
    "ImportDeclaration[source.value=/^@\\u002Fplatform\\u002F/] > ImportSpecifier[imported.name=/^((?!get|use|set)[a-z][A-Za-z]*State|emit[A-Z][A-Za-z]*)$/]",
  message: 'The in-memory state of a platform module is for tests only.',
};

// In a browser the app is drawn in a column narrower than the window: its room is read from App/platform/appWindow.
const WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: "The window's size is read through App/platform/appWindow: in a browser the app's room is its column.",
};

const appRules = (patterns, { allowNative = false } = {}) => ({
  'no-restricted-imports': [
    'error',
    {
      ...(allowNative ? {} : { paths: [WINDOW_SIZE] }),
      patterns: [
        ...patterns,
        ...(allowNative ? [] : [restriction(NATIVE_LIBRARIES, 'Native libraries are used through App/platform only.')]),
      ],
    },
  ],
  'no-restricted-syntax': ['error', TEST_INSPECTOR],
});

const CORE_LAYER_PATTERNS = [
  restriction(['@/features', '@/features/*'], 'Core, the design system and shared components do not import features: take the value as an argument or read a selector of App/core.'),
  restriction(WIRING_IMPORTS, 'Only the start-up wiring imports the wiring.'),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e-*/**', '.entry-report/**', '.expo/**', 'test-results/**', 'playwright-report/**', 'coverage/**', 'jest/lintFixtures/**', '.stryker-tmp/**', 'reports/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
      // Enums are a const object and a type of the same name; the compiler checks real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Import cycles are found by scripts/lint/checkImportCycles.ts (part of `npm run lint`) over the whole graph in
    // seconds; the plugin's rule took minutes. The type checker already checks namespace members.
    rules: { 'import/no-cycle': 'off', 'import/namespace': 'off' },
  },
  {
    files: ['App/api/**', 'App/i18n/**'],
    ignores: TESTS,
    rules: appRules([
      restriction(['@/core/*', '@/designSystem/*', '@/components/*', '@/features', '@/features/*'], 'The API client and catalogues sit below core.'),
    ]),
  },
  {
    files: ['App/platform/**'],
    ignores: TESTS,
    rules: appRules(
      [restriction(['@/core/*', '@/designSystem/*', '@/components/*', '@/features', '@/features/*'], 'Platform modules sit below core.')],
      { allowNative: true },
    ),
  },
  {
    files: ['App/core/**', 'App/designSystem/**', 'App/components/**'],
    ignores: [...TESTS, ...CATALOGUE, ...WIRING],
    rules: appRules(CORE_LAYER_PATTERNS),
  },
  ...FEATURES.map((feature) => ({
    files: [`App/features/${feature}/**`],
    ignores: TESTS,
    rules: appRules([pastAnotherFeatureIndex(feature), restriction(WIRING_IMPORTS, 'Features do not import the wiring.')]),
  })),
  {
    files: WIRING,
    ignores: TESTS,
    rules: appRules([pastAnotherFeatureIndex()]),
  },
  {
    files: ['jest/**/*.js', 'jest.config.js', 'babel.config.js', 'app.config.js', 'eslint.config.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly' } },
  },
]);
