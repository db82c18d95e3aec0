/**
 * How module names resolve apart from Node's rules, for every tool that builds or runs the code: Metro (the phone
 * bundles), Jest, Vite (the playground), ESLint and, through the `paths` of tsconfig.json, TypeScript and tsx. Each
 * tool's config reads this file, so the code a test runs resolves as the code a phone runs.
 */
const path = require('node:path');

/**
 * One alias per layer, bottom up: `#core/time/clock` is src/core/time/clock. Code reaches another layer, or a place
 * more than two folders up in its own, by its alias; the lint's import order follows this order.
 */
/** @type {Record<string, string>} */
const layers = {
  '#assets': 'assets',
  '#platform': 'src/platform',
  '#core': 'src/core',
  '#auth': 'src/auth',
  '#rum': 'src/rum',
  '#config': 'src/config',
  '#jobs': 'src/jobs',
  '#notifications': 'src/notifications',
  '#proposals_list': 'src/proposals_list',
  '#ucs': 'src/ucs',
  '#host_check': 'src/host_check',
  '#umbrella': 'src/umbrella',
  '#testing': 'src/testing',
  '#node_net': 'node_net',
  '#playground': 'playground',
  '#e2e': 'e2e',
};

/** The deployment settings' module, however it is imported (`#config/deployment`, `../config/deployment`). */
const deploymentModule = /(^|[/#])config\/deployment$/;

/**
 * Modules put in another's place, and for which tools. `importer` limits a substitution to imports made from files
 * or folders whose path it matches; `to` is a path from the project root, or `empty` for a module with no exports.
 */
const substitutions = [
  {
    // The crash reporter places each stack frame with stacktrace-gps, which reads the frame's file and its source
    // map (with the `source-map` package's consumer: about 22 KiB in all). Crashlytics always asks it to stay
    // offline, so on a phone it can only refuse each frame (offline_stack_trace_gps.ts).
    module: /^stacktrace-gps$/,
    importer: /[\\/]stacktrace-js([\\/]|$)/,
    to: 'src/platform/offline_stack_trace_gps.ts',
    tools: ['metro', 'jest', 'vite'],
  },
  {
    // The analytics tracker's index also exports its bridge for trackers inside web views, which the module
    // never uses (it takes `newTracker` and `removeTracker` alone).
    module: /^\.\/web_view_interface(\.js)?$/,
    // Metro names the importing file, Jest its folder.
    importer: /[\\/]@snowplow[\\/]react-native-tracker[\\/]dist[\\/][a-z]+([\\/]index\.js)?$/,
    to: 'empty',
    tools: ['metro', 'jest', 'vite'],
  },
  {
    // react-native-svg reads a transform given as text ("rotate(45)") or as a list of style transforms with two
    // generated parsers (about 19 KiB). The module's drawings are made at build time with no transform
    // (svg_drawing.ts refuses one), so neither ever runs here.
    module: /^\.\/transform(ToRn)?$/,
    importer: /[\\/]react-native-svg[\\/]src[\\/]lib[\\/]extract([\\/]|$)/,
    to: 'empty',
    tools: ['metro', 'jest', 'vite'],
  },
  {
    // Each react-native-svg shape takes on the press mixin, a copy of the press state machine (about 7 KiB); the
    // module's drawings are never pressed themselves (svg_without_presses.ts).
    module: /^\.\.\/lib\/SvgTouchableMixin$/,
    importer: /[\\/]react-native-svg[\\/]/,
    to: 'src/platform/svg_without_presses.ts',
    tools: ['metro', 'jest', 'vite'],
  },
  {
    // The analytics tracker's core is TypeScript compiled to ES5 and calls four of tslib's helpers; the whole of
    // tslib is about 11 KiB (tslib_helpers.ts).
    module: /^tslib$/,
    importer: /[\\/]@snowplow[\\/]tracker-core[\\/]/,
    to: 'src/platform/tslib_helpers.ts',
    tools: ['metro', 'jest', 'vite'],
  },
  {
    // uuid's index loads every version with its MD5 and SHA-1 code (about 15 KiB); the module and its analytics
    // tracker call v4 alone.
    module: /^uuid$/,
    to: 'src/platform/uuid_v4.ts',
    tools: ['metro', 'jest', 'vite'],
  },
  {
    // The playground and the tests run against the sandbox, so they take its deployment settings.
    module: deploymentModule,
    to: 'src/config/sandbox_deployment.ts',
    tools: ['jest', 'vite'],
  },
  {
    // The playground renders with react-native-web, plus the few React Native members it lacks.
    module: /^react-native$/,
    to: 'playground/web/react_native_web_shim.ts',
    tools: ['vite'],
  },
  {
    // The tracker's ES build re-exports types as values, which a browser bundle cannot load.
    module: /^@snowplow\/react-native-tracker$/,
    to: 'node_modules/@snowplow/react-native-tracker/dist/commonjs/index.js',
    tools: ['vite'],
  },
];

/**
 * What `moduleName`, imported by the file or from the folder at `importer`, resolves to for `tool`: `{path}` (still
 * to be resolved by the tool, with its extensions and platforms), `{empty: true}`, or undefined for the tool's own
 * resolution.
 * @param {string} moduleName
 * @param {string} importer
 * @param {'metro' | 'jest' | 'vite'} tool
 * @returns {{path: string} | {empty: true} | undefined}
 */
function resolveModule(moduleName, importer, tool) {
  for (const substitution of substitutions) {
    if (
      substitution.tools.includes(tool) &&
      substitution.module.test(moduleName) &&
      (substitution.importer === undefined || substitution.importer.test(importer))
    ) {
      return substitution.to === 'empty'
        ? {empty: true}
        : {path: path.join(__dirname, substitution.to)};
    }
  }
  const slash = moduleName.indexOf('/');
  const folder = slash > 0 ? layers[moduleName.slice(0, slash)] : undefined;
  return folder === undefined
    ? undefined
    : {path: path.join(__dirname, folder, moduleName.slice(slash + 1))};
}

/**
 * Metro's `resolveRequest` for a build of the module: the aliases and substitutions above, then Metro's own
 * resolution. With `deploymentFile`, that file stands in for the deployment settings: a host's build gives its own.
 * @param {string} [deploymentFile]
 */
function metroResolveRequest(deploymentFile) {
  /**
   * @param {{resolveRequest: Function, originModulePath: string}} context
   * @param {string} moduleName
   * @param {string | null} platform
   */
  return (context, moduleName, platform) => {
    if (deploymentFile !== undefined && deploymentModule.test(moduleName)) {
      return {type: 'sourceFile', filePath: deploymentFile};
    }
    const resolved = resolveModule(moduleName, context.originModulePath, 'metro');
    if (resolved === undefined) return context.resolveRequest(context, moduleName, platform);
    return 'empty' in resolved
      ? {type: 'empty'}
      : context.resolveRequest(context, resolved.path, platform);
  };
}

module.exports = {layers, substitutions, resolveModule, metroResolveRequest};
