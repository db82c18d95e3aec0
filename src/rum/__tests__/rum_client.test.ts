/*
 * Runs the metrics client against a local HTTPS server and compares the exact bodies that arrive
 * there. Time is under the tests' control: the clock reads a variable they advance, and batches
 * leave only when the manual timers are fired. A typical test starts and stops measurements, fires
 * the timers, then polls the server, because sending goes on asynchronously after the timer
 * callback returns. The last group checks how endpoint addresses and sample rates are built,
 * without any server.
 */
import type {HttpTransport} from '#platform/platform';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {MetricEvent} from '../metric_event';
import {RUMApiConfig} from '../rum_api_config';
import {RUMClient, type OneShotTimer} from '../rum_client';

/**
 * The first four texts are repeated literally in the expected lines below, so a change here must
 * be made there too.
 */
const context = {
  text1: 'Quill-Android-notifications',
  text2: 'undefined',
  text3: 'user',
  text4: 'client',
  text5: '',
};

/** Timers that fire only when the test says so. */
class ManualTimers {
  /**
   * Grows by one for each timer armed, so its length also tells how many batches were scheduled.
   */
  readonly delays: number[] = [];
  private pending: (() => void)[] = [];
  /**
   * An arrow property keeps `this` when the function is handed to the client on its own.
   */
  readonly timer: OneShotTimer = (delayMs, fire) => {
    this.delays.push(delayMs);
    this.pending.push(fire);
  };

  fireAll(): void {
    const due = this.pending;
    // Emptied before the callbacks run, so a timer armed by one of them waits for the next call.
    this.pending = [];
    due.forEach(fire => fire());
  }
}

/**
 * Polls every 10 ms, for about 10 seconds at most. On running out it returns what has arrived
 * instead of throwing, so the caller's comparison shows the difference.
 */
