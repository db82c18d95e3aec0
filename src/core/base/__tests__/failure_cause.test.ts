import {Failure, type FailureKind} from '#platform/failure';
import {TimeoutError} from '#platform/timeout_error';
import {HttpError} from '#auth/http_error';
import {installTestPlatform} from '#testing/test_platform';
import {failureCause, mayPassOnRetry} from '../failure_cause';

/** A device whose notifier has reported `connected`, as a phone's does when asked. */
function deviceWith(connected: boolean): void {
  installTestPlatform({
    overrides: {
      connectivity: {
        onChange: listener => {
          listener(connected);
          return () => undefined;
        },
      },
    },
  });
}

describe('failureCause', () => {
  it.each([
    ['a transport error', new Error('socket hang up'), 'serverError', 'offline'],
    ['a time-out', new TimeoutError(), 'timedOut', 'offline'],
    ['no error at all (a service gave none)', undefined, 'serverError', 'offline'],
    ['a 500 answer', HttpError.forStatus(500, 'https://x/'), 'serverError', 'serverError'],
    ['a 404 answer', HttpError.forStatus(404, 'https://x/'), 'refused', 'refused'],
    ['too many redirects', new HttpError('Too many redirects'), 'refused', 'refused'],
    [
      'a malformed answer',
      new Failure('malformed', 'Unexpected end of JSON'),
      'malformed',
      'malformed',
    ],
    ['a silent host', new Failure('hostSilent', 'No answer'), 'hostSilent', 'hostSilent'],
    ['an offline failure', new Failure('offline', 'No network'), 'offline', 'offline'],
  ] as const)(
    'gives %s the kind %s online and %s offline',
    (_case, error: unknown, online: FailureKind, offline: FailureKind) => {
      deviceWith(true);
      expect(failureCause(error)).toBe(online);
      deviceWith(false);
      expect(failureCause(error)).toBe(offline);
    },
  );
});

describe('mayPassOnRetry', () => {
  it.each([
    ['offline', true],
    ['timedOut', true],
    ['serverError', true],
    ['hostSilent', true],
    ['refused', false],
    ['malformed', false],
  ] as const)('for %s is %s', (kind, passes) => {
    expect(mayPassOnRetry(kind)).toBe(passes);
  });
});
