/** A native library the host app links, known by the native module it registers. */
export interface LinkedLibrary {
  /** The package (or, for the host bridge, the module the host writes itself). */
  readonly library: string;
  readonly nativeModule: string;
}

/**
 * What every entry point needs linked. Several of these look their native module up as they load and throw a
 * message of their own that names neither the library nor the fix; checked together first, a host that lacks any
 * learns all it lacks at once.
 */
export const requiredNativeLibraries: readonly LinkedLibrary[] = [
  {
    library: 'NativeTarnelHost (the host bridge your app implements)',
    nativeModule: 'NativeTarnelHost',
  },
  {library: '@react-native-community/netinfo', nativeModule: 'RNCNetInfo'},
  {library: '@preeternal/react-native-cookie-manager', nativeModule: 'CookieManager'},
  {library: 'react-native-get-random-values', nativeModule: 'RNGetRandomValues'},
  {library: 'react-native-svg', nativeModule: 'RNSVGSvgViewModule'},
  {library: '@react-native-async-storage/async-storage', nativeModule: 'RNCAsyncStorage'},
  {library: '@react-native-firebase/app', nativeModule: 'NativeRNFBTurboApp'},
  {library: '@react-native-firebase/crashlytics', nativeModule: 'NativeRNFBTurboCrashlytics'},
];

/** Fails with one message naming every required library whose native module `isLinked` does not find. */
export function checkNativeLibraries(isLinked: (nativeModule: string) => boolean): void {
  const missing = requiredNativeLibraries.filter(({nativeModule}) => !isLinked(nativeModule));
  if (missing.length === 0) return;
  const named = missing.map(
    ({library, nativeModule}) => `${library} (native module "${nativeModule}")`,
  );
  throw new Error(
    `The host app has not linked what this module needs: ${named.join(', ')}. Add ` +
      `${missing.length === 1 ? 'it' : 'them'} to the app as docs/host-integration.md ("Native libraries") ` +
      'lists, then rebuild the app.',
  );
}
