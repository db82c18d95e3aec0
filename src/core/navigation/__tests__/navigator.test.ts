/*
 * Tests `Navigator` against a fake host on the `na.navigator` channel, in both directions. For
 * calls from the app, the host records method and argument and gives a prepared answer, fails, or
 * stays silent. For calls from the host, the tests check the reply and what reaches the listeners
 * of the unread stream. The platform is installed anew before each test, and the tests read
 * `Navigator.instance` only after that.
 */
import {failureKind} from '#platform/failure';
import {hostCallLimitMs} from '#platform/method_channel';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {flush} from '#testing/flush';
import {Navigator} from '../navigator';
import {CloseType} from '../close_type';

describe('Navigator', () => {
  let device: TestPlatform;
  beforeEach(() => {
    device = installTestPlatform();
    // `appContext` is left without an answer here: one test depends on the error this causes, and
    // the others that call it set up their own answer.
    device.host
      .answer('na.navigator', 'close', null)
      .answer('na.navigator', 'routeToURL', null)
      .answer('na.navigator', 'openDrawer', null);
  });

  it('sends close, closeWithMessage, routeToURL and openDrawer with their exact arguments', async () => {
    const navigator = Navigator.instance;
    await navigator.close();
    await navigator.closeWithMessage(CloseType.failure, '');
    await navigator.closeWithMessage(CloseType.success, 'Meeting booked');
    await navigator.routeToUrl('https://www.example.test/ab/proposals/1?x=%20y');
    await navigator.openDrawer();
    // `close` and `closeWithMessage` share one host method and differ in the argument: null, or a
    // map with type and message. An empty message is still sent as a map, and the URL goes out
    // with its "%20" untouched.
    expect(device.host.sent('na.navigator')).toEqual([
      {method: 'close', argument: null},
      {method: 'close', argument: {messageType: 'failure', message: ''}},
      {method: 'close', argument: {messageType: 'success', message: 'Meeting booked'}},
      {method: 'routeToURL', argument: 'https://www.example.test/ab/proposals/1?x=%20y'},
      {method: 'openDrawer', argument: null},
    ]);
  });

  it('wraps a map reply as the context, takes null as absent, and fails on anything else', async () => {
    const replies = [{userUid: 'u1'}, null, 'abc', [1]];
    // Each call takes the next reply from the list: a map, null, a string, then a list.
    device.host.answer('na.navigator', 'appContext', () => replies.shift() ?? null);
    const navigator = Navigator.instance;
    expect((await navigator.appContext())?.userUid).toBe('u1');
    await expect(navigator.appContext()).resolves.toBeUndefined();
    await expect(navigator.appContext()).rejects.toThrow(TypeError);
    // A list is also an object in JavaScript, so it has to be told apart from a map explicitly;
    // the error names it as a list.
    await expect(navigator.appContext()).rejects.toThrow('must be a map or null, got a list');
    expect(device.host.sent('na.navigator')).toHaveLength(4);
  });

  it('passes host errors on to the caller', async () => {
    await expect(Navigator.instance.appContext()).rejects.toThrow(
      'No implementation found for method appContext on channel na.navigator',
    );
  });

  // Each row pairs the host's method name with the call that sends it; `closeWithMessage`
  // therefore stands under "close".
  it.each<[string, (navigator: Navigator) => Promise<unknown>]>([
    ['appContext', navigator => navigator.appContext()],
    ['close', navigator => navigator.closeWithMessage(CloseType.success, 'Saved')],
    ['routeToURL', navigator => navigator.routeToUrl('https://www.example.test/ab/x')],
  ])('fails "%s" as hostSilent when the host has not answered it in time', async (method, call) => {
    jest.useFakeTimers();
    try {
      // A promise that never settles plays the silent host, and fake timers let the time limit
      // pass without waiting.
      device.host.answer('na.navigator', method, () => new Promise(() => undefined));
      let outcome = 'pending';
      // Not awaited, because the clock has to move while the call is still pending. The `catch`
      // records the kind of failure once it comes.
      call(Navigator.instance).catch((error: unknown) => (outcome = failureKind(error)));
      // Checks the exact limit: one millisecond before it the call is still pending, and the next
      // one fails it. `flush` gives the promise callbacks a chance to run after each step.
      jest.advanceTimersByTime(hostCallLimitMs - 1);
      await flush();
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      await flush();
      expect(outcome).toBe('hostSilent');
    } finally {
      // Runs even when a check fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('holds unread events until the first listener, then broadcasts to whoever listens', async () => {
    const navigator = Navigator.instance;
    // Both events arrive before anyone listens. They are held in order and delivered during the
    // first `listen`, so the check after it needs no waiting.
    await device.host.call('na.navigator', 'hasUnreadInOtherOrgs', true);
    await device.host.call('na.navigator', 'hasUnreadInOtherOrgs', false);
    const first: boolean[] = [];
    const stopFirst = navigator.hasUnreadInOtherOrgsStream.listen(flag => first.push(flag));
    expect(first).toEqual([true, false]);

    const second: boolean[] = [];
    // A later listener gets no replay: `second` starts with the next event. `first` misses the
    // final false because `stopFirst` ran before it.
    navigator.hasUnreadInOtherOrgsStream.listen(flag => second.push(flag));
    await device.host.call('na.navigator', 'hasUnreadInOtherOrgs', true);
    stopFirst();
    await device.host.call('na.navigator', 'hasUnreadInOtherOrgs', false);
    expect(first).toEqual([true, false, true]);
    expect(second).toEqual([true, false]);
  });

  it.each([
    ['hasUnreadInOtherOrgs', null, {ok: true, result: null}],
    ['somethingNew', {any: 'thing'}, {ok: true, result: null}],
    [
      'hasUnreadInOtherOrgs',
      'yes',
      {ok: false, message: '"hasUnreadInOtherOrgs" takes a boolean or null, got string'},
    ],
  ])(
    'answers the host call %s(%j) with %j and changes nothing',
    async (method, argument, reply) => {
      const navigator = Navigator.instance;
      // A wrong argument type comes back as a reply with `ok: false`, not as a rejected promise. A
      // null flag and an unknown method are both answered as successes with no result.
      await expect(device.host.call('na.navigator', method, argument)).resolves.toEqual(reply);
      const events: boolean[] = [];
      // Listening only now is enough, since an event sent earlier would have been held and
      // delivered here.
      navigator.hasUnreadInOtherOrgsStream.listen(flag => events.push(flag));
      expect(events).toEqual([]);
    },
  );

  it('answers calls on a channel nobody handles with an error', async () => {
    await expect(device.host.call('na.unknown', 'x')).resolves.toEqual({
      ok: false,
      message: 'No handler on channel na.unknown',
    });
  });
});
