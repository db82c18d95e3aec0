import assert from 'node:assert/strict';
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import type {Locator} from 'playwright-core';
import {
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

const dist = process.env.PLAYGROUND_DIST ?? 'dist/playground';

/** The chunk Vite built for a source file of the module, from the build's manifest. */
function chunkOf(source: string): string {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    {file: string}
  >;
  const entry = manifest[`../../${source}`];
  assert.ok(entry !== undefined, `no chunk for ${source}`);
  return `/${entry.file}`;
}

/** The one chunk whose code holds `text`: shared code has no manifest entry of its own. */
function chunkHolding(text: string): string {
  const assets = join(dist, 'assets');
  const holders = readdirSync(assets).filter(
    name => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes(text),
  );
  assert.equal(holders.length, 1, `${holders.length} chunks hold ${JSON.stringify(text)}`);
  return `/assets/${holders[0]}`;
}

const featureApps = {
  jobs: 'src/jobs/my_app.tsx',
  notifications: 'src/notifications/notifications_app.tsx',
  proposalsList: 'src/proposals_list/proposals_list_app.tsx',
  ucsBooking: 'src/ucs/booking/booking_app.tsx',
  ucsAvailability: 'src/ucs/availability/availability_app.tsx',
} as const;
type Started = keyof typeof featureApps;

/** What each start shows once its feature runs, and whether it needs the zone database and the GraphQL client. */
const starts: readonly {
  readonly entryPoint: Started;
  readonly content: (session: PlaygroundSession) => Locator;
  readonly zones: boolean;
  readonly graphql: boolean;
}[] = [
  {
    entryPoint: 'jobs',
    content: ({device}) => device.getByText('Default header'),
    zones: false,
    graphql: false,
  },
  {
    entryPoint: 'notifications',
    content: ({device}) => device.getByText('Update 1 about your account activity.'),
    zones: false,
    graphql: true,
  },
  {
    entryPoint: 'proposalsList',
    content: ({device}) => device.getByRole('heading', {name: /^Active Proposals \(\d+\)$/}),
    zones: false,
    graphql: true,
  },
  {
    entryPoint: 'ucsBooking',
    content: ({device}) => device.getByText('Select time', {exact: true}),
    zones: true,
    graphql: true,
  },
  {
    entryPoint: 'ucsAvailability',
    content: ({device}) => device.getByRole('switch', {name: 'Monday'}),
    zones: true,
    graphql: true,
  },
];

describe('features load apart in the device frame', () => {
  let session: PlaygroundSession;
  /** The scripts each device document asked for, by the document's address (one per run). */
  const requestedBy = new Map<string, string[]>();
  before(async () => {
    session = await openPlayground();
    session.page.on('request', request => {
      const frame = request.frame().url();
      requestedBy.set(frame, [...(requestedBy.get(frame) ?? []), new URL(request.url()).pathname]);
    });
  });
  after(() => session.close());

  /** Starts the entry point, waits for its content and gives the scripts its run's frame loaded. */
  async function loadedBy(start: (typeof starts)[number]): Promise<readonly string[]> {
    const {page} = session;
    await startEntryPoint(page, start.entryPoint);
    await start.content(session).waitFor();
    const frame = await (
      await page.locator('iframe[title="Device"]').elementHandle()
    )?.contentFrame();
    assert.ok(frame !== null && frame !== undefined, 'the device frame has no page');
    return requestedBy.get(frame.url()) ?? [];
  }

  it('each entry point loads its own feature, the zone database and the GraphQL client only where it uses them', async () => {
    // Each marker is a text of one piece of code: the zone data's, the GraphQL client's error.
    const zones = chunkHolding('Australia/Lord_Howe');
    const graphql = chunkHolding('Response not successful: Received status code');
    const apps = Object.fromEntries(
      Object.entries(featureApps).map(([name, source]) => [name, chunkOf(source)]),
    ) as Record<Started, string>;
    assert.equal(new Set(Object.values(apps)).size, starts.length, 'features share a chunk');

    for (const start of starts) {
      const loaded = await loadedBy(start);
      const {entryPoint} = start;
      assert.ok(loaded.includes(apps[entryPoint]), `${entryPoint} did not load its own chunk`);
      for (const [other, chunk] of Object.entries(apps)) {
        if (other !== entryPoint) {
          assert.ok(!loaded.includes(chunk), `${entryPoint} loaded the chunk of ${other}`);
        }
      }
      assert.equal(loaded.includes(zones), start.zones, `${entryPoint} and the zone database`);
      assert.equal(loaded.includes(graphql), start.graphql, `${entryPoint} and the GraphQL client`);
    }
  });
});
