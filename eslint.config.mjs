import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const features = ['proposals_list', 'ucs', 'notifications', 'jobs'];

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
      'no-restricted-imports': [
        'error',
        {patterns: groups.map(({group, message}) => ({group, message}))},
      ],
    },
  };
}

const srcRules = [
  {
    group: outsideSrc,
    message: 'Code under src never imports the playground, e2e, bench or src/testing.',
  },
  {group: nativeModules, message: 'Native modules are reached through platform() only.'},
];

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
  {files: ['**/*.mjs'], ...tseslint.configs.disableTypeChecked},
  {
    files: ['e2e/**'],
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
  boundaries(
    ['src/core/**', 'src/auth/**', 'src/rum/**'],
    [
      ...srcRules,
      {group: features.map(f => `**/${f}/**`), message: 'Shared code imports no feature.'},
    ],
  ),
  ...features.map(feature =>
    boundaries(
      [`src/${feature}/**`],
      [
        ...srcRules,
        {
          group: features.filter(f => f !== feature).map(f => `**/${f}/**`),
          message: 'Features never import each other.',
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
    ],
  ),
  {
    files: ['src/**/__tests__/**', 'src/testing/**'],
    rules: {'no-restricted-imports': 'off'},
  },
);
