import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

// The layers of src/ and what each may not import. ESLint replaces a rule's options for the files
// of a later block instead of adding to them, so each folder gets its whole list here.
const restricted = {
  react: {
    group: [
      'react',
      'react/*',
      'react-dom',
      'react-dom/*',
      '@ionic/*',
      'ionicons',
      'ionicons/*',
      'react-router*',
    ],
    message: 'Services and records know no React: they return records or fail with typed errors.',
  },
  catalogue: {
    group: ['**/l10n', '**/l10n/*'],
    message: 'Services and records choose no words: screens pick the catalogue text.',
  },
  services: {
    group: ['**/services', '**/services/*'],
    message: 'Records and the catalogue depend on no service.',
  },
  device: {
    group: ['@capacitor/*', '@capgo/*', 'capacitor-native-settings'],
    message: 'Device plugins are reached through src/platform/ only.',
  },
  backend: {
    group: ['**/services/backend', '@supabase/*'],
    message: 'Only services talk to the backend client.',
  },
};

const patterns = (...names) => ['error', { patterns: names.map((name) => restricted[name]) }];
/** What every file drawn on screen is refused, and `more`. */
const onScreen = (...more) => ['error', { patterns: [restricted.device, restricted.backend, ...more] }];

// Feature folders of src/screens/ (every folder there is one): a screen composes the files of its
// own folder and the shared pieces (components, queries, utils, data), never another feature's
// files. Only the screen table at the top of src/screens/ (the pages by path, and the tabs beside
// Home) puts the features together; the other files at the top are shared hooks and import none.
const featureFolders = readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const noOtherScreen =
  'No screen imports another screen: move the shared piece to src/components/ or src/utils/.';
const otherFeature = (folder, depth) => [
  { regex: `^(\\.\\./){${depth}}(?!${folder}/)\\w+/`, message: noOtherScreen },
  { regex: `^(\\.\\./){${depth}}screen_table(\\.tsx?)?$`, message: noOtherScreen },
  // out of src/screens/ and back in
  { regex: `^(\\.\\./){${depth + 1},}(.+/)?screens/`, message: noOtherScreen },
];
const featureRules = featureFolders.flatMap((folder) =>
  [1, 2, 3, 4, 5].map((depth) => ({
    files: [`src/screens/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': onScreen(...otherFeature(folder, depth)) },
  })),
);

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'android/',
      'node_modules/',
      'coverage/',
      '.data/',
      'test-results/',
      'supabase/functions/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': patterns('device', 'backend') },
  },
  ...featureRules,
  {
    files: ['src/screens/*.{ts,tsx}'],
    ignores: ['src/screens/screen_table.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': onScreen(
        { regex: '^\\./\\w+/', message: noOtherScreen },
        { regex: '^\\./screen_table(\\.tsx?)?$', message: noOtherScreen },
      ),
    },
  },
  {
    // shared pieces are drawn by screens and know none of them
    files: ['src/{components,queries,utils,data}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': onScreen({
        group: ['**/screens/*', '**/screens/**'],
        message: 'Shared pieces know no screen.',
      }),
    },
  },
  {
    // the start-up sequence creates the backend client
    files: ['src/main.tsx'],
    rules: { 'no-restricted-imports': patterns('device') },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': patterns('device', 'react', 'catalogue') },
  },
  {
    files: ['src/models/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': patterns('device', 'backend', 'react', 'catalogue', 'services') },
  },
  {
    files: ['src/l10n/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': patterns('device', 'backend', 'services') },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': patterns('backend') },
  },
  {
    // tests wire the layers together and set up their fakes as they need
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': patterns('device') },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
