import {execFileSync} from 'node:child_process';
import path from 'node:path';

// The test run's own zone may be UTC, where local and UTC text agree; a child process runs in other zones.
function writtenIn(zone: string, instant: number): unknown {
  const script = path.join(__dirname, 'support', 'write_free_slot.ts');
  const output = execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), script, String(instant)],
    {
      env: {...process.env, TZ: zone},
      encoding: 'utf8',
    },
  );
  return JSON.parse(output);
}

describe('free-slot TimeSlot writing', () => {
  it.each([
    ['America/New_York', '2024-05-06T09:30:00.000', '2024-05-06T10:00:00.000'],
    ['Asia/Kathmandu', '2024-05-06T19:15:00.000', '2024-05-06T19:45:00.000'],
    ['Pacific/Kiritimati', '2024-05-07T03:30:00.000', '2024-05-07T04:00:00.000'],
  ])('writes the wall clock of a device in %s', (zone, startTime, endTime) => {
    expect(writtenIn(zone, Date.UTC(2024, 4, 6, 13, 30))).toEqual({
      startTime,
      endTime,
      status: 'free',
    });
  });
});
