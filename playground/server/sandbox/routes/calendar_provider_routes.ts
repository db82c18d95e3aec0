/*
 * Plays the calendar providers' side of linking an account, and lets tests set that side up. The
 * consent page looks up the pending sign-in by state and account type, and its links lead to the
 * answer route, which consumes that sign-in and redirects. The Google branch only passes on a code
 * or an error, while the Microsoft branch writes the account into the scheduling state itself. Two
 * POST routes change the same state directly: one sets the provider's toggles, the other sets or
 * removes a persona's account.
 */
import {escapeHtml} from '#core/rich_text/escape_html';
import {json, type SandboxRequest, type SandboxResponse} from '../router';
import type {Sandbox} from '../sandbox';
import {googleCallbackPath, roomsPath} from '../scheduling/calendar_provider';
import type {AccountRecord} from '../scheduling/scheduling_seed';
import {personas} from '../seed';

const signIn = '/sandbox/scheduling/sign-in';
/**
 * The one list of toggle names: the ProviderToggle type, the loop that applies a request and the
 * answer that reports the values all derive from it. A new name also needs a boolean property on
 * the provider.
 */
const providerToggles = [
  'omitGoogleState',
  'microsoftServerError',
  'omitSignInUrl',
  'foreignSignInUrl',
  'unlinkAnswersDeleted',
] as const;
type ProviderToggle = (typeof providerToggles)[number];

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape each
 * value they put into it.
 */
function html(title: string, body: string, status = 200): SandboxResponse {
  return {
    status,
    headers: {'content-type': 'text/html; charset=utf-8'},
    body:
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
  };
}

/**
 * The location is sent unchanged; the callers below pass a path and query without an origin.
 */
function redirect(location: string): SandboxResponse {
  return {status: 302, headers: {location}};
}

/**
 * An account type that is not listed here is shown under its raw name.
 */
const providerNames: Readonly<Record<string, string>> = {
  TARNEL_GOOGLE: 'Google',
  TARNEL_MS: 'Microsoft',
};

/**
 * The calendar providers' consent pages (sandbox-only): the sign-in address's state names the user and the type,
 * "Allow" and "Deny" answer once. Google's answer goes to a fixed callback path with a one-time code; Microsoft's
 * links the account itself and ends on the marketplace's rooms page, "?failed=" when it did not.
 */
