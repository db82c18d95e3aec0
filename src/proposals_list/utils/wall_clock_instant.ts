/**
 * Wall-clock times of a zone read through the engine's `Intl`, so that the list carries no zone database: every
 * phone engine (Hermes on Android and iOS, JavaScriptCore) and browser has the IANA zones and formats a zone's
 * numeric fields exactly. Zone names (abbreviations) differ between engines; only numbers are read here.
 */

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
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
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Whether the engine knows a zone of that name. */
export function isKnownZone(zone: string): boolean {
  try {
    formatterFor(zone);
    return true;
  } catch (error) {
    if (error instanceof RangeError) return false;
    throw error;
  }
}

/** The zone's offset from UTC at the instant, in whole minutes east. */
function offsetMinutesAt(zone: string, instantMs: number): number {
  const wholeSecond = Math.floor(instantMs / 1000) * 1000;
  const field = (parts: readonly Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find(part => part.type === type)?.value);
  const parts = formatterFor(zone).formatToParts(wholeSecond);
  const wallClock = Date.UTC(
    field(parts, 'year'),
    field(parts, 'month') - 1,
    field(parts, 'day'),
    // Some engines write midnight as 24 even with the 23-hour cycle.
    field(parts, 'hour') % 24,
    field(parts, 'minute'),
    field(parts, 'second'),
  );
  return Math.round((wallClock - wholeSecond) / 60_000);
}

const dayMs = 24 * 3600_000;

/**
 * The instant at which the zone's clocks show `wallClockMs` (the wall-clock fields written as if in UTC), with the
 * offset in force there then. A time the clocks skip (a spring change) is read with the offset before it, so it
 * falls that much later; a time they show twice (an autumn change) is the earlier one. A zone the engine does not
 * know reads as UTC.
 */
export function wallClockInstant(zone: string, wallClockMs: number): number {
  if (!isKnownZone(zone)) return wallClockMs;
  const before = offsetMinutesAt(zone, wallClockMs - dayMs);
  const after = offsetMinutesAt(zone, wallClockMs + dayMs);
  const shown = [before, after]
    .map(offset => wallClockMs - offset * 60_000)
    .filter(instant => wallClockMs - offsetMinutesAt(zone, instant) * 60_000 === instant);
  return shown.length > 0 ? Math.min(...shown) : wallClockMs - before * 60_000;
}
