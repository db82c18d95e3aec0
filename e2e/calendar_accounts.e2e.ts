/*
 * Links, replaces and unlinks calendar accounts through "ucsCalendar", with consent pages that
 * open in iframes inside the device. One playground serves the whole suite, so scheduling is reset
 * before each test. A test then sets up its accounts or provider over HTTP and starts the screen
 * last, since the start has to find that state in place.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, describe, it} from 'node:test';
import {
  logShows,
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe('connecting a calendar in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  const sandboxPost = async (path: string, body: unknown) => {
    const response = await fetch(`${session.playground.url}${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    // The body is read even when the request succeeds, because the message argument is evaluated
    // before the assertion runs.
    assert.ok(response.ok, await response.text());
  };

  beforeEach(async () => {
    await sandboxPost('/sandbox/scheduling/reset', {});
  });

  /** Starts "ucsCalendar" as the freelancer, with no calendar unless `linked`. */
  async function startCalendar({linked}: {linked: boolean}) {
    // The seeded freelancer has a linked calendar, so only the unlinked case needs a request. Its
    // body is the JSON text `null`, and it must be sent before the start.
    if (!linked) await sandboxPost('/sandbox/scheduling/accounts/freelancer', null);
    await startEntryPoint(session.page, 'ucsCalendar');
    const title = linked ? 'Manage your connected calendar' : 'Connect your calendar';
    // The heading differs between the two states, so this wait also confirms that the setup took
    // effect.
    await session.device.getByRole('heading', {name: title}).waitFor();
  }

  const button = (name: string) => session.device.getByRole('button', {name, exact: true});
  // A frame locator is resolved when it is used, so it can be built before the iframe exists.
  // Google's consent page has the title "Sign-in", Microsoft's "In-app browser".
  const consent = (name: string) => session.device.frameLocator(`iframe[title="${name}"]`);

  it('replaces the Google calendar after the confirmation, and the host closes with success', async () => {
    await startCalendar({linked: true});
    await button('Sign in with Google').click();
    // With a calendar already linked, signing in asks for confirmation first; the consent page
    // follows Continue.
    await button('Continue').click();
    await consent('Sign-in').getByRole('link', {name: 'Allow'}).click();
    await session.page.getByTestId('toast').getByText('(success, no message)').waitFor();
    await logShows(session.page, 'device', 'Web authentication returned');
  });

  it('shows the error line when Google is denied', async () => {
    await startCalendar({linked: false});
    await button('Sign in with Google').click();
    await consent('Sign-in').getByRole('link', {name: 'Deny'}).click();
    await session.device.getByText('Failed to connect to your calendar').waitFor();
  });

  it('unlinks after Continue, shows the connect layout and signs out of Google', async () => {
    await startCalendar({linked: true});
    await button('Unlink ada.moreno@gmail.test').click();
    await session.device.getByRole('heading', {name: 'Connect a new calendar'}).waitFor();
    await button('Continue').click();
    await session.device.getByRole('heading', {name: 'Connect your calendar'}).waitFor();
    await logShows(session.page, 'device', 'Google sign-out');
  });

  it('shows the error line when Microsoft is denied', async () => {
    await startCalendar({linked: false});
    await button('Sign in with Microsoft').click();
    await consent('In-app browser').getByRole('link', {name: 'Deny'}).click();
    await session.device.getByText('Failed to connect to your calendar').waitFor();
    // The count does not wait. It is taken after the error line has appeared, when the dialog
    // should already be gone.
    assert.equal(await session.device.getByRole('dialog', {name: 'In-app browser'}).count(), 0);
  });

  it('closes plainly on Skip', async () => {
    await startCalendar({linked: false});
    await button('Skip').click();
    // Waiting for the close in the log first gives the check below its meaning: a toast count
    // taken earlier could be zero just because nothing had happened yet.
    await logShows(session.page, 'channel', 'na.navigator close(null)');
    assert.equal(await session.page.getByTestId('toast').count(), 0);
  });

  it('blocks a sign-in address outside the sandbox', async () => {
    // Sent after the reset in `beforeEach` and before the start, so that the sign-in below already
    // gets the foreign address.
    await sandboxPost('/sandbox/scheduling/provider', {foreignSignInUrl: true});
    await startCalendar({linked: false});
    await button('Sign in with Microsoft').click();
    await logShows(session.page, 'device', 'Blocked: not a sandbox address');
    await session.device.getByText('Failed to connect to your calendar').waitFor();
  });
});
