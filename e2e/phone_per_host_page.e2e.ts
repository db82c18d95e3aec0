/*
 * Checks that two host pages open on one playground server keep separate sign-ins. The start
 * contexts come from the server by name, and each page starts the notifications entry point with
 * its own. The freelancer signs in first but loads the feed last, so a sign-in shared between the
 * pages would give the wrong feed.
 */
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {persona} from '#playground/server/sandbox/seed';
import {hostPagesForFile} from './support/host_pages';
import {logShows, pressStart} from './support/playground_session';

type Context = Record<string, unknown>;

describe('two host pages of one playground', () => {
  const opened = hostPagesForFile(2);

  it("sign their phones in as two personas at once, and each page's phone shows its own user's feed", async () => {
    const {session, pages} = opened();
    const [freelancers, clients] = pages as [Page, Page];
    const contexts = (await (
      await fetch(`${session.playground.url}/sandbox/contexts`)
    ).json()) as Record<string, Context>;
    const context = (name: string): Context => {
      const found = contexts[name];
      // An unknown name stops the test here, naming the context, before undefined can reach the
      // App context field.
      if (found === undefined) throw new Error(`The sandbox has no context "${name}"`);
      return found;
    };
    const startNotifications = async (page: Page, start: Context) => {
      await page.getByLabel('Entry point').selectOption('notifications');
      await page.getByLabel('App context').fill(JSON.stringify(start));
      return pressStart(page);
    };

    // The freelancer's page signs in first but, offline, asks for its feed only after the client's has signed in.
    await freelancers.getByLabel('Offline').check();
    const freelancersPhone = await startNotifications(freelancers, context('default'));
    await freelancersPhone.getByText('The Internet connection appears to be offline.').waitFor();
    await logShows(
      freelancers,
      'device',
      `Web views signed in as ${persona('freelancer').userUid}`,
    );
    // The freelancer's sign-in has been seen in the log by now, so the client's is certainly the
    // later one.
    const clientsPhone = await startNotifications(clients, context('proposalsList/client'));
    await logShows(clients, 'device', `Web views signed in as ${persona('client').userUid}`);
    await clientsPhone.getByText("You don't have any notifications").waitFor();

    // Back online, the feed loads again by itself.
    await freelancers.getByLabel('Offline').uncheck();
    await freelancersPhone.getByText('Update 1 about your account activity.').waitFor();
    // Looked at again because the freelancer's feed has loaded since, and that must not have
    // changed the client's phone.
    await clientsPhone.getByText("You don't have any notifications").waitFor();
  });
});
