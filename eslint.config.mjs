import {readdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, {createNodeResolver} from 'eslint-plugin-import-x';
import resolution from './module_resolution.js';

const {layers} = resolution;

/**
 * Folders under src that every feature may use. config is the build's deployment settings, a leaf of constants that
 * features read (never its sandbox variant, which the playground build and Jest put in its place).
 */
const shared = new Set(['core', 'auth', 'rum', 'platform', 'config']);
/** Neither features nor for them: the entry points above every feature, the test helpers, tests of all of src. */
const apart = new Set(['umbrella', 'testing', '__tests__']);
const features = readdirSync(new URL('./src', import.meta.url), {withFileTypes: true})
  .filter(entry => entry.isDirectory() && !shared.has(entry.name) && !apart.has(entry.name))
  .map(entry => entry.name);
/** Import patterns for a folder and anything in it, however the path reaches it: relative or by its alias. */
const reaching = folder => [`**/${folder}`, `**/${folder}/**`, `\\#${folder}`, `\\#${folder}/**`];
/** An import of a feature folder or of anything in it. */
const featurePaths = names => names.flatMap(reaching);

// Native modules are reached through src/platform only.
const nativeModules = [
  '@preeternal/react-native-cookie-manager',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  '@react-native-async-storage/*',
  '@snowplow/*',
];

const outsideSrc = ['playground', 'e2e', 'testing', 'bench'].flatMap(reaching);

/** Paths stay short: a place more than two folders up is reached by its layer's alias. */
const shortPaths = {
  regex: '^(\\.\\./){3}',
  message:
    'Import a module more than two folders up by its layer alias (#core/…, #ucs/…): see module_resolution.js.',
};

/**
 * One `no-restricted-imports` rule per folder: the rule does not merge across config objects, so each carries the
 * short-path rule too.
 */
function boundaries(files, groups) {
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', {patterns: [shortPaths, ...groups]}],
    },
  };
}

const srcRules = [
  {
    group: outsideSrc,
    message: 'Code under src never imports the playground, e2e, bench or src/testing.',
  },
  {group: nativeModules, message: 'Native modules are reached through platform() only.'},
  {
    group: reaching('umbrella'),
    message: 'The entry points (src/umbrella) import the features; nothing under src imports them.',
  },
  {
    group: ['**/config/sandbox_deployment', '\\#config/sandbox_deployment'],
    message:
      'Import config/deployment: the playground build and Jest point it at the sandbox settings themselves.',
  },
  // Packages that only tests and scripts use: the phone bundle has lighter forms of its own.
  {
    regex: '^(@date-fns/|date-fns(/|$))',
    message:
      'Format dates with core/time/format_date (formatDate, formatUtcDate): date-fns only checks it in tests.',
  },
  {
    regex: '^moment(-timezone)?(/|$)',
    message:
      'Read zones with core/time/zone_named: moment-timezone only writes the zone data (scripts/zone_data.mjs).',
  },
];

