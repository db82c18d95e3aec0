import {installTestPlatform} from '#testing/test_platform';
import {flush} from '#testing/flush';
import {TarnelContext} from '../tarnel_context';
import {TarnelContextData} from '../tarnel_context_data';

describe('TarnelContext', () => {
  beforeEach(() => installTestPlatform());

  it('runs callbacks registered before the first update after it, in registration order', async () => {
    const seen: string[] = [];
    TarnelContext.withData(data => seen.push(`first ${data.userUid}`));
    TarnelContext.withData(data => seen.push(`second ${data.userUid}`));
    await flush();
    expect(seen).toEqual([]);

    TarnelContext.update(new TarnelContextData({userUid: 'u1'}));
    // `update` completes the promise synchronously, but `then` callbacks run as microtasks, so
    // nothing can be seen until the test awaits.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['first u1', 'second u1']);
  });

  it('runs a callback registered after the update later, never inside the call', async () => {
    TarnelContext.update(new TarnelContextData({userUid: 'u1'}));
    const seen: string[] = [];
    TarnelContext.withData(data => seen.push(data.userUid ?? ''));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['u1']);
  });

  it('hands each callback the context stored when it runs', async () => {
    const seen: (string | undefined)[] = [];
    TarnelContext.update(new TarnelContextData({userUid: 'first'}));
    TarnelContext.withData(data => seen.push(data.userUid));
    // The callback is already queued when this replaces the context; it reads the holder as it
    // runs, hence 'second' alone.
    TarnelContext.update(new TarnelContextData({userUid: 'second'}));
    await flush();
    expect(seen).toEqual(['second']);
  });

  it('starts afresh with every engine run', async () => {
    TarnelContext.update(new TarnelContextData({userUid: 'old run'}));
    installTestPlatform();
    const seen: string[] = [];
    TarnelContext.withData(() => seen.push('ran'));
    await flush();
    expect(seen).toEqual([]);
  });
});
