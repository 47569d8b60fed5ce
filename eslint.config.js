// Lint: Expo's rules, import order, and one door per platform service.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'server/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
    // Module factories of jest.mock must require lazily.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
