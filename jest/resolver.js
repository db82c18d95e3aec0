/**
 * Resolves an import for Jest by the project's rules first: a match becomes another path or the
 * empty module, and the rest go to the preset's resolver as written.
 */
const path = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const {resolveModule} = require('../module_resolution.js');

const emptyModule = path.join(__dirname, '..', 'empty_module.cjs');

/** React Native's resolver, after the project's aliases and substitutions (module_resolution.js). */
module.exports = (request, options) => {
  const resolved = resolveModule(request, options.basedir, 'jest');
  if (resolved === undefined) return presetResolver(request, options);
  return resolved.empty ? emptyModule : presetResolver(resolved.path, options);
};
