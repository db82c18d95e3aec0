/*
 * Checks the scheduling elements on the playground's kit page, on both platform looks, along with
 * the zone picker and the time zone the phone reports. One browser session serves all tests, and
 * each of them restarts the kit page through startKit with its own platform and zone. The browser
 * is given a fixed zone of its own, so a test can tell a zone chosen for the phone from the
 * browser's.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  logShows,
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe("the kit page's scheduling elements", () => {
  let session: PlaygroundSession;
  before(async () => {
    // A browser zone unlike any the phone is given below.
    session = await openPlayground({timezoneId: 'America/Sao_Paulo'});
  });
  after(() => session.close());

  // Sets the zone before starting the entry point, then scrolls to the section the tests work in.
  async function startKit(platform: 'iOS' | 'Android', deviceZone: string): Promise<void> {
    await session.page.getByLabel('Device time zone').selectOption(deviceZone);
    await startEntryPoint(session.page, 'playgroundKit', {platform});
    await session.device.getByTestId('kit-Scheduling').scrollIntoViewIfNeeded();
  }

  for (const platform of ['iOS', 'Android'] as const) {
    it(`shows each element on the ${platform} look`, async () => {
      await startKit(platform, 'Asia/Kathmandu');
      const {device} = session;
      const section = device.getByTestId('kit-Scheduling');
      // This wait has to come before the counts below, which read the page as it is and do not
      // wait for it to be drawn.
      await section.getByText('Device time zone: Asia/Kathmandu').waitFor();
      assert.equal(await section.getByRole('button', {name: 'Back', exact: true}).count(), 1);
      assert.equal(await section.getByRole('button', {name: 'Close', exact: true}).count(), 2);
      await section.getByText('(EST)').waitFor();
      assert.equal(await section.getByText('(EDT)').count(), 1);
      assert.equal(await section.getByText('Mar 12, 2027').count(), 1);
      assert.equal(await section.getByRole('radio', {checked: true}).count(), 1);
      assert.equal(await section.getByText('Small and capitalized').count(), 1);
      assert.ok((await section.getByTestId('skeleton').count()) >= 6);

      await section.getByRole('radio', {name: '60 minutes'}).click();
      await section.getByRole('radio', {name: '60 minutes', checked: true}).waitFor();
      await section.getByRole('button', {name: 'Close', exact: true}).first().click();
      // The text stops in the middle of the result, so whatever follows the close type is left
      // unchecked.
      await logShows(
        session.page,
        'device',
        'Kit modal page: close with ModalPageResult{type: ModalPageResultType.close',
      );
    });
  }

  it('filters the zone picker on a description and shows the choice', async () => {
    await startKit('Android', 'Europe/Berlin');
    const section = session.device.getByTestId('kit-Scheduling');
    await section.getByText('Device time zone: Europe/Berlin').waitFor();
    await section.getByRole('combobox', {name: 'Time zone'}).first().click();
    // The zone's identifier, Asia/Kolkata, does not contain the search text, so a hit must come
    // from the description.
    await session.device.getByLabel('Search', {exact: true}).fill('mumbai');
    await session.device.getByRole('option', {name: /^Asia\/Kolkata/}).click();
    await section.getByText('Chosen zone: Asia/Kolkata').waitFor();
  });

  it("answers the browser's zone when the switch says so", async () => {
    // The "browser" choice makes the phone report the zone that the session was opened with.
    await startKit('iOS', 'browser');
    await session.device.getByText('Device time zone: America/Sao_Paulo').waitFor();
  });
});
