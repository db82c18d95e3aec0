import {I18nManager, Platform} from 'react-native';
import {installPlatform, unavailable, type PlatformServices} from '../platform';
import {FirebaseCrashReporter} from './firebase_crash_reporter';
import {nativeConnectivity} from './native_connectivity';
import {nativeDeviceTimeZone, nativeUrlOpener} from './native_device_services';
import {NativeHostBridge} from './native_host_bridge';
import {NativeUncaughtErrors} from './native_uncaught_errors';
import NativeTarnelHost from './NativeTarnelHost';

function notYet(facility: string) {
  return () => Promise.reject(unavailable(facility));
}

/** The services of a phone, over the host bridge and the native libraries. */
export function installNativePlatform(): void {
  const services: PlatformServices = {
    hostBridge: new NativeHostBridge(NativeTarnelHost),
    http: {send: notYet('HTTP transport')},
    cookies: {getCookies: notYet('Cookie store'), setCookies: notYet('Cookie store')},
    crashReporter: new FirebaseCrashReporter(),
    uncaughtErrors: new NativeUncaughtErrors(),
    analytics: {createTracker: notYet('Analytics collector')},
    webAuthentication: {authenticate: notYet('Web authentication')},
    inAppBrowser: {
      create: () => {
        throw unavailable('In-app browser');
      },
    },
    urlOpener: nativeUrlOpener,
    connectivity: nativeConnectivity,
    deviceTimeZone: nativeDeviceTimeZone,
    googleSignIn: {signOut: notYet('Google sign-in')},
    devicePlatform: Platform.OS === 'ios' ? 'ios' : 'android',
    locale: I18nManager.getConstants().localeIdentifier ?? 'en_US',
    log: {debug: line => console.debug(line)},
  };
  installPlatform(services);
}
