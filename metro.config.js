const {createHash} = require('node:crypto');
const {readFileSync} = require('node:fs');
const {join} = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {metroResolveRequest} = require('./module_resolution.js');

/**
 * The phone bundles. The playground and the test helpers are never part of them, since nothing under src imports
 * them.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Metro's transform cache does not follow the Babel config; keyed by it, a change there rebuilds every module.
  cacheVersion: createHash('sha256')
    .update(readFileSync(join(__dirname, 'babel.config.js')))
    .digest('hex'),
  resolver: {resolveRequest: metroResolveRequest()},
});
