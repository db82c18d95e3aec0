import type {
  GoogleSignIn,
  GoogleSignInSettings,
  HttpTransport,
  InAppBrowser,
  InAppBrowserSession,
  WebAuthentication,
} from '#platform/platform';
import {googleCallbackPath} from '#playground/server/sandbox/scheduling/calendar_provider';

/** What the person does on the provider's consent page. */
export type ConsentAnswer = 'allow' | 'deny' | 'cancel';

interface Page {
  readonly url: string;
  readonly body: string;
}

function unescapeHtml(value: string): string {
  return value.replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)));
}

/**
 * A person in the device's browsers, over real HTTP against the sandbox's consent pages: follows redirects, and on
 * the consent page presses "Allow" or "Deny", or gives up (`cancel`). The web-authentication session ends on the
 * Google callback; the in-app browser reports each page it finished, `pageFinishedTimes` times (browsers may
 * report a page more than once).
 */
export class ScriptedBrowser {
  answer: ConsentAnswer = 'allow';
  pageFinishedTimes = 1;
  /** Every address loaded, redirects included, in order. */
  readonly visited: string[] = [];
  /** The in-app sessions closed so far. */
  closedSessions = 0;

  constructor(private readonly transport: HttpTransport) {}

  readonly webAuthentication: WebAuthentication = {
    authenticate: async (url, callbackScheme) => {
      const consent = await this.load(url, () => false);
      if (this.answer === 'cancel') throw new Error('The sign-in was cancelled');
      const isCallback = (address: URL) =>
        address.protocol === `${callbackScheme}:` && address.pathname === googleCallbackPath;
      const final = await this.load(this.pressed(consent), isCallback);
      return final.url;
    },
  };

  readonly inAppBrowser: InAppBrowser = {
    create: onPageFinished => {
      let closed = false;
      const finished = (page: Page) => {
        for (let time = 0; time < this.pageFinishedTimes && !closed; time++) {
          onPageFinished(session, page.url);
        }
      };
      const session: InAppBrowserSession = {
        open: async url => {
          closed = false;
          const consent = await this.load(url, () => false);
          finished(consent);
          if (closed || this.answer === 'cancel') return;
          finished(await this.load(this.pressed(consent), () => false));
        },
        close: () => {
          if (!closed) this.closedSessions++;
          closed = true;
          return Promise.resolve();
        },
      };
      return session;
    },
  };

  private pressed(consent: Page): string {
    const link = new RegExp(`id="${this.answer}" href="([^"]*)"`).exec(consent.body);
    if (link?.[1] === undefined) throw new Error(`No "${this.answer}" on ${consent.url}`);
    return new URL(unescapeHtml(link[1]), consent.url).toString();
  }

  /** Loads `url`, following redirects, and stops without loading at the first address `stopAt` accepts. */
  private async load(url: string, stopAt: (address: URL) => boolean): Promise<Page> {
    let address = url;
    for (let hop = 0; hop < 10; hop++) {
      this.visited.push(address);
      if (stopAt(new URL(address))) return {url: address, body: ''};
      const response = await this.transport.send({
        method: 'GET',
        url: address,
        headers: [],
        followRedirects: false,
      });
      const location = response.headers.find(([name]) => name.toLowerCase() === 'location')?.[1];
      if (response.status < 300 || response.status >= 400 || location === undefined) {
        return {url: address, body: response.body};
      }
      address = new URL(location, address).toString();
    }
    throw new Error(`Too many redirects from ${url}`);
  }
}

/** Google sign-in that keeps the settings of every sign-out; `failure` makes sign-outs reject with it. */
export class RecordingGoogleSignIn implements GoogleSignIn {
  readonly signOuts: GoogleSignInSettings[] = [];
  failure: Error | undefined;

  signOut(settings: GoogleSignInSettings): Promise<void> {
    this.signOuts.push(settings);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}
