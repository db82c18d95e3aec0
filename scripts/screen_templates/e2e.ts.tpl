import {describe, it} from 'node:test';
import {persona} from '#playground/server/sandbox/seed';
import {
  logShows,
  schedulingPlaygroundForFile,
  startEntryPoint,
} from './support/playground_session';

describe('__title__ in the playground', () => {
  const opened = schedulingPlaygroundForFile();

  it('shows the signed-in user and closes through the host on Done', async () => {
    const {page, device} = opened();
    const {firstName, lastName} = persona('freelancer');
    await startEntryPoint(page, '__entry__');
    await device.getByText(`${firstName} ${lastName}`).waitFor();
    await device.getByRole('button', {name: 'Done'}).click();
    await logShows(page, 'channel', 'na.navigator close(null)');
  });
});
