import type {AppStateStatus} from 'react-native';
import type {DebugLog, DevicePlatform, WebAuthentication} from '../platform';
import {httpsOnly} from './https_only';

/** What the module uses of `react-native-inappbrowser-reborn`'s `InAppBrowser`. */
export interface AuthTabLibrary {
  isAvailable(): Promise<boolean>;
  openAuth(
    url: string,
    redirectUrl: string,
    options: {readonly showTitle: boolean; readonly enableDefaultShare: boolean},
  ): Promise<{type: 'success'; url: string} | {type: 'cancel' | 'dismiss'}>;
  closeAuth(): void;
}

interface Subscription {
  remove(): void;
}

/** React Native's `Linking`: the system browser, and the app links that reopen the app. */
export interface AppLinks {
  openURL(url: string): Promise<unknown>;
  addEventListener(type: 'url', handler: (event: {url: string}) => void): Subscription;
}

/** React Native's `AppState`. */
export interface AppStates {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
}

export interface NativeWebAuthenticationParts {
  readonly devicePlatform: DevicePlatform;
  readonly authTabs: () => Promise<AuthTabLibrary>;
  readonly links: AppLinks;
  readonly appStates: AppStates;
  readonly log: DebugLog;
  /** How long after the app is back in front an app link may still arrive before the sign-in counts as given up. */
  readonly returnGraceMs?: number;
}

const cancelled = () => new Error('The sign-in was cancelled');

function hasScheme(address: string, scheme: string): boolean {
  try {
    return new URL(address).protocol === `${scheme}:`;
  } catch {
    return false;
  }
}

/**
 * The sign-in session of a phone. It ends on an app link: the callback address, registered by the host, reopens
 * the app, and React Native hands it over as a `Linking` event. On Android the session runs in a Custom Tab, whose
 * library waits for that event; elsewhere (iOS, whose authentication session cannot end on an https address
 * before iOS 17.4, or an Android without a Custom Tabs browser) it runs in the system browser, and returning to
 * the app without the callback counts as cancelling. One session runs at a time: a new one ends the last.
 */
export class NativeWebAuthentication implements WebAuthentication {
  private endRunning: (() => void) | undefined;

  constructor(private readonly parts: NativeWebAuthenticationParts) {}

  async authenticate(url: string, callbackScheme: string): Promise<string> {
    httpsOnly(url);
    this.endRunning?.();
    const tabs = this.parts.devicePlatform === 'android' ? await this.customTabs() : undefined;
    return tabs === undefined
      ? this.inSystemBrowser(url, callbackScheme)
      : this.inCustomTab(tabs, url, callbackScheme);
  }

  private async customTabs(): Promise<AuthTabLibrary | undefined> {
    try {
      const tabs = await this.parts.authTabs();
      return (await tabs.isAvailable()) ? tabs : undefined;
    } catch (error) {
      this.parts.log.debug(`Custom Tabs are not available: ${String(error)}`);
      return undefined;
    }
  }

  private inCustomTab(tabs: AuthTabLibrary, url: string, scheme: string): Promise<string> {
    let end: () => void = () => undefined;
    const ended = new Promise<never>((_resolve, reject) => {
      end = () => {
        tabs.closeAuth();
        reject(cancelled());
      };
    });
    this.endRunning = end;
    const signedIn = tabs
      .openAuth(url, `${scheme}://`, {showTitle: true, enableDefaultShare: false})
      .then(result => {
        if (result.type !== 'success') throw cancelled();
        return result.url;
      });
    return Promise.race([signedIn, ended]).finally(() => {
      if (this.endRunning === end) this.endRunning = undefined;
    });
  }

  private inSystemBrowser(url: string, scheme: string): Promise<string> {
    const {links, appStates, returnGraceMs = 1000} = this.parts;
    return new Promise<string>((resolve, reject) => {
      let away = false;
      let grace: ReturnType<typeof setTimeout> | undefined;
      const end = (settle: () => void) => {
        clearTimeout(grace);
        link.remove();
        state.remove();
        this.endRunning = undefined;
        settle();
      };
      const link = links.addEventListener('url', event => {
        if (hasScheme(event.url, scheme)) end(() => resolve(event.url));
      });
      const state = appStates.addEventListener('change', next => {
        clearTimeout(grace);
        if (next !== 'active') {
          away = true;
        } else if (away) {
          // The app link that brought the app back may be delivered just after it is active again.
          grace = setTimeout(() => end(() => reject(cancelled())), returnGraceMs);
        }
      });
      this.endRunning = () => end(() => reject(cancelled()));
      links
        .openURL(url)
        .catch((error: unknown) =>
          end(() => reject(error instanceof Error ? error : new Error(String(error)))),
        );
    });
  }
}
