import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers import only from layers to their left:
// platform (route names in the navigator) <- services, models <- widgets <- modules <- route table, app
// Nothing below the route table reaches into src/routes: a page or widget
// that opens a page takes the route name from the navigator (or its caller).
const zones = [
  { target: './src/platform', from: ['./src/services', './src/models', './src/widgets', './src/modules', './src/routes', './src/app', './src/lang'] },
  { target: './src/services', from: ['./src/widgets', './src/modules', './src/app', './src/routes'] },
  { target: './src/models', from: ['./src/widgets', './src/modules', './src/app', './src/routes'] },
  { target: './src/widgets', from: ['./src/modules', './src/app', './src/routes'] },
  { target: './src/modules', from: ['./src/app', './src/routes'] },
];
// The client never reaches the sample backend, nor the test support beside
// the tests (files named *.testing.ts); its tests do.
const appZones = [...zones, { target: './src', from: ['./mocks'] }, { target: './src', from: ['./src/**/*.testing.ts'] }];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'e2e-output'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-restricted-paths': ['error', { zones: appZones }],
      'import/no-cycle': ['error', { maxDepth: 8, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // The platform's JSON cannot write a 64-bit id (a bigint) and reads 5.0 as 5: the client's own
    // encoder and decoder in services/json do both, prints included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/json/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.testing.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'JSON', property: 'stringify', message: 'Use encode from services/json: it writes every number as it came.' },
        { object: 'JSON', property: 'parse', message: 'Use decode from services/json: it keeps 64-bit integers and reals apart.' },
      ],
    },
  },
  {
    // A controller navigates and toasts through its own guarded helpers, so a
    // reply that comes after its page closed acts on no other page.
    files: ['src/**/*Controller.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/platform/navigator', '**/platform/navigator/Navigator'], importNames: ['Nav'], message: 'Use this.nav in a controller.' },
            { group: ['**/widgets/overlay', '**/overlay'], importNames: ['Toasts', 'Loading', 'overlay'], message: 'Use this.toast and this.loadingOverlay in a controller.' },
          ],
        },
      ],
    },
  },
  {
    // The kit's dialogs draw where they are declared: one declared in a bottom
    // sheet would lie inside the sheet. The widget draws in the page's top layer.
    files: ['src/**/*.tsx'],
    ignores: ['src/widgets/Dialog.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'antd-mobile', importNames: ['Dialog', 'Modal', 'CenterPopup'], message: 'Use Dialog from widgets/Dialog: it lies over the whole page, sheets included.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
);
