// Every test file runs at the tests' instant (`TEST_NOW`, else a fixed default), never at the wall clock's: `Date`
// reads a clock that starts there and runs on (a sandbox started on it stands it still when a test fixes its
// time), and fake timers start there unless a test gives its own `now`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const {ModernFakeTimers} = require('@jest/fake-timers');
const {SandboxClock} = require('../playground/server/sandbox/sandbox_clock');
const {testNow} = require('../src/testing/test_now');

/** A `Date` whose "now" is `clock`'s; dates of given times are as ever, and every date is still a `Date`. */
function dateOn(RealDate, clock) {
  function TestDate(...args) {
    if (new.target === undefined) return new RealDate(clock.now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [clock.now()] : args, new.target);
  }
  Object.setPrototypeOf(TestDate, RealDate);
  TestDate.prototype = RealDate.prototype;
  TestDate.now = () => clock.now();
  return TestDate;
}

module.exports = class ClockEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const now = testNow();
    const clock = new SandboxClock(now);
    this.global.testClock = clock;
    this.global.Date = dateOn(this.global.Date, clock);
    // Made again so that `useRealTimers` brings back this `Date`, and `useFakeTimers()` starts at the instant.
    this.fakeTimersModern.dispose();
    this.fakeTimersModern = new ModernFakeTimers({
      config: {...config.projectConfig, fakeTimers: {...config.projectConfig.fakeTimers, now}},
      global: this.global,
    });
  }
};
