import type {HttpTransport} from '#platform/platform';
import {JarCookieStore} from '#node_net/jar_cookie_store';
import {installTestPlatform, type TestPlatform, type TestPlatformOptions} from './test_platform';

export interface NetworkTestPlatform extends TestPlatform {
  /** The device's web-view cookie store. */
  readonly cookies: JarCookieStore;
}

/** A fresh test platform whose HTTP goes over real sockets through `http` and whose cookies live in a jar. */
export function installNetworkTestPlatform(
  http: HttpTransport,
  options: TestPlatformOptions = {},
): NetworkTestPlatform {
  const cookies = new JarCookieStore();
  const installed = installTestPlatform({
    ...options,
    overrides: {http, cookies, ...options.overrides},
  });
  return {...installed, cookies};
}
