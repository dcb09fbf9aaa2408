import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  'react-native-pager-view',
  'react-native-screens',
];

const platformWall = {
  'no-restricted-imports': [
    'error',
    {
      paths: nativeLibraries.map((name) => ({
        name,
        message: 'Native libraries live behind src/platform/: import the platform module instead.',
      })),
    },
  ],
  'no-restricted-globals': [
    'error',
    { name: 'window', message: 'Use a module of src/platform/ instead of window.' },
    { name: 'document', message: 'Use a module of src/platform/ instead of document.' },
    { name: 'fetch', message: 'Talk to the server through src/api/ApiClient.' },
    { name: 'localStorage', message: 'Use src/platform/storage.' },
    { name: 'navigator', message: 'Use a module of src/platform/.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'globalThis', property: 'fetch', message: 'Talk to the server through src/api/ApiClient.' },
    { object: 'globalThis', property: 'window', message: 'Use a module of src/platform/.' },
    { object: 'globalThis', property: 'document', message: 'Use a module of src/platform/.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/api/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: platformWall,
  },
);
