import {installTestPlatform} from '#testing/test_platform';
import {reportNonFatal, startCrashReporting} from '../crash_reporting';

describe('reportNonFatal', () => {
  it('holds reports until crash reporting starts, then sends the first of each kind once, not as fatal', async () => {
    const device = installTestPlatform();
    const first = new Error('first bad id');
    const record = new Error('bad record');
    reportNonFatal('bad id', first);
    reportNonFatal('bad id', new Error('second bad id'));
    expect(device.crashReporter.nonFatal).toEqual([]);

    await startCrashReporting({uncaughtAsyncErrors: false});
    reportNonFatal('bad record', record);
    reportNonFatal('bad id', new Error('third bad id'));
    expect(device.crashReporter.nonFatal).toEqual([first, record]);
    expect(device.crashReporter.fatal).toEqual([]);
    expect(device.logLines).toEqual(['bad id: first bad id', 'bad record: bad record']);
  });

  it('starts afresh in each engine run', async () => {
    installTestPlatform();
    reportNonFatal('bad id', new Error('in the first run'));
    const device = installTestPlatform();
    await startCrashReporting({uncaughtAsyncErrors: false});
    const again = new Error('in the second run');
    reportNonFatal('bad id', again);
    expect(device.crashReporter.nonFatal).toEqual([again]);
  });
});
