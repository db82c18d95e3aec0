import {readFileSync} from 'node:fs';
import {eventSource, unanswered, type NativeModuleFake} from './strict_native_modules';

export type HostPlatform = 'android' | 'ios';

const [major, minor, patch] = (
  JSON.parse(readFileSync('node_modules/react-native/package.json', 'utf8')) as {version: string}
).version
  .split('.')
  .map(Number);
const reactNativeVersion = {major, minor, patch, prerelease: null};

/** Every flag answered as the release's own default: the JS side holds the same defaults as the native one. */
const featureFlagDefaults: NativeModuleFake = new Proxy(
  {},
  {has: () => true, get: () => () => undefined},
);

const platformConstants: Record<HostPlatform, NativeModuleFake> = {
  android: {
    getConstants: () => ({
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion,
      Version: 36,
      Release: '16',
      Serial: 'unknown',
      Fingerprint: 'fake-host',
      Model: 'Fake Host',
      Manufacturer: 'Fake',
      Brand: 'fake',
      ServerHost: undefined,
      uiMode: 'normal',
    }),
    getAndroidID: () => 'fake-android-id',
  },
  ios: {
    getConstants: () => ({
      forceTouchAvailable: false,
      interfaceIdiom: 'phone',
      isTesting: false,
      isMacCatalyst: false,
      osVersion: '18.0',
      systemName: 'iOS',
      reactNativeVersion,
    }),
  },
};

/** The app was opened from its icon: no address to hand on. */
const linking = {
  ...eventSource,
  getInitialURL: () => Promise.resolve(null),
  openURL: unanswered,
  canOpenURL: unanswered,
};

/** The animations' native driver: nodes are made and dropped, and each animation ends at once. */
const animated: NativeModuleFake = {
  ...eventSource,
  ...Object.fromEntries(
    [
      'startOperationBatch',
      'finishOperationBatch',
      'createAnimatedNode',
      'updateAnimatedNodeConfig',
      'startListeningToAnimatedNodeValue',
      'stopListeningToAnimatedNodeValue',
      'connectAnimatedNodes',
      'disconnectAnimatedNodes',
      'stopAnimation',
      'setAnimatedNodeValue',
      'setAnimatedNodeOffset',
      'flattenAnimatedNodeOffset',
      'extractAnimatedNodeOffset',
      'connectAnimatedNodeToView',
      'connectAnimatedNodeToShadowNodeFamily',
      'disconnectAnimatedNodeFromView',
      'restoreDefaultValues',
      'dropAnimatedNode',
      'addAnimatedEventToView',
      'removeAnimatedEventFromView',
    ].map(name => [name, () => undefined]),
  ),
  startAnimatingNode: (
    _animation: number,
    _node: number,
    _config: object,
    ended: (result: {finished: boolean}) => void,
  ) => ended({finished: true}),
  getValue: (_node: number, answer: (value: number) => void) => answer(0),
  queueAndExecuteBatchedOperations: undefined,
};

const window = {width: 393, height: 852, scale: 3, fontScale: 1};

/** React Native's own native modules, answering as a phone of the platform does with nothing on screen yet. */
export function reactNativeModules(platform: HostPlatform): Record<string, NativeModuleFake> {
  return {
    NativeReactNativeFeatureFlagsCxx: featureFlagDefaults,
    PlatformConstants: platformConstants[platform],
    NativeMicrotasksCxx: {queueMicrotask: (callback: () => void) => queueMicrotask(callback)},
    // The renderer links each root to a document node; no DOM API reads it in a first screen.
    NativeDOMCxx: {
      linkRootNode: (rootTag: number) => ({rootTag}),
      // Nothing is laid out: every view measures as an empty box at the origin.
      measureInWindow: (_node: unknown, answer: (...box: number[]) => void) => answer(0, 0, 0, 0),
      setNativeProps: () => undefined,
    },
    ImageLoader: {getSize: unanswered, prefetchImage: unanswered, queryCache: unanswered},
    KeyboardObserver: eventSource,
    SettingsManager: {
      getConstants: () => ({settings: {}}),
      settings: undefined,
      setValues: unanswered,
      deleteValues: unanswered,
    },
    NativeAnimatedModule: animated,
    NativeAnimatedTurboModule: animated,
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      // The analytics library reads this constant (and SettingsManager's) as a property, as the old bridge had
      // it; a TurboModule offers its constants through getConstants only.
      localeIdentifier: undefined,
      allowRTL: unanswered,
      forceRTL: unanswered,
      swapLeftAndRightInRTL: unanswered,
    },
    SourceCode: {getConstants: () => ({scriptURL: `file:///fake-host/main.${platform}.bundle`})},
    IntentAndroid: linking,
    LinkingManager: linking,
    AppState: {
      ...eventSource,
      getConstants: () => ({initialAppState: 'active'}),
      getCurrentAppState: (success: (state: {app_state: string}) => void) =>
        success({app_state: 'active'}),
    },
    DeviceInfo: {
      getConstants: () => ({Dimensions: {window, screen: window}, isIPhoneX_deprecated: true}),
    },
  };
}
