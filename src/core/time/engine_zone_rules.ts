import type {ZoneOffsetAt, ZoneRules} from './zone_rules';

/** Each zone's formatter, or absent for a zone the engine does not know. */
const formatters = new Map<string, Intl.DateTimeFormat | undefined>();

function formatterFor(zone: string): Intl.DateTimeFormat | undefined {
  if (!formatters.has(zone)) {
    let formatter: Intl.DateTimeFormat | undefined;
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
    }
    formatters.set(zone, formatter);
  }
  return formatters.get(zone);
}

function offsetReader(formatter: Intl.DateTimeFormat): ZoneOffsetAt {
  return instantMs => {
    const wholeSecond = Math.floor(instantMs / 1000) * 1000;
    const parts = formatter.formatToParts(wholeSecond);
    const field = (type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find(part => part.type === type)?.value);
    const wallClock = new Date(0);
    wallClock.setUTCFullYear(field('year'), field('month') - 1, field('day'));
    // Some engines write midnight as 24 even with the 23-hour cycle.
    wallClock.setUTCHours(field('hour') % 24, field('minute'), field('second'));
    return Math.round((wallClock.getTime() - wholeSecond) / 60_000);
  };
}

const rules: ZoneRules = zone => {
  const formatter = formatterFor(zone);
  return formatter && offsetReader(formatter);
};

/**
 * The zone rules of the engine's `Intl`, which every current phone engine and browser carries for all years; only
 * numbers are read, since zone names differ between engines. Absent on an engine that cannot give a zone's wall
 * clock field by field (older Hermes on iOS has no `formatToParts`).
 */
export function engineZoneRules(): ZoneRules | undefined {
  const format = typeof Intl === 'object' ? Intl.DateTimeFormat : undefined;
  return typeof format?.prototype.formatToParts === 'function' ? rules : undefined;
}
