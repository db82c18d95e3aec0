import type {Cookie} from '#platform/platform';
import {JarCookieStore} from '#node_net/jar_cookie_store';
import type {Sandbox} from './sandbox/sandbox';

/**
 * One host page's phone: the web-view cookie store its web views share, which its HTTP stack's requests carry
 * and their answers fill. No other page's sign-in reaches it.
 */
export class DeviceSession {
  readonly cookies = new JarCookieStore();

  constructor(
    readonly id: string,
    private readonly sandbox: Sandbox,
  ) {}

  /** Signs the web views in afresh: the jar then holds only the new session's cookies. */
  async signIn(userUid: string): Promise<Cookie[]> {
    const origin = this.sandbox.apiOrigin;
    if (origin === undefined) throw new Error('The sandbox does not listen yet');
    await this.cookies.jar.removeAllCookies();
    const cookies = this.sandbox.auth.signIn(userUid);
    await this.cookies.setCookies(cookies, origin);
    this.sandbox.log.publish('http', `Device ${this.id} signed in as ${userUid}`);
    return cookies;
  }
}
