import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {flush} from '#testing/flush';
import {TarnelBaseApp} from '../tarnel_base_app';
import {TarnelContext} from '../../context/tarnel_context';
import {TarnelContextData} from '../../context/tarnel_context_data';
import {Deferred} from '../../async/deferred';

/**
 * Registers a waiting reader and returns the live array it fills: an empty array means no context
 * was released, "(none)" one without a user.
 */
function contextSeen(): string[] {
  const seen: string[] = [];
  TarnelContext.withData(data => seen.push(data.userUid ?? '(none)'));
  return seen;
}

describe('TarnelBaseApp.create', () => {
  let device: TestPlatform;
  beforeEach(() => {
    device = installTestPlatform();
  });

  it('asks the host for the context exactly once and releases the waiting controllers with its answer', async () => {
    const answer = new Deferred<{userUid: string}>();
    // The answer is held back so that the state between request and reply can be observed.
    device.host.answer('na.navigator', 'appContext', () => answer.promise);
    const seen = contextSeen();
    TarnelBaseApp.create({isStandalone: false});
    await flush();
    expect(seen).toEqual([]);

    answer.complete({userUid: 'host user'});
    await flush();
    expect(seen).toEqual(['host user']);
    // One entry proves that the context was requested once, although the reader was already
    // waiting.
    expect(device.host.sent('na.navigator')).toEqual([{method: 'appContext', argument: null}]);
  });

  it('takes a given context without asking the host', async () => {
    const seen = contextSeen();
    TarnelBaseApp.create({
      appContext: new TarnelContextData({userUid: 'given'}),
      isStandalone: true,
    });
    await flush();
    expect(seen).toEqual(['given']);
    expect(device.host.messages).toEqual([]);
  });

  it('drops an absent answer: nothing waiting is released', async () => {
    // A null reply counts as no context, so the reader registered below stays waiting rather than
    // getting an empty one.
    device.host.answer('na.navigator', 'appContext', null);
    const seen = contextSeen();
    TarnelBaseApp.create({isStandalone: false});
    await flush();
    expect(seen).toEqual([]);
  });

  it('starts crash reporting in hosted runs only, routing uncaught errors to it as fatal', async () => {
    const context = new TarnelContextData({});
    TarnelBaseApp.create({appContext: context, isStandalone: true});
    await flush();
    expect(device.crashReporter.initialized).toBe(false);
    // False means that no handler took the error; the hosted run below gets true once its handler
    // is registered.
    expect(device.uncaughtErrors.raise(new Error('lost'))).toBe(false);

    // The hosted half starts on a new platform, so its crash reporter carries nothing over from
    // the stand-alone half.
    device = installTestPlatform();
    TarnelBaseApp.create({appContext: context, isStandalone: false});
    await flush();
    expect(device.crashReporter.initialized).toBe(true);
    const error = new Error('async failure');
    expect(device.uncaughtErrors.raise(error)).toBe(true);
    expect(device.crashReporter.fatal).toEqual([error]);
  });

  it('reports an uncaught error once however many module apps the run creates', async () => {
    const context = new TarnelContextData({});
    TarnelBaseApp.create({appContext: context, isStandalone: false});
    // Both starts may be waiting for the reporter to initialise at once; the run-wide flag is
    // checked and set after that wait with no pause between, so only one handler is registered.
    TarnelBaseApp.create({appContext: context, isStandalone: false});
    await flush();
    const error = new Error('async failure');
    device.uncaughtErrors.raise(error);
    expect(device.crashReporter.fatal).toEqual([error]);
  });
});
