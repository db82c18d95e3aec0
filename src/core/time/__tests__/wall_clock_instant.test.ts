import {engineZoneRules} from '../engine_zone_rules';
import {moduleZoneRules} from '../module_zone_rules';
import {wallClockInstant} from '../wall_clock_instant';
import type {ZoneRules} from '../zone_rules';

/** Year, month from 0, day, hour, minute. */
type Fields = [number, number, number, number, number];

const sources: [string, ZoneRules | undefined][] = [
  ["the engine's", engineZoneRules()],
  ["the module's", moduleZoneRules],
];

describe.each(sources)('wallClockInstant with %s zone rules', (_source, rules) => {
  // The process zone must not leak in: only the zone given counts.
  const processZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Tokyo';
  });
  afterAll(() => {
    process.env.TZ = processZone;
  });

  it.each([
    ['America/Los_Angeles', [2026, 0, 15, 10, 0], [2026, 0, 15, 18, 0]],
    ['America/Los_Angeles', [2026, 6, 15, 10, 0], [2026, 6, 15, 17, 0]],
    // Skipped by the spring change: read with the offset before it, an hour later on the clocks.
    ['America/Los_Angeles', [2026, 2, 8, 2, 30], [2026, 2, 8, 10, 30]],
    // Shown twice in the autumn: the first time.
    ['America/Los_Angeles', [2026, 10, 1, 1, 30], [2026, 10, 1, 8, 30]],
    ['America/Los_Angeles', [2045, 6, 15, 10, 0], [2045, 6, 15, 17, 0]],
    ['America/Los_Angeles', [1995, 0, 15, 10, 0], [1995, 0, 15, 18, 0]],
    ['Asia/Kathmandu', [2026, 0, 15, 10, 0], [2026, 0, 15, 4, 15]],
    // Lord Howe moves by half an hour: +11 in its summer, +10:30 in its winter.
    ['Australia/Lord_Howe', [2026, 0, 15, 10, 0], [2026, 0, 14, 23, 0]],
    ['Australia/Lord_Howe', [2026, 6, 15, 10, 0], [2026, 6, 14, 23, 30]],
    ['UTC', [2026, 0, 15, 10, 0], [2026, 0, 15, 10, 0]],
  ] satisfies [string, Fields, Fields][])(
    '%s at %j is the instant %j UTC',
    (zone, wallClock, utc) => {
      const offsetAt = rules?.(zone);
      if (offsetAt === undefined) throw new Error(`No rules for ${zone}`);
      expect(wallClockInstant(offsetAt, Date.UTC(...wallClock))).toBe(Date.UTC(...utc));
    },
  );

  it('knows no zone of a made-up name', () => {
    expect(rules?.('Nowhere/Zone')).toBeUndefined();
  });
});
