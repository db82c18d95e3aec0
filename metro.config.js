const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * The phone bundles. Metro resolves the same modules as Jest (React Native's own resolution, no aliases); the
 * playground and the test helpers are never part of them, since nothing under src imports them.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
