import {randomBytes, randomUUID} from 'node:crypto';
import type {Cookie} from '#platform/platform';
import type {RouteHandler, SandboxRequest, SandboxResponse} from '../router';
import {json} from '../router';
import type {SandboxClock} from '../sandbox_clock';
import type {SandboxLog} from '../sandbox_log';
import {personas, type Persona} from '../seed';
import {requestCookies} from './cookie_header';

/** The environment the sandbox plays: the site tells clients its cookie-name prefix in "cookie_prefix". */
export const cookiePrefix = 'stage_';
export const sessionCookieName = `${cookiePrefix}session`;
export const csrfCookieName = `${cookiePrefix}XSRF-TOKEN`;
export const csrfHeaderName = 'x-pemra-csrf-token';

interface Session {
  readonly user: Persona;
  expired: boolean;
}

export interface IssuedToken {
  readonly accessToken: string;
  readonly clientId: string;
  readonly user: Persona;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** Who a cookie-session request is for. */
export interface SessionCaller {
  readonly user: Persona;
}

/** Who a gateway request is for, and with which client id's token. */
export interface TokenCaller {
  readonly user: Persona;
  readonly clientId: string;
}

export type SessionRouteHandler = (
  request: SandboxRequest,
  caller: SessionCaller,
) => SandboxResponse | Promise<SandboxResponse>;

export type TokenRouteHandler = (
  request: SandboxRequest,
  caller: TokenCaller,
) => SandboxResponse | Promise<SandboxResponse>;

const unauthorized: SandboxResponse = json({error: 'unauthorized'}, 401);

function routeOf(request: SandboxRequest): string {
  return `${request.method} ${request.url.pathname}`;
}

/**
 * The marketplace's sign-in as the sandbox plays it: web-site sessions in cookies with a double-submit CSRF token,
 * their renewal, and bearer tokens per known client id. Route files wrap their handlers with `session` (paths
 * under "/ab/") or `bearer` (the gateway), and add the client ids their feature uses with `addClients`.
 */
export class SandboxAuth {
  /** How long an issued token is valid. */
  tokenLifetimeMs = 60 * 60 * 1000;
  private readonly sessions = new Map<string, Session>();
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly clients = new Set<string>();
  private refusalsLeft = 0;

  constructor(
    private readonly log: SandboxLog,
    private readonly clock: SandboxClock,
  ) {}

  addClients(clientIds: readonly string[]): void {
    clientIds.forEach(id => this.clients.add(id));
  }

  isKnownClient(clientId: string): boolean {
    return this.clients.has(clientId);
  }

  /** Signs `userUid` in as the host app's web views would: the cookies of a fresh session. */
  signIn(userUid: string): Cookie[] {
    const user = personas.find(p => p.userUid === userUid);
    if (user === undefined) throw new Error(`No persona has the user id ${userUid}`);
    return this.openSession(user);
  }

  /** The `Set-Cookie` values of a cookie list made here. */
  static setCookieValues(cookies: readonly Cookie[]): string[] {
    return cookies.map(
      cookie =>
        `${cookie.name}=${cookie.value}; Path=/; Secure` +
        (cookie.httpOnly === true ? '; HttpOnly' : '') +
        '; SameSite=Lax',
    );
  }

  /** Every session counts as expired from now on: the next cookie request is answered 401 until renewed. */
  expireSessions(): void {
    this.sessions.forEach(session => (session.expired = true));
    this.log.publish('http', `Expired ${this.sessions.size} session(s)`);
  }

  /** The next `count` authenticated requests (cookie or bearer) are answered 401. */
  refuseNext(count: number): void {
    this.refusalsLeft = count;
  }

  /** A token for the host app to hand out; an earlier valid one unless `skipCache`, as a host caches them. */
  hostToken(clientId: string, userUid: string, skipCache: boolean): IssuedToken {
    const user = personas.find(p => p.userUid === userUid);
    if (user === undefined) throw new Error(`No persona has the user id ${userUid}`);
    if (!this.isKnownClient(clientId)) throw new Error(`Unknown client id ${clientId}`);
    const cached = [...this.tokens.values()].find(
      token =>
        token.clientId === clientId && token.user === user && token.expiresAt > this.clock.now(),
    );
    if (cached !== undefined && !skipCache) return cached;
    return this.issueToken(clientId, user);
  }

