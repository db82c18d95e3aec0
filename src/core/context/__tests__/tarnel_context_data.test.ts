/*
 * Checks how the untyped values of the host's map become typed ones: which bad values read as
 * undefined, which throw, and that a check happens at the read and not in the constructor. The
 * Platform group installs a test platform first, because DevicePlatform asks platform() for the
 * device on each read.
 */
import {installTestPlatform} from '#testing/test_platform';
import {AppType} from '../app_type';
import {DevicePlatform} from '../platform_type';
import {TarnelContextData} from '../tarnel_context_data';

describe('AppType.fromUserAgent', () => {
  // Case is ignored and freelancer is looked for before client, so "ClientApp with freelancer
  // inside", which holds both, gives freelancer. "beta" alone matches nothing: it only picks the
  // variant of a name already found.
  it.each<[string | undefined, AppType | undefined]>([
    ['Mozilla/5.0 FreeLancer BETA build 7', 'freelancerBeta'],
    ['TarnelClientApp/3.2', 'client'],
    ['client beta', 'clientBeta'],
    ['ClientApp with freelancer inside', 'freelancer'],
    ['', undefined],
    ['beta', undefined],
    ['Mozilla/5.0', undefined],
    [undefined, undefined],
  ])('%j gives %j', (userAgent, expected) => {
    expect(AppType.fromUserAgent(userAgent)).toBe(expected);
  });
});

describe('TarnelContextData readers', () => {
  it.each([
    [{orgType: 'agency'}, 'agency'],
    [{orgType: 'Agency'}, undefined],
    [{orgType: 'client'}, 'client'],
    [{orgType: 7}, undefined],
    [{}, undefined],
  ])('orgType of %j is %j', (data, expected) => {
    expect(new TarnelContextData(data).orgType).toBe(expected);
  });

  it('reads the environment by its exact name and fails on any other text', () => {
    expect(new TarnelContextData({environment: 'prod'}).environment).toBe('prod');
    expect(new TarnelContextData({environment: 'stage'}).environment).toBe('stage');
    expect(new TarnelContextData({}).environment).toBeUndefined();
    expect(() => new TarnelContextData({environment: 'production'}).environment).toThrow(
      RangeError,
    );
  });

  it('checks a value only when it is read', () => {
    const context = new TarnelContextData({baseURL: 42, userUid: 'u1', initialData: 'x'});
    expect(context.userUid).toBe('u1');
    // Given an error object, toThrow compares the message alone; the class is checked separately
    // on initialData below.
    expect(() => context.baseURL).toThrow(
      new TypeError('App context "baseURL" must be text, got number'),
    );
    expect(() => context.initialData).toThrow(TypeError);
  });

  it('wraps the map without copying and refuses writes', () => {
    const map: Record<string, unknown> = {userUid: 'a'};
    const context = new TarnelContextData(map);
    // The map is not frozen, so the context holds a proxy over this same object and sees the later
    // write.
    map.userUid = 'b';
    expect(context.userUid).toBe('b');
    // The cast only gets the assignment past the compiler; the proxy's set trap throws at run
    // time.
    expect(() => {
      (context.data as Record<string, unknown>).userUid = 'c';
    }).toThrow(TypeError);
  });

  it('derives the app type from the user agent', () => {
    expect(new TarnelContextData({userAgent: 'Freelancer Beta'}).appType).toBe('freelancerBeta');
  });
});

describe('Platform', () => {
  it('selects by the device platform, with and without a default', () => {
    installTestPlatform({devicePlatform: 'android'});
    expect(DevicePlatform.type).toBe('android');
    expect(DevicePlatform.byDevice('i', 'a')).toBe('a');
    expect(DevicePlatform.select({ios: 1}, 9)).toBe(9);
    expect(() => DevicePlatform.select({ios: 1})).toThrow(
      'Platform android is not supported. Provide a defaultItem or an item specific to the platform.\n' +
        'Existing mapping {PlatformType.ios: 1}',
    );
  });
});
