/*
 * Checks the short time label of a notification against a fixed current moment, including
 * timestamps no date can hold.
 */
import {startCrashReporting} from '#core/base/crash_reporting';
import {installTestPlatform} from '#testing/test_platform';
import {notificationTime} from '../notification_time';

describe('notificationTime', () => {
  const now = new Date(2026, 0, 5, 15, 30);
  const midnight = new Date(2026, 0, 5).getTime();

  // Midnight itself already shows the date, while a minute later shows a clock time, so the
  // boundary is exclusive.
  it.each([
    ['earlier today', new Date(2026, 0, 5, 15, 7).getTime(), '3:07 PM'],
    ['a minute after midnight', midnight + 60_000, '12:01 AM'],
    ['midnight itself', midnight, 'Jan 5'],
    ['yesterday evening', new Date(2026, 0, 4, 23, 59).getTime(), 'Jan 4'],
    ['last year', new Date(2025, 11, 31, 9).getTime(), 'Dec 31'],
  ])('%s shows %j', (_case, timestamp, expected) => {
    expect(notificationTime(timestamp, now)).toBe(expected);
  });

  // A JavaScript date reaches 8.64e15 milliseconds either side of 1970, so 1e17 and -9e15 both
  // fall outside.
  it('shows no time for a timestamp beyond every date, and reports the first as non-fatal', async () => {
    const device = installTestPlatform();
    await startCrashReporting({uncaughtAsyncErrors: false});
    expect(notificationTime(1e17, now)).toBe('');
    expect(notificationTime(-9e15, now)).toBe('');
    // The last date there is still has its time.
    expect(notificationTime(8.64e15, now)).not.toBe('');
    // Two bad timestamps were formatted, yet exactly one error is expected.
    expect(device.crashReporter.nonFatal).toEqual([expect.any(RangeError)]);
  });
});
