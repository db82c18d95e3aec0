import {UTCDate} from '@date-fns/utc';
import {format} from 'date-fns/format';
import {wallClockOf, zoneLabelAt, zoneRule} from '../zone_rule';

const summerNoon = Date.UTC(2024, 6, 1, 12, 0);
const winterNoon = Date.UTC(2024, 0, 15, 12, 0);

describe('zoneRule', () => {
  it.each([
    ['Europe/Berlin', '(UTC+01:00) Berlin', summerNoon, '2024-07-01 14:00', 'CEST'],
    ['Europe/Berlin', '(UTC+01:00) Berlin', winterNoon, '2024-01-15 13:00', 'CET'],
    // A zone the database has is read by the database, whatever its description says.
    ['Asia/Kolkata', 'ignored UTC-05:00', summerNoon, '2024-07-01 17:30', 'IST'],
    ['Asia/Kathmandu', '', summerNoon, '2024-07-01 17:45', 'UTC +5:45'],
    ['Atlantis/Capital', '(UTC-05:00) Atlantis', summerNoon, '2024-07-01 07:00', 'UTC-05:00'],
    ['Atlantis/Capital', 'Mid (UTC+05:30) x', winterNoon, '2024-01-15 17:30', 'UTC+05:30'],
    ['Atlantis/Capital', 'Somewhere without offset', summerNoon, '2024-07-01 12:00', 'UTC'],
    // The database's name only in its own spelling: a lower-case one keeps the described offset, summer or not.
    ['europe/berlin', '(UTC+01:00) Berlin', summerNoon, '2024-07-01 13:00', 'UTC+01:00'],
    ['', '', summerNoon, '2024-07-01 12:00', 'UTC'],
  ])(
    'reads %j described %j at %p as %s, labelled %s',
    (timeZoneName, timeZoneDescription, instant, wallClock, label) => {
      const rule = zoneRule({timeZoneName, timeZoneDescription});
      expect(format(new UTCDate(wallClockOf(rule)(instant)), 'yyyy-MM-dd HH:mm')).toBe(wallClock);
      expect(zoneLabelAt(rule, instant)).toBe(label);
    },
  );
});
