/*
 * Registers the routes that turn a session or a host's request into cookies, tokens or the
 * caller's identity. The handlers here only read parameters and shape answers, while sessions,
 * clients and tokens are kept by the sandbox's shared auth object. The two identity routes wrap
 * their handlers in auth.session and auth.bearer, which supply the user they answer with.
 */
import {errorMessage} from '#core/base/error_message';
import {networkCheckClientId} from '#playground/web/shared/playground_client_ids';
import {SandboxAuth} from '../auth/sandbox_auth';
import {json} from '../router';
import type {Sandbox} from '../sandbox';

function isSafeRedirect(target: string | null): target is string {
  return target !== null && target.startsWith('/') && !target.startsWith('//');
}

/**
 * Sign-in of the web site and the gateway: session renewal, the stand-alone token endpoint, the tokens the host
 * hands out, and two "who am I" routes that a session or a token opens.
 */
export function addAuthRoutes(sandbox: Sandbox): void {
  const {auth, router, log} = sandbox;
  auth.addClients([networkCheckClientId]);

  router.add('GET', '/ab/account-security/login', request => {
    // Renewal comes first: without cookies from it the answer is 401 and the redirect target is
    // not even read.
    const cookies = auth.renew(request);
    if (cookies === undefined) {
      log.publish('http', 'Session renewal without a known session, 401');
      return json({error: 'no session to renew'}, 401);
    }
    const redirect = request.url.searchParams.get('redir');
    return {
      status: 302,
      headers: {
        location: isSafeRedirect(redirect) ? redirect : '/',
        'set-cookie': SandboxAuth.setCookieValues(cookies),
      },
    };
  });

  router.add('GET', '/ab/account-security/oauth2/authorize', request => {
    const user = auth.sessionUser(request);
    // The session is checked before the client id, so a signed-out caller gets 401 even when its
    // parameters are wrong too.
    if (user === undefined) return json({error: 'not signed in'}, 401);
    const clientId = request.url.searchParams.get('client_id') ?? '';
    if (
      request.url.searchParams.get('response_type') !== 'token' ||
      !auth.isKnownClient(clientId)
    ) {
      return json({error: `unknown client id "${clientId}" or response type`}, 400);
    }
    const token = auth.issueToken(clientId, user);
    // The token comes back as a JSON object of fragment fields, not as a redirect. The lifetime is
    // turned from milliseconds into whole seconds and sent as text, so 3600000 would become
    // "3600".
    return json({
      fragment: {
        access_token: token.accessToken,
        token_type: 'bearer',
        expires_in: String(Math.round(auth.tokenLifetimeMs / 1000)),
      },
    });
  });

  router.add(
    'GET',
    '/ab/sandbox/me',
    auth.session((_request, {user}) => json({userUid: user.userUid, firstName: user.firstName})),
  );
  router.add(
    'GET',
    '/api/v3/sandbox/me',
    auth.bearer((_request, {user, clientId}) =>
      json({userUid: user.userUid, firstName: user.firstName, clientId}),
    ),
  );

  // What the native host does for "na.auth" "generateToken"; the playground's host page asks here.
  router.add('POST', '/sandbox/host/tokens', request => {
    // The try covers both the parsing and the token request, so malformed JSON, a body of null and
    // an error thrown by hostToken all answer 400 with the error's message.
    try {
      const {clientId, userUid, skipCache} = JSON.parse(request.body) as Record<string, unknown>;
      if (typeof clientId !== 'string' || typeof userUid !== 'string') {
        return json({error: 'needs "clientId" and "userUid" as text'}, 400);
      }
      // Only a literal true skips the cache; a missing value or the text "true" counts as false.
      const token = auth.hostToken(clientId, userUid, skipCache === true);
      return json({accessToken: token.accessToken, expiresTimeMillis: String(token.expiresAt)});
    } catch (error) {
      return json({error: errorMessage(error)}, 400);
    }
  });
}
