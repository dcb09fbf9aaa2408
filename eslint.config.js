/*
 * Builds the ESLint config, which adds the import rules of the src/ folders to the recommended
 * JavaScript, TypeScript and React hooks rules. The layers table says what a folder may import,
 * and layerPatterns turns what is left over into forbidden path patterns. The folders found in
 * src/screens become areas, and doorPatterns closes their insides to each other. The exported list
 * puts the general blocks first and the folder blocks after them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  'react-native-pager-view',
  'react-native-screens',
];

const nativeLibraryPaths = nativeLibraries.map((name) => ({
  name,
  message: 'Native libraries live behind src/platform/: import the platform module instead.',
}));

/**
 * Two rules are needed because no-restricted-globals sees only the bare name: fetch(url) is caught
 * by the first, globalThis.fetch(url) by the second.
 */
const platformWall = {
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

// The layers, lowest first, and what each may import besides itself (CONTRIBUTING.md explains them).
// Imports are relative, so a folder is matched by name after any number of "../".
const layers = {
  platform: [],
  api: ['platform'],
  styles: ['platform'],
  domain: ['api', 'platform'],
  context: ['domain', 'api', 'platform'],
  navigation: ['context', 'domain', 'api', 'platform', 'styles'],
  components: ['navigation', 'context', 'domain', 'api', 'platform', 'styles', 'Images'],
  screens: ['components', 'navigation', 'context', 'domain', 'api', 'platform', 'styles', 'Images'],
};
/**
 * No layer lists frame or test, so both are closed to all the layers; Images is open to components
 * and screens alone.
 */
const topFolders = [...Object.keys(layers), 'frame', 'test', 'Images'];
/**
 * Read from disk when the config loads, so a new folder in src/screens gets its rules without an
 * edit here. Files lying directly in src/screens belong to no area.
 */
const areas = readdirSync(join(import.meta.dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/*Testing.{ts,tsx}'];
const folderPattern = (folder) => `^(\\.\\./)+${folder}(/|$)`;

/**
 * Forbids whatever the table does not allow, so a folder missing from a layer's list is refused.
 * For api, which may use platform, that leaves styles, domain, context, navigation, components,
 * screens, frame, test and Images.
 */
function layerPatterns(layer) {
  return topFolders
    .filter((folder) => folder !== layer && !layers[layer].includes(folder))
    .map((folder) => ({
      regex: folderPattern(folder),
      message:
        folder === 'test'
          ? 'The helpers of src/test/ are for tests only.'
          : `${layer}/ may not import ${folder}/: the layers run one way, platform <- api <- domain <- components/navigation <- screens <- frame (CONTRIBUTING.md).`,
    }));
}

/** From inside an area: another area's files are reached only through its door, screens/<area>/index.ts. */
function doorPatterns(area) {
  const others = areas.filter((name) => name !== area).join('|');
  // From a file of area a, '../b/View' is refused, while '../b' has no slash after the name and
  // '../b/index' is spared by the lookahead.
  return [
    {
      regex: `^(\\.\\./)+(${others})/(?!index$).+`,
      message: "Another area is reached only through its door: import from '../<area>' (its index.ts), or move what both use to domain/ or components/.",
    },
  ];
}

const restrictImports = (patterns, paths = []) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });

/**
 * Screens is left out because areaRules covers it area by area. Platform and api get no ban on the
 * native libraries.
 */
const layerRules = Object.keys(layers)
  .filter((layer) => layer !== 'screens')
  .map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: restrictImports(layerPatterns(layer), ['platform', 'api'].includes(layer) ? [] : nativeLibraryPaths),
  }));

/**
 * Layer and door patterns go into one list on purpose: when two blocks set the same rule for a
 * file, the later options replace the earlier ones.
 */
const areaRules = areas.flatMap((area) => [
  {
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: restrictImports([...layerPatterns('screens'), ...doorPatterns(area)], nativeLibraryPaths),
  },
  // Tests set up whatever they need, but keep out of other areas' insides as well.
  { files: tests.map((glob) => glob.replace('src/**', `src/screens/${area}/**`)), rules: restrictImports(doorPatterns(area)) },
]);

/**
 * '../screens/home/View' is refused, '../screens/home' is allowed, and the door of another area
 * passes only as a type import. The rule checks static imports, so a dynamic import() is not
 * stopped.
 */
const frameRules = {
  files: ['src/frame/**/*.{ts,tsx}'],
  ignores: tests,
  rules: restrictImports(
    [
      {
        regex: '^(\\.\\./)+screens/[^/]+/.+',
        message: "The frame opens an area through its door ('../screens/<area>'); its screens come in its chunk, by frame/areas.ts's import().",
      },
      {
        regex: '^(\\.\\./)+screens/(?!home$)[^/]+$',
        allowTypeImports: true,
        message: "The frame takes only types from a lazy area's door: the area's code stays in its own chunk (frame/areas.ts).",
      },
      { regex: folderPattern('test'), message: 'Test helpers are for tests.' },
    ],
    nativeLibraryPaths,
  ),
};

/**
 * `export { View } from './View'` passes; an import, a statement or `export const x = 1`, which
 * has no source, is reported.
 */
const doorRules = {
  files: ['src/screens/*/index.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration)',
        message: 'A door only re-exports (the web build takes it as free of side effects): put the code in a file of the area.',
      },
    ],
  },
};

/**
 * An object holding nothing but ignores takes those folders out of the whole run; beside other
 * keys, ignores narrows only its own block.
 */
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
  ...layerRules,
  ...areaRules,
  frameRules,
  doorRules,
);