  /** Renews the session named by the request's cookies: the cookies of a new one, or absent when none is known. */
  renew(request: SandboxRequest): Cookie[] | undefined {
    const sessionId = requestCookies(request.headers.cookie).get(sessionCookieName);
    const session = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    if (sessionId === undefined || session === undefined) return undefined;
    this.sessions.delete(sessionId);
    this.log.publish('http', `Session renewed for ${session.user.firstName}`);
    return this.openSession(session.user);
  }

  /** The user of a valid (unexpired) session, for the authorisation endpoint. */
  sessionUser(request: SandboxRequest): Persona | undefined {
    const session = this.sessionOf(request);
    return session === undefined || session.expired ? undefined : session.user;
  }

  issueToken(clientId: string, user: Persona): IssuedToken {
    const token: IssuedToken = {
      accessToken: `sbx-${randomBytes(12).toString('hex')}`,
      clientId,
      user,
      expiresAt: this.clock.now() + this.tokenLifetimeMs,
    };
    this.tokens.set(token.accessToken, token);
    this.log.publish(
      'http',
      `Token ${token.accessToken.slice(0, 12)}… issued to ${clientId} for ${user.firstName}`,
    );
    return token;
  }

  /** A route for the signed-in user: session cookie and matching CSRF header, else 401 (or 403). */
  session(handler: SessionRouteHandler): RouteHandler {
    return request => {
      if (this.takeRefusal(request)) return unauthorized;
      const session = this.sessionOf(request);
      if (session === undefined || session.expired) {
        this.log.publish('http', `${routeOf(request)}: no valid session, 401`);
        return unauthorized;
      }
      const header = request.headers[csrfHeaderName];
      const cookie = requestCookies(request.headers.cookie).get(csrfCookieName);
      if (typeof header !== 'string' || header === '' || header !== cookie) {
        this.log.publish('http', `${routeOf(request)}: CSRF header does not match, 403`);
        return json({error: 'csrf'}, 403);
      }
      return handler(request, {user: session.user});
    };
  }

  /** A gateway route: a bearer token issued here and not expired, else 401. */
  bearer(handler: TokenRouteHandler): RouteHandler {
    return request => {
      if (this.takeRefusal(request)) return unauthorized;
      const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
      const token = match?.[1] === undefined ? undefined : this.tokens.get(match[1]);
      if (token === undefined || token.expiresAt <= this.clock.now()) {
        const why = token === undefined ? 'unknown' : 'expired';
        this.log.publish('http', `${routeOf(request)}: ${why} bearer token, 401`);
        return unauthorized;
      }
      return handler(request, {user: token.user, clientId: token.clientId});
    };
  }

  private takeRefusal(request: SandboxRequest): boolean {
    if (this.refusalsLeft === 0) return false;
    this.refusalsLeft -= 1;
    this.log.publish(
      'http',
      `${routeOf(request)}: 401 injected (${this.refusalsLeft} more to come)`,
    );
    return true;
  }

  private sessionOf(request: SandboxRequest): Session | undefined {
    const sessionId = requestCookies(request.headers.cookie).get(sessionCookieName);
    return sessionId === undefined ? undefined : this.sessions.get(sessionId);
  }

  private openSession(user: Persona): Cookie[] {
    const sessionId = randomBytes(16).toString('hex');
    this.sessions.set(sessionId, {user, expired: false});
    const cookie = (name: string, value: string, httpOnly: boolean): Cookie => ({
      name,
      value,
      domain: 'localhost',
      path: '/',
      secure: true,
      httpOnly,
    });
    return [
      cookie('cookie_prefix', cookiePrefix, false),
      cookie(sessionCookieName, sessionId, true),
      cookie(csrfCookieName, randomUUID(), false),
    ];
  }
}
