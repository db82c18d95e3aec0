// Hermes lacks what the clients rely on: React Native's own URL does not resolve relative addresses, and uuid
// needs crypto.getRandomValues.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
import {I18nManager, Platform} from 'react-native';
import {
  installPlatform,
  unavailable,
  unavailableOperation,
  type DebugLog,
  type PlatformServices,
} from '../platform';
import {FetchHttpTransport} from './fetch_http_transport';
import {FirebaseCrashReporter} from './firebase_crash_reporter';
import {nativeConnectivity} from './native_connectivity';
import {nativeDeviceTimeZone, nativeUrlOpener} from './native_device_services';
import {NativeHostBridge} from './native_host_bridge';
import {NativeHttpTransport} from './native_http_transport';
import {NativeUncaughtErrors} from './native_uncaught_errors';
import {SnowplowAnalytics} from '../snowplow_analytics';
import NativeTarnelHost from './NativeTarnelHost';
import NativeTarnelHttp from './NativeTarnelHttp';
import {webViewCookieStore} from './web_view_cookie_store';

const log: DebugLog = {debug: line => console.debug(line)};

/** The services of a phone, over the host bridge and the native libraries. */
export function installNativePlatform(): void {
  const services: PlatformServices = {
    hostBridge: new NativeHostBridge(NativeTarnelHost),
    http:
      NativeTarnelHttp === null
        ? new FetchHttpTransport(log)
        : new NativeHttpTransport(NativeTarnelHttp),
    cookies: webViewCookieStore,
    crashReporter: new FirebaseCrashReporter(),
    uncaughtErrors: new NativeUncaughtErrors(),
    // The tracker sends with React Native's fetch, as its own documentation has it.
    analytics: new SnowplowAnalytics(),
    webAuthentication: {authenticate: unavailableOperation('Web authentication')},
    inAppBrowser: {
      create: () => {
        throw unavailable('In-app browser');
      },
    },
    urlOpener: nativeUrlOpener,
    connectivity: nativeConnectivity,
    deviceTimeZone: nativeDeviceTimeZone,
    googleSignIn: {signOut: unavailableOperation('Google sign-in')},
    devicePlatform: Platform.OS === 'ios' ? 'ios' : 'android',
    locale: I18nManager.getConstants().localeIdentifier ?? 'en_US',
    log,
  };
  installPlatform(services);
}
