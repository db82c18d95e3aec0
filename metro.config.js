const {createHash} = require('node:crypto');
const {readFileSync} = require('node:fs');
const {join} = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * The crash reporter maps each stack frame through stacktrace-gps, which reads a source map with the
 * `source-map` package's consumer (about 17 KiB). Crashlytics always asks it to stay offline, so the frame's file
 * is never fetched and no source map is ever read on a phone: `pinpoint` rejects, and the reporter keeps the
 * frame as it is. The consumer resolves to an empty module here; should a frame ever get that far, building the
 * consumer throws, which stacktrace-gps catches in the same way.
 */
function withoutSourceMapReader(context, moduleName, platform) {
  if (
    moduleName === 'source-map/lib/source-map-consumer' &&
    /[\\/]stacktrace-gps[\\/]stacktrace-gps\.js$/.test(context.originModulePath)
  ) {
    return {type: 'empty'};
  }
  return context.resolveRequest(context, moduleName, platform);
}

/**
 * The phone bundles. Metro resolves the same modules as Jest (React Native's own resolution, no aliases but the
 * one above); the playground and the test helpers are never part of them, since nothing under src imports them.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Metro's transform cache does not follow the Babel config; keyed by it, a change there rebuilds every module.
  cacheVersion: createHash('sha256')
    .update(readFileSync(join(__dirname, 'babel.config.js')))
    .digest('hex'),
  resolver: {resolveRequest: withoutSourceMapReader},
});
