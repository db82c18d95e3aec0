/*
 * Checks how the module's configuration reads the shared app context: which context completes the
 * wait, how the user agent and client id are derived, and what a missing environment does. Each
 * case stores a context through update and then reads the getters, which look at the latest one.
 */
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {installTestPlatform} from '#testing/test_platform';
import {NotificationsConfig} from '../notifications_config';
import {TarnelConfig} from '../tarnel_config';

describe('TarnelConfig', () => {
  beforeEach(() => installTestPlatform());

  it('completes initialized with the first context only, while later updates replace it', async () => {
    const first = new TarnelContextData({
      baseURL: 'https://one.test',
      userAgent: 'TarnelFreelancer/2',
    });
    // This has to be the first context to arrive, since initialized keeps that one for good.
    TarnelConfig.update(first);
    TarnelConfig.update(new TarnelContextData({baseURL: 'https://two.test', environment: 'prod'}));
    await expect(TarnelConfig.initialized).resolves.toBe(first);
    expect(TarnelConfig.baseUrl).toBe('https://two.test');
    expect(TarnelConfig.environment).toBe('prod');
  });

  it('marks the user agent and picks the client id of the environment', () => {
    TarnelConfig.update(new TarnelContextData({userAgent: 'TarnelClient/5', environment: 'stage'}));
    expect(TarnelConfig.userAgent).toBe('TarnelClient/5 NotificationsQuill');
    expect(NotificationsConfig.clientId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('fails to read an environment the context does not have', () => {
    TarnelConfig.update(new TarnelContextData({}));
    // The getter throws on being read, so the read is wrapped in a function for expect to call.
    expect(() => TarnelConfig.environment).toThrow('The app context has no "environment"');
    expect(() => NotificationsConfig.clientId).toThrow();
  });
});
