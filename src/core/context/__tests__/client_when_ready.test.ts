import {installTestPlatform} from '#testing/test_platform';
import {clientWhenReady, type ClientSettings} from '../client_when_ready';
import {TarnelContextData} from '../tarnel_context_data';

const freelancerApp = 'TarnelFreelancer/2';

function settings(data: Record<string, unknown>): ClientSettings {
  return {
    context: Promise.resolve(new TarnelContextData(data)),
    clientIds: {stage: 'stage-id'},
    // A context without an environment counts as stage, which is how the first test gets
    // 'stage-id' from a map that names none.
    environment: context => context.environment ?? 'stage',
    feature: 'demo',
  };
}

describe('clientWhenReady', () => {
  it('makes the client once the context arrives, with its environment’s id and base address', async () => {
    const made = clientWhenReady(
      settings({userAgent: freelancerApp, baseURL: 'https://site.test'}),
      (clientId, base) => `${clientId} at ${base.resolve('/x')}`,
    );
    await expect(made).resolves.toBe('stage-id at https://site.test/x');
  });

  it.each([
    ['no app type', {environment: 'stage'}, "AppType couldn't be null"],
    ['no client id', {userAgent: freelancerApp, environment: 'prod'}, 'No demo client id for prod'],
  ])('fails every use when the context has %s', async (_case, data, message) => {
    // The maker would raise this counter, so 0 at the end shows that both checks throw before
    // `create` is reached.
    let created = 0;
    const made = clientWhenReady(settings(data), () => (created += 1));
    await expect(made).rejects.toThrow(message);
    await expect(made).rejects.toThrow(message);
    expect(created).toBe(0);
  });

  it('says what the feature says when there is no app type', async () => {
    const made = clientWhenReady(
      {...settings({}), appTypeMissing: 'AppType could not be null'},
      () => 'client',
    );
    await expect(made).rejects.toThrow('AppType could not be null');
  });

  it('writes why it cannot be made to the debug log once, after the feature’s text', async () => {
    const device = installTestPlatform();
    const made = clientWhenReady(
      {...settings({}), failureLine: 'A demo service cannot be made'},
      () => 'client',
    );
    await expect(made).rejects.toThrow();
    // A second use waits on the same rejected promise, so the log below still holds one line.
    await expect(made).rejects.toThrow();
    expect(device.logLines).toEqual([
      "A demo service cannot be made: Error: AppType couldn't be null",
    ]);
  });
});
