import {readdirSync} from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, {createNodeResolver} from 'eslint-plugin-import-x';

/** Folders under src that every feature may use; every other folder there is a feature. */
const shared = new Set(['core', 'auth', 'rum', 'platform', 'config', 'testing', 'umbrella']);
const features = readdirSync(new URL('./src', import.meta.url), {withFileTypes: true})
  .filter(entry => entry.isDirectory() && !shared.has(entry.name))
  .map(entry => entry.name);
/** An import of a feature folder or of anything in it, however the path reaches it. */
const featurePaths = names => names.flatMap(f => [`**/${f}`, `**/${f}/**`]);

// Native modules are reached through src/platform only.
const nativeModules = [
  '@react-native-cookies/*',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  '@react-native-async-storage/*',
  '@snowplow/*',
];

const outsideSrc = ['**/playground/**', '**/e2e/**', '**/testing/**', '**/bench/**'];

/** One `no-restricted-imports` rule per folder: the rule does not merge across config objects. */
function boundaries(files, groups) {
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', {patterns: groups}],
    },
  };
}

const srcRules = [
  {
    group: outsideSrc,
    message: 'Code under src never imports the playground, e2e, bench or src/testing.',
  },
  {group: nativeModules, message: 'Native modules are reached through platform() only.'},
  // Metro keeps every module a package root re-exports: these roots would carry whole packages into the bundle.
  {
    regex: '^date-fns(/locale)?$',
    message: 'Import date-fns by function ("date-fns/format") and each locale by its own path.',
  },
  {
    regex: '^moment-timezone$',
    message:
      'Import moment and its types from core/time/zone_database: the root loads every year of the database.',
  },
];

const coreFolders = readdirSync(new URL('./src/core', import.meta.url), {withFileTypes: true})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const noFeature = {group: featurePaths(features), message: 'Shared code imports no feature.'};
const noDeploymentSettings = {
  group: ['**/config/deployment*', '**/config/sandbox_deployment'],
  message: 'Deployment settings are read above core and the platform, and handed down.',
};

/** A feature's imports: shared code, never another feature. */
function featureRules(feature) {
  return [
    ...srcRules,
    {
      group: featurePaths(features.filter(f => f !== feature)),
      message: 'Features never import each other.',
    },
  ];
}

/** The scheduling screens, each with the screens it composes; no other screen reaches another. */
const composedScreens = {
  add: ['calendar'],
  flow: ['calendar', 'availability', 'schedule'],
  availability: [],
  booking: [],
  calendar: [],
  cancel: [],
  schedule: [],
};

export default tseslint.config(
  {ignores: ['node_modules/**', 'dist/**', 'coverage/**', '**/*.config.js', 'jest/**', 'index.js']},
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {parserOptions: {projectService: true, tsconfigRootDir: import.meta.dirname}},
    plugins: {'react-hooks': reactHooks},
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'import-x': importX},
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/resolver-next': [
        createNodeResolver({extensions: ['.ts', '.tsx', '.js', '.mjs', '.json']}),
      ],
    },
    rules: {'import-x/no-cycle': ['error', {ignoreExternal: true, includeTypes: true}]},
  },
  {files: ['**/*.mjs'], ...tseslint.configs.disableTypeChecked},
  {
    files: ['e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            {from: 'package', package: 'node:test', name: ['describe', 'it', 'test']},
          ],
        },
      ],
    },
  },
  boundaries(['src/**'], srcRules),
  boundaries(['src/auth/**', 'src/rum/**'], [...srcRules, noFeature]),
  boundaries(['src/core/**'], [...srcRules, noFeature, noDeploymentSettings]),
  ...features.map(feature => boundaries([`src/${feature}/**`], featureRules(feature))),
  ...Object.entries(composedScreens).map(([screen, reached]) =>
    boundaries(
      [`src/ucs/${screen}/**`],
      [
        ...featureRules('ucs'),
        {
          group: featurePaths(
            Object.keys(composedScreens).filter(
              other => other !== screen && !reached.includes(other),
            ),
          ),
          message:
            'A scheduling screen reaches another only where it is composed: add opens calendar; the flow ' +
            'builds calendar, availability and schedule.',
        },
      ],
    ),
  ),
  boundaries(
    ['src/platform/**'],
    [
      {
        group: outsideSrc,
        message: 'Code under src never imports the playground, e2e, bench or src/testing.',
      },
      noFeature,
      noDeploymentSettings,
      {
        // The one state and event mechanism imports nothing, so the platform may use it.
        group: coreFolders
          .filter(folder => folder !== 'events')
          .map(folder => `**/core/${folder}/**`),
        message: 'The platform sits under core: core imports it, never the other way.',
      },
    ],
  ),
  boundaries(
    ['playground/**', 'node_net/**'],
    [
      {
        group: ['**/src/testing/**', '**/e2e/**'],
        message: 'The playground and node_net run without the test helpers.',
      },
    ],
  ),
  boundaries(
    ['node_net/**'],
    [{group: ['**/playground/**', '**/src/testing/**'], message: 'node_net serves both sides.'}],
  ),
  {
    files: [
      'src/**/__tests__/**',
      'src/testing/**',
      'playground/**/__tests__/**',
      'node_net/**/__tests__/**',
    ],
    rules: {'no-restricted-imports': 'off'},
  },
);
