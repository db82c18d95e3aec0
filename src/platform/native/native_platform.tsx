// First: a host that has not linked a required native library learns which, before a library fails on its own.
import './native_libraries_linked';
// Hermes lacks what the clients rely on: React Native's own URL does not resolve relative addresses, and uuid
// needs crypto.getRandomValues.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
import CookieManager from '@preeternal/react-native-cookie-manager';
import type {ReactNode} from 'react';
import {AppRegistry, AppState, I18nManager, Linking, Platform} from 'react-native';
import {installPlatform, type DebugLog, type PlatformServices} from '../platform';
import {FetchHttpTransport} from './fetch_http_transport';
import {FirebaseCrashReporter} from './firebase_crash_reporter';
import {InAppBrowserRoot} from './in_app_browser_sheet';
import {BrowserPages, NativeInAppBrowser} from './native_in_app_browser';
import {nativeConnectivity} from './native_connectivity';
import {nativeDeviceTimeZone, nativeUrlOpener} from './native_device_services';
import {NativeGoogleSignIn} from './native_google_sign_in';
import {NativeHostBridge} from './native_host_bridge';
import {NativeHttpTransport} from './native_http_transport';
import {NativeUncaughtErrors} from './native_uncaught_errors';
import {NativeWebAuthentication} from './native_web_authentication';
import {nativeLibrary} from './native_library';
import {SnowplowAnalytics} from '../snowplow_analytics';
import NativeTarnelAuthSession from './NativeTarnelAuthSession';
import NativeTarnelHost from './NativeTarnelHost';
import NativeTarnelHttp from './NativeTarnelHttp';
import {webViewCookieStore} from './web_view_cookie_store';

/**
 * The same log goes to the loaders, the services and the rest of the module, so the cause of a
 * library's failed load is printed even though the caller's error leaves it out.
 */
const log: DebugLog = {debug: line => console.debug(line)};

/** The services of a phone, over the host bridge and the native libraries. */
export function installNativePlatform(): void {
  const devicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  const browserPages = new BrowserPages();
  // Every screen the host starts can then show the in-app browser's sheet.
  function BrowserRoot({children}: {children?: ReactNode}) {
    return <InAppBrowserRoot pages={browserPages}>{children}</InAppBrowserRoot>;
  }
  AppRegistry.setWrapperComponentProvider(() => BrowserRoot);
  const services: PlatformServices = {
    hostBridge: new NativeHostBridge(NativeTarnelHost),
    http:
      NativeTarnelHttp === null
        ? new FetchHttpTransport(log)
        : new NativeHttpTransport(NativeTarnelHttp),
    cookies: webViewCookieStore(devicePlatform, CookieManager),
    crashReporter: new FirebaseCrashReporter(),
    uncaughtErrors: new NativeUncaughtErrors(),
    // The tracker sends with React Native's fetch, as its own documentation has it.
    analytics: new SnowplowAnalytics(),
    webAuthentication: new NativeWebAuthentication({
      devicePlatform,
      customTabs: NativeTarnelAuthSession,
      links: Linking,
      appStates: AppState,
      log,
    }),
    inAppBrowser: new NativeInAppBrowser(
      browserPages,
      nativeLibrary(
        'In-app browser',
        () => import('react-native-webview').then(library => library.WebView),
        log,
      ),
    ),
    urlOpener: nativeUrlOpener,
    connectivity: nativeConnectivity,
    deviceTimeZone: nativeDeviceTimeZone,
    googleSignIn: new NativeGoogleSignIn(
      nativeLibrary(
        'Google sign-in',
        () =>
          import('@react-native-google-signin/google-signin').then(library => library.GoogleSignin),
        log,
      ),
    ),
    devicePlatform,
    locale: I18nManager.getConstants().localeIdentifier ?? 'en_US',
    log,
  };
  installPlatform(services);
}