const coreFolders = readdirSync(new URL('./src/core', import.meta.url), {withFileTypes: true})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const noFeature = {group: featurePaths(features), message: 'Shared code imports no feature.'};
const noDeploymentSettings = {
  group: [
    '**/config/deployment*',
    '**/config/sandbox_deployment',
    '\\#config/deployment*',
    '\\#config/sandbox_deployment',
  ],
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

/** The scheduling module's folders that are not screens: what every screen may use. */
const ucsShared = [
  'components',
  'config',
  'controllers',
  'enums',
  'l10n',
  'models',
  'services',
  'tracking',
  'utils',
];

// A screen folder missing from composedScreens would be bound by no screen rule: refuse to lint instead.
const ucsFolders = readdirSync(new URL('./src/ucs', import.meta.url), {withFileTypes: true})
  .filter(entry => entry.isDirectory() && entry.name !== '__tests__')
  .map(entry => entry.name);
const unlisted = ucsFolders.filter(f => !(f in composedScreens) && !ucsShared.includes(f));
const gone = Object.keys(composedScreens).filter(screen => !ucsFolders.includes(screen));
if (unlisted.length > 0 || gone.length > 0) {
  throw new Error(
    [
      ...unlisted.map(
        f =>
          `src/ucs/${f} is neither a screen nor a shared folder in eslint.config.mjs: add it to composedScreens ` +
          'with the screens it composes (none: []), or to ucsShared if it is not a screen.',
      ),
      ...gone.map(
        screen => `composedScreens names "${screen}", but src/ucs/${screen} does not exist.`,
      ),
    ].join('\n'),
  );
}

/**
 * The process-wide singletons, by the end of their module's path, which every relative path to them shows (the
 * proposals list's own views reach its shared data by "../controllers/shared_data"). A page or a component takes
 * what it needs from them as props, so it shows what it is given and renders the same in a test with plain props.
 */
const singletons = [
  {
    module: 'platform/platform',
    message:
      "Pages and components do not call platform(): take the value or a callback as a prop, made in the feature's " +
      'app or wiring hook (use_<page>). Types from it may be imported.',
  },
  {
    module: 'navigation/navigator',
    message:
      'Pages and components do not reach the host navigator: take a callback (onClose, onOpen…) as a prop, ' +
      'made in the wiring hook from the page controller or Navigator.',
  },
  {
    module: 'suit/tarnel_suit_tracker',
    message:
      'Pages and components send no events themselves: give a kit control its trackableData, or take a ' +
      'callback as a prop that the wiring hook makes with TarnelSuitTracker.trackEvent.',
  },
  {
    module: 'context/tarnel_context',
    message:
      'Pages and components do not wait on or ask for the app context: take what it gives as props from the ' +
      'wiring hook.',
  },
  {
    module: 'services/scheduling_context_problem',
    message:
      'Pages and components do not read SchedulingContextProblem: the scheduling app hands it to the page frame ' +
      '(ContextProblem in ucs/components).',
  },
  {
    module: 'controllers/shared_data',
    message:
      'Pages and components do not read SharedData: take its values (base address, organisation type, the ' +
      "chosen team) as props from the wiring hook or the list's services.",
  },
];
const noSingletons = list =>
  list.map(({module, message}) => ({regex: `(^|[/#])${module}$`, allowTypeImports: true, message}));

/** The feature files that render what they are given: plain-props pages and everything under components/. */
const views = features.flatMap(f => [`src/${f}/**/*_page.tsx`, `src/${f}/**/components/**`]);
const notViews = ['**/use_*', '**/__tests__/**'];
/** The rule for what views import; named apart from the folder boundaries, which it must not replace. */
const viewImports = patterns => ({
  '@typescript-eslint/no-restricted-imports': ['error', {patterns}],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      '**/*.config.js',
      'jest/**',
      'index.js',
      'module_resolution.js',
      'empty_module.cjs',
    ],
  },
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
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          alias: Object.fromEntries(
            Object.entries(layers).map(([alias, folder]) => [
              alias,
              [fileURLToPath(new URL(folder, import.meta.url))],
            ]),
          ),
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', {ignoreExternal: true, includeTypes: true}],
      // Packages, then the layers from the bottom up, then the folder's own modules; `npm run format` sorts them.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: Object.keys(layers).map(alias => ({
            pattern: `${alias}/**`,
            group: 'internal',
            // Each "after" group ranks after the one before it: the layers keep their order.
            position: 'after',
          })),
          distinctGroup: false,
          'newlines-between': 'never',
        },
      ],
    },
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
  boundaries(['**/*.{ts,tsx}'], []),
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
  {files: views, ignores: notViews, rules: viewImports(noSingletons(singletons))},
  {
    // The scheduling frame still sends its close record itself, for the cross and for Android Back alike; moving
    // it out means a close callback in the props of every scheduling page.
    files: ['src/ucs/components/modal_page.tsx'],
    rules: viewImports(
      noSingletons(singletons.filter(({module}) => module !== 'suit/tarnel_suit_tracker')),
    ),
  },
  {
    // Resolved paths, not import texts: src/ucs/models/availability is no screen.
    files: [...ucsShared.map(f => `src/ucs/${f}/**`), 'src/ucs/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: './src/ucs',
              from: Object.keys(composedScreens).map(screen => `./src/ucs/${screen}`),
              message:
                'Shared scheduling code imports no screen: move what both need into ucs/components, ' +
                'services, utils or models, or take it as a prop or parameter from the screen.',
            },
          ],
        },
      ],
    },
  },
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
          .flatMap(folder => [`**/core/${folder}/**`, `\\#core/${folder}/**`]),
        message: 'The platform sits under core: core imports it, never the other way.',
      },
    ],
  ),
  boundaries(
    ['playground/**', 'node_net/**'],
    [
      {
        group: ['**/src/testing/**', '\\#testing/**', ...reaching('e2e')],
        message: 'The playground and node_net run without the test helpers.',
      },
    ],
  ),
  boundaries(
    ['node_net/**'],
    [
      {
        group: [...reaching('playground'), '**/src/testing/**', '\\#testing/**'],
        message: 'node_net serves both sides.',
      },
    ],
  ),
  {
    files: [
      'src/**/__tests__/**',
      'src/testing/**',
      'playground/**/__tests__/**',
      'node_net/**/__tests__/**',
    ],
    rules: {'no-restricted-imports': ['error', {patterns: [shortPaths]}]},
  },
);
