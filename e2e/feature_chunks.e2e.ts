/*
 * Proves that the device frame fetches a feature's code only when that feature starts. The
 * expected chunk paths come from the manifest of a finished build, so the build has to exist
 * before this runs. The paths of requests pile up in one list that is not cleared, which is why
 * notifications must start before jobs: once jobs has loaded, its absence could no longer be
 * shown.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import {
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

/** The chunk Vite built for a source file of the module, from the build's manifest. */
function chunkOf(source: string): string {
  const dist = process.env.PLAYGROUND_DIST ?? 'dist/playground';
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    {file: string}
  >;
  // The manifest keys sources by their path from Vite's root, so src/jobs/my_app.tsx is looked up
  // as ../../src/jobs/my_app.tsx.
  const entry = manifest[`../../${source}`];
  assert.ok(entry !== undefined, `no chunk for ${source}`);
  return `/${entry.file}`;
}

describe('features load apart in the device frame', () => {
  let session: PlaygroundSession;
  const requested: string[] = [];
  before(async () => {
    session = await openPlayground();
    session.page.on('request', request => requested.push(new URL(request.url()).pathname));
  });
  after(() => session.close());

  it('starting notifications loads its chunk and none of jobs; starting jobs loads that one', async () => {
    const {page, device} = session;
    const notifications = chunkOf('src/notifications/notifications_app.tsx');
    const jobs = chunkOf('src/jobs/my_app.tsx');
    // With both features in one chunk, the checks below could not tell them apart.
    assert.notEqual(notifications, jobs);

    await startEntryPoint(page, 'notifications');
    await device.getByText('Update 1 about your account activity.').waitFor();
    assert.ok(requested.includes(notifications), `${notifications} was not loaded`);
    assert.ok(!requested.includes(jobs), `${jobs} was loaded for notifications`);

    await startEntryPoint(page, 'jobs');
    await device.getByText('Default header').waitFor();
    assert.ok(requested.includes(jobs), `${jobs} was not loaded for jobs`);
  });
});