async function arrived(server: TestHttpsServer, count: number): Promise<string[]> {
  for (let attempt = 0; attempt < 1000 && server.requests.length < count; attempt++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  return server.requests.map(request => request.body);
}

describe('RUMClient', () => {
  let server: TestHttpsServer;
  let statuses: number[];
  let timers: ManualTimers;
  let now: number;

  beforeAll(async () => {
    // The handler reads `statuses` at each request, so the array a test assigns takes effect; once
    // it is used up, the answer is 200.
    server = await startTestHttpsServer((_, response) => reply(response, statuses.shift() ?? 200));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    statuses = [];
    timers = new ManualTimers();
    now = 1_000_000;
  });

  function client(
    config: Promise<RUMApiConfig> = Promise.resolve(
      new RUMApiConfig(`${server.origin}/upi/psmetrics`, 0.5),
    ),
    transport: HttpTransport = server.transport(),
  ): RUMClient {
    // The clock is a closure over `now`, so advancing the variable also moves time for clients
    // already built.
    return new RUMClient({config, context, transport, timer: timers.timer, clock: () => now});
  }

  // `rate` is text because the line keeps one decimal for whole rates: 1 is written "1.0".
  const line = (name: string, ms: number, rate = '0.5') =>
    `agate.metrics.Quill-Android-notifications.undefined.user.client.${name}:${ms}.000|ms|@${rate}`;

  it('writes the exact line of a 153 ms render, as text/plain, to the endpoint', async () => {
    const render = new MetricEvent(
      client(),
      'notifications_render_actual',
      'notifications_render_error',
    );
    render.start();
    now += 153;
    render.success();
    timers.fireAll();

    expect(await arrived(server, 1)).toEqual([
      'agate.metrics.Quill-Android-notifications.undefined.user.client.notifications_render_actual:153.000|ms|@0.5',
    ]);
    expect(server.requests[0]).toMatchObject({method: 'POST', path: '/upi/psmetrics'});
    expect(server.requests[0]?.headers['content-type']).toBe('text/plain');
  });

  it('sends metrics finished within one interval in one request, in finishing order', async () => {
    const rum = client();
    const [a, b, c] = ['a', 'b', 'c'].map(
      name => new MetricEvent(rum, `${name}_ok`, `${name}_failed`),
    );
    a?.start();
    b?.start();
    c?.start();
    now += 5;
    c?.success();
    now += 5;
    a?.error();
    now += 5;
    b?.success();
    // Three metrics finish but only the first arms a timer; the others join the batch already
    // pending.
    expect(timers.delays).toEqual([2500]);

    timers.fireAll();
    expect(await arrived(server, 1)).toEqual([
      [line('c_ok', 5), line('a_failed', 10), line('b_ok', 15)].join('\n'),
    ]);
  });

  it.each<[string, (event: MetricEvent) => void, string[]]>([
    ['start then success reports the success metric only', e => (e.start(), e.success()), ['ok']],
    ['start then error reports the error metric only', e => (e.start(), e.error()), ['failed']],
    ['cancel reports nothing', e => (e.start(), e.cancel(), e.success()), []],
    ['success without a start reports nothing', e => e.success(), []],
    [
      'cancel leaves a traced measurement alone',
      e => (e.start('a'), e.cancel(), e.success('a')),
      ['ok'],
    ],
    [
      'traces are separate measurements',
      e => (e.start('a'), e.start('b'), e.error('b'), e.success('a'), e.success('b')),
      ['failed', 'ok'],
    ],
  ])('%s', async (_, steps, names) => {
    const rum = client();
    steps(new MetricEvent(rum, 'ok', 'failed'));
    // A marker after the steps shows that their batch (if any) was the only one sent.
    new MetricEvent(rum, 'marker', 'unused').start();
    new MetricEvent(rum, 'marker', 'unused').success();
    timers.fireAll();
    const [body] = await arrived(server, 1);
    expect(body?.split('\n').map(text => /\.(\w+):/.exec(text)?.[1])).toEqual([...names, 'marker']);
  });

  it('times from the latest start of a pair', async () => {
    const rum = client();
    rum.start('load', '');
    now += 100;
    // Overwrites the first start time, so the result is 7 and not 107.
    rum.start('load', '');
    now += 7;
    rum.stop('load', '');
    timers.fireAll();
    expect(await arrived(server, 1)).toEqual([line('load', 7)]);
  });

  it('drops a batch answered 500 and sends the next one normally', async () => {
    statuses = [500];
    const rum = client();
    rum.start('first', '');
    rum.stop('first', '');
    timers.fireAll();
    // The first request must arrive before the second batch is fired, so that it is the one to
    // take the 500.
    await arrived(server, 1);

    rum.start('second', '');
    rum.stop('second', '');
    timers.fireAll();
    expect(await arrived(server, 2)).toEqual([line('first', 0), line('second', 0)]);
  });

  it('swallows a failing configuration and a failing transport', async () => {
    const failing = client(Promise.reject(new Error('Unsupported environment local')));
    // Passing undefined selects the default configuration, leaving the transport as the only thing
    // that fails.
    const offline = client(undefined, {send: () => Promise.reject(new Error('offline'))});
    for (const rum of [failing, offline]) {
      rum.start('lost', '');
      rum.stop('lost', '');
    }
    // Both clients share these timers, so one call fires both batches.
    timers.fireAll();
    await new Promise(resolve => setTimeout(resolve, 50));

    const working = client();
    working.start('kept', '');
    working.stop('kept', '');
    timers.fireAll();
    expect(await arrived(server, 1)).toEqual([line('kept', 0)]);
  });

  it('waits for the configuration before sending', async () => {
    let resolve: (config: RUMApiConfig) => void = () => undefined;
    // The promise runs its callback at once, so `resolve` is already the real one when the client
    // is built.
    const rum = client(new Promise(done => (resolve = done)));
    rum.start('early', '');
    rum.stop('early', '');
    timers.fireAll();
    await new Promise(done => setTimeout(done, 20));
    // The timer has fired and the batch has left the queue, but it is held until the configuration
    // resolves.
    expect(server.requests).toEqual([]);

    resolve(RUMApiConfig.staging(`${server.origin}/any/path`));
    expect(await arrived(server, 1)).toEqual([line('early', 0, '1.0')]);
  });
});

describe('RUMApiConfig', () => {
  it('posts production metrics to the production web host at half the sample rate', () => {
    expect(RUMApiConfig.production).toMatchObject({
      endpoint: 'https://www.tarnel.test/upi/psmetrics',
      sampleRate: 0.5,
      headers: {},
      payloadType: 'text',
    });
  });

  it.each([
    ['https://stage.tarnel.test', 'https://stage.tarnel.test/upi/psmetrics'],
    ['https://stage.tarnel.test/', 'https://stage.tarnel.test/upi/psmetrics'],
    ['http://localhost:8080/ab/deep/path', 'http://localhost:8080/upi/psmetrics'],
  ])('replaces the path of the staging base %s', (base, endpoint) => {
    expect(RUMApiConfig.staging(base)).toMatchObject({endpoint, sampleRate: 1});
  });

  it('fails for a base address that is not absolute', () => {
    // The call is wrapped in a function so that `expect` can catch what `new URL` throws without a
    // base.
    expect(() => RUMApiConfig.staging('/relative')).toThrow();
  });
});
