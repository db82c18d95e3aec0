import type {AppStateStatus} from 'react-native';
import type {DebugLog, DevicePlatform, WebAuthentication} from '../platform';
import {httpsOnly} from './https_only';

/** What the module uses of the host's `NativeTarnelAuthSession`. */
export interface CustomTabs {
  openCustomTab(url: string): Promise<boolean>;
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
  /** Android's Custom Tabs; null when the host does not link them. */
  readonly customTabs: CustomTabs | null;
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
 * the app, and React Native hands it over as a `Linking` event. It runs in a Custom Tab on Android and in the
 * system browser elsewhere (iOS, whose authentication session cannot end on an https address before iOS 17.4, or
 * an Android without Custom Tabs). Either way the app goes to the background, and coming back to it without the
 * callback (the tab closed, the browser left) counts as cancelling. One session runs at a time: a new one ends the
 * last.
 */
export class NativeWebAuthentication implements WebAuthentication {
  private endRunning: (() => void) | undefined;

  constructor(private readonly parts: NativeWebAuthenticationParts) {}

  async authenticate(url: string, callbackScheme: string): Promise<string> {
    httpsOnly(url);
    this.endRunning?.();
    return this.inBrowser(url, callbackScheme);
  }

  /** A Custom Tab where Android has one, else the system browser. */
  private async openBrowser(url: string): Promise<void> {
    if (this.parts.devicePlatform !== 'android' || !(await this.inCustomTab(url))) {
      await this.parts.links.openURL(url);
    }
  }

  private async inCustomTab(url: string): Promise<boolean> {
    const {customTabs, log} = this.parts;
    if (customTabs === null) {
      log.debug('NativeTarnelAuthSession is not linked: the sign-in opens in the browser');
      return false;
    }
    try {
      return await customTabs.openCustomTab(url);
    } catch (error) {
      log.debug(`Custom Tabs are not available: ${String(error)}`);
      return false;
    }
  }

  private inBrowser(url: string, scheme: string): Promise<string> {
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
      this.openBrowser(url).catch((error: unknown) =>
        end(() => reject(error instanceof Error ? error : new Error(String(error)))),
      );
    });
  }
}
