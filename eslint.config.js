// Lint: Expo's rules for the app, Node's for the server, import order and no import
// circles everywhere, one door per platform service, and core below the features.
const js = require('@eslint/js');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'expo-notifications',
  'expo-splash-screen',
  'expo-speech',
  'expo-clipboard',
  'expo-file-system',
  'expo-sharing',
  'expo-application',
  'expo-font',
  'expo-asset',
  'pdfkit',
  'pdfkit/*',
];

const IMPORT_RULES = {
  'import/order': [
    'error',
    {
      groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
      'newlines-between': 'ignore',
      alphabetize: { order: 'asc', caseInsensitive: true },
    },
  ],
  'import/no-cycle': 'error',
};

module.exports = defineConfig([
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/node_modules/*'],
  },
  {
    ignores: ['server/**'],
    extends: [expoConfig],
    rules: {
      ...IMPORT_RULES,
      // TypeScript checks namespace members; the plugin misreads some compiled packages.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/platform/**',
      'src/core/presentation/widgets/app_text.tsx',
      'src/core/presentation/widgets/custom_text_field.tsx',
      'src/**/*.test.{ts,tsx}',
      'src/test_support/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText (or CustomTextField): they apply the clamped text scale.',
            },
          ],
          patterns: [
            {
              group: PLATFORM_LIBRARIES,
              message: 'Reach platform services through their adapter in src/core/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the composition root (the registrations and the route table) builds features;
    // the rest of core may name their types, which load nothing.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/util/injection.ts', 'src/core/route/app_routes.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/features/**'],
              allowTypeImports: true,
              message: 'core sits below the features: import their types only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Module factories of jest.mock must require lazily.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The reference server: TypeScript as Node runs it, ES modules with explicit extensions.
    files: ['server/**/*.ts'],
    extends: [
      js.configs.recommended,
      tsPlugin.configs['flat/recommended'],
      importPlugin.flatConfigs.typescript,
    ],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module' },
    settings: {
      'import/resolver': { typescript: { project: 'server/tsconfig.json' } },
    },
    rules: IMPORT_RULES,
  },
]);
