const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * htmlparser2's index re-exports its DOM utilities and feed reader (domutils, which pulls dom-serializer and a
 * second copy of entities: about 70 KiB). Metro keeps every module an index names, and the module calls only the
 * parser and `parseDocument`; the re-exports resolve to an empty module here, so `DomUtils` and `parseFeed` are
 * not there in the phone bundles.
 */
function withoutHtmlparserExtras(context, moduleName, platform) {
  if (
    moduleName === 'domutils' &&
    /[\\/]htmlparser2[\\/]dist[\\/]index\.js$/.test(context.originModulePath)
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
  resolver: {resolveRequest: withoutHtmlparserExtras},
});
