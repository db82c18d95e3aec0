/*
 * Starts three entry points with the network off, waits for the offline message, then turns the
 * network on and expects the real content without another start. One session serves all three.
 */
import {describe, it} from 'node:test';
import {schedulingPlaygroundForFile, startEntryPoint} from './support/playground_session';

describe('an entry point started on a phone without a network', () => {
  const session = schedulingPlaygroundForFile();
  const offline = 'Your device is offline. Check your Internet connection and try again.';

  for (const [entryPoint, loaded] of [
    ['ucsBooking', {role: 'heading', name: 'Schedule a meeting with Greta'}],
    ['ucsCancel', {role: 'button', name: 'Cancel meeting'}],
    ['proposalsList', {role: 'heading', name: 'Offers (3)'}],
  ] as const) {
    it(`${entryPoint} says the phone is offline and loads by itself once the network is back`, async () => {
      const {device, page} = session();
      await page.getByLabel('Offline').check();
      try {
        await startEntryPoint(page, entryPoint);
        await device.getByText(offline).first().waitFor();
      } finally {
        // Both the step under test and the clean-up: the network returns even when the message
        // never showed, so the next entry point begins from an online phone.
        await page.getByLabel('Offline').uncheck();
      }
      await device.getByRole(loaded.role, {name: loaded.name}).waitFor();
      await device.getByText(offline).first().waitFor({state: 'detached'});
    });
  }
});
