/*
 * Lints the TypeScript and Angular templates, and turns the folder order of src/app into import
 * rules. `above` builds the pattern that keeps a folder from importing upwards, and `forbid` turns
 * a list of patterns into a config block for one glob. When several blocks match a file and set
 * the same rule, the last one's options replace the earlier ones instead of joining them. So the
 * general block for src/ comes first, the folders' blocks next and the one for map-view/ last,
 * each with its full list of patterns.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** The folders of src/app, top to bottom: each imports only from those below it. */
const LAYERS = [
  ['pages'],
  ['components'],
  ['modals'],
  ['map-components'],
  ['flows'],
  ['services', 'pipes', 'guards'],
  ['core'],
  ['platform'],
  ['models'],
];

// Written without slashes ("\\x2f"), which a selector's regular expression cannot hold.
const NATIVE = {
  regex: '^(@capacitor|capacitor-|@aparajita|@onesignal|pubnub|photoswipe)',
  message: 'Only platform/ imports a plugin, the realtime client or the photo viewer.',
};
/**
 * map-view/ may import Leaflet only because the last block below leaves this pattern out; the
 * blocks before it include it.
 */
const LEAFLET = { regex: '^leaflet', message: 'Only map-components/map-view/ imports Leaflet.' };
/**
 * `forbid` adds these to each of its blocks, since a folder's block would otherwise drop them for
 * its files.
 */
const EVERYWHERE = [
  { regex: '(^|\\x2f)(sandbox|e2e|scripts)\\x2f', message: 'The app does not import its tools.' },
  {
    regex: '^@ionic\\x2fangular$',
    allowTypeImports: true,
    message: 'Import Ionic by subpath: the barrel adds 100 kB to the start.',
  },
];

/** Forbids the patterns in `import … from` and in `import()` alike. */
function forbid(files, patterns) {
  const all = [...patterns, ...EVERYWHERE];
  // Both rules share one regex: the first sees static imports, the second matches `import()` by
  // the text of its literal source.
  return {
    files: [files],
    rules: {
      'no-restricted-imports': ['error', { patterns: all }],
      'no-restricted-syntax': [
        'error',
        ...all.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex}/]`,
          message,
        })),
      ],
    },
  };
}

/**
 * For "flows", at index 4, this bars pages, components, modals and map-components, so
 * `../../modals/x` fails while `../../services/x` passes. Folders of one layer, such as services
 * and pipes, may import each other. The folder must be listed in LAYERS: for an unknown one
 * `findIndex` gives -1, and the slice would then take all layers but the last.
 */
function above(folder) {
  const level = LAYERS.findIndex((layer) => layer.includes(folder));
  // The last three name files directly in src/app, which count as above every folder;
  // `../core/http.service` still passes, as the name must follow the dots.
  const names = [...LAYERS.slice(0, level).flat(), 'app[.-]\\w+(\\.module)?', 'http\\.service', 'notices'];
  return {
    regex: `^(\\.\\.\\x2f)+(app\\x2f)?(${names.join('|')})(\\x2f|$)`,
    message: `${folder}/ imports only from the folders below it.`,
  };
}

export default defineConfig(
  { ignores: ['www', '.cache', '.angular', 'android', 'ios', 'test-results'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    linterOptions: { noInlineConfig: true },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/prefer-nullish-coalescing': ['error', { ignorePrimitives: { string: true } }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Screens and the registry are NgModules.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/app/**/*.html', 'src/**/*.ts/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/elements-content': ['error', { allowList: ['label'] }],
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
    },
  },
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern even when empty.
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  // The camera plugin's deprecated `getPhoto` is its only call that always gives a JPEG.
  {
    files: ['src/app/platform/{camera,native-plugins}.ts', 'src/testing/fake-phone.ts'],
    rules: {
      '@typescript-eslint/no-deprecated': [
        'error',
        { allow: ['getPhoto', 'CameraResultType', 'CameraSource'] },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '/scripts/', message: 'Imports run from scripts/, not to it.' }] },
      ],
    },
  },
  forbid('src/**/*.ts', [NATIVE, LEAFLET]),
  LAYERS.flat().map((folder) =>
    forbid(`src/app/${folder}/**/*.ts`, [above(folder), LEAFLET, ...(folder === 'platform' ? [] : [NATIVE])]),
  ),
  forbid('src/app/map-components/map-view/**/*.ts', [above('map-components'), NATIVE]),
);