export function addCalendarProviderRoutes(sandbox: Sandbox): void {
  const {router, log} = sandbox;
  // A function, so each request reads the provider the scheduling state holds at that moment, not
  // the one present when the routes were added.
  const provider = () => sandbox.scheduling.provider;
  const stateOf = (request: SandboxRequest) => request.url.searchParams.get('state') ?? '';
  const refused = () =>
    html('Sign-in', '<p>This sign-in has expired or was already answered.</p>', 400);

  router
    .add('GET', `${signIn}/:accountType`, request => {
      const accountType = request.params.accountType ?? '';
      const state = stateOf(request);
      // Peeks where the answer route consumes: showing the page must leave the sign-in pending, or
      // the links on it would be refused.
      const pending = provider().peek(state, accountType);
      if (pending === undefined) return refused();
      const user = personas.find(candidate => candidate.userUid === pending.userUid);
      const name = providerNames[accountType] ?? accountType;
      // The state travels on in the link, since the answer route finds the pending sign-in by it.
      // Both parts are percent-encoded for the address here and escaped again for the attribute
      // below.
      const action = (answer: string) =>
        `${signIn}/${encodeURIComponent(accountType)}/${answer}?state=${encodeURIComponent(state)}`;
      return html(
        `${name} sign-in`,
        `<h1>${escapeHtml(name)} (sandbox)</h1>` +
          `<p>Let Tarnel read and write the calendar of ${escapeHtml(user?.firstName ?? pending.userUid)}?</p>` +
          `<p>Room: <span id="room">${escapeHtml(pending.roomId)}</span></p>` +
          `<p><a id="allow" href="${escapeHtml(action('allow'))}">Allow</a> ` +
          `<a id="deny" href="${escapeHtml(action('deny'))}">Deny</a></p>`,
      );
    })
    .add('GET', `${signIn}/:accountType/:answer`, request => {
      const accountType = request.params.accountType ?? '';
      const answer = request.params.answer;
      const state = stateOf(request);
      // Consumed before the answer is checked, so an address ending in neither "allow" nor "deny"
      // also goes through consume before it is refused.
      const pending = provider().consume(state, accountType);
      if (pending === undefined || (answer !== 'allow' && answer !== 'deny')) return refused();
      const user = personas.find(candidate => candidate.userUid === pending.userUid);
      const userName = user?.firstName ?? pending.userUid;
      if (accountType === 'TARNEL_GOOGLE') {
        // Relative, so the answer stays on whichever origin asked: a fixed path, never one from the query.
        const callback = new URL(googleCallbackPath, request.url.origin);
        if (answer === 'deny') {
          callback.searchParams.set('error', 'access_denied');
        } else {
          // The code is minted for the pending user together with this state, so it belongs to
          // this one sign-in.
          callback.searchParams.set('code', provider().mintCode(pending.userUid, state));
          // With the toggle on, the callback carries a code but no state, which lets a test see
          // how the app handles that answer.
          if (!provider().omitGoogleState) callback.searchParams.set('state', state);
        }
        log.publish(
          'http',
          `Google consent ${answer === 'allow' ? 'allowed' : 'denied'} by ${userName}`,
        );
        return redirect(`${callback.pathname}${callback.search}`);
      }
      // A sign-in begun outside a room has an empty room id and ends on the list; with room id "r
      // 1" the path ends in "/r%201".
      const rooms = new URL(
        pending.roomId === '' ? roomsPath : `${roomsPath}/${encodeURIComponent(pending.roomId)}`,
        request.url.origin,
      );
      if (answer === 'deny') {
        // A denial leaves the value empty, while the server error below names its reason. Neither
        // stores an account.
        rooms.search = '?failed=';
      } else if (provider().microsoftServerError) {
        rooms.search = '?failed=server_error';
      } else {
        const account: AccountRecord = {
          userUid: pending.userUid,
          email: `${user?.key ?? pending.userUid}@outlook.test`,
          accountType: 'TARNEL_MS',
          linkedAt: sandbox.scheduling.now(),
          status: 0,
        };
        // Keyed by user, so linking again replaces the earlier account, whatever its type.
        sandbox.scheduling.accounts.set(pending.userUid, account);
        log.publish('http', `Calendar account TARNEL_MS linked for ${userName}`);
      }
      return redirect(`${rooms.pathname}${rooms.search}`);
    })
    .add('GET', googleCallbackPath, () =>
      html('Signed in', '<p>Signed in with Google. You can go back to the app.</p>'),
    )
    .add('GET', roomsPath, () => html('Messages', '<h1>Messages</h1>'))
    .add('GET', `${roomsPath}/:roomId`, () => html('Messages', '<h1>Messages</h1>'))
    .add('GET', '/sandbox/scheduling/browser-origin', () => json({api: sandbox.apiOrigin ?? null}))
    .add('POST', '/sandbox/scheduling/provider', request => {
      // An empty body counts as an empty object: nothing changes and the answer reports the
      // current toggles.
      const body = JSON.parse(request.body || '{}') as Partial<Record<ProviderToggle, unknown>>;
      const current = provider();
      for (const toggle of providerToggles) {
        const value = body[toggle];
        // Values that are not booleans are ignored without an error, and toggles left out keep
        // their setting.
        if (typeof value === 'boolean') current[toggle] = value;
      }
      return json(Object.fromEntries(providerToggles.map(toggle => [toggle, current[toggle]])));
    })
    .add('POST', '/sandbox/scheduling/accounts/:persona', request => {
      const user = personas.find(candidate => candidate.key === request.params.persona);
      if (user === undefined) return json({error: 'No such persona'}, 404);
      // An empty body is read as null, which unlinks the persona's account; a body of "{}" is
      // refused for lacking its fields.
      const body = JSON.parse(request.body || 'null') as {
        accountType?: unknown;
        status?: unknown;
        email?: unknown;
      } | null;
      if (body === null) {
        sandbox.scheduling.accounts.delete(user.userUid);
        return json(null);
      }
      // The integer check also rejects text such as "0" and fractions. It does not narrow the
      // type, hence the cast of status below.
      if (typeof body.accountType !== 'string' || !Number.isInteger(body.status)) {
        return json({error: 'An account takes "accountType" (text) and "status" (integer)'}, 400);
      }
      const account: AccountRecord = {
        userUid: user.userUid,
        email: typeof body.email === 'string' ? body.email : `${user.key}@calendar.test`,
        accountType: body.accountType,
        linkedAt: sandbox.scheduling.now(),
        status: body.status as number,
      };
      sandbox.scheduling.accounts.set(user.userUid, account);
      return json(account);
    });
}
