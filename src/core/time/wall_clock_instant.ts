import type {ZoneOffsetAt} from './zone_rules';

const dayMs = 86_400_000;

/**
 * The instant at which a zone's clocks show `wallClockMs` (the wall-clock fields written as if in UTC), with the
 * offset in force there then. A time the clocks skip (a spring change) is read with the offset before it, so it
 * falls that much later; a time they show twice (an autumn change) is the earlier one.
 */
export function wallClockInstant(offsetAt: ZoneOffsetAt, wallClockMs: number): number {
  const before = offsetAt(wallClockMs - dayMs);
  const after = offsetAt(wallClockMs + dayMs);
  const shown = [before, after]
    .map(offset => wallClockMs - offset * 60_000)
    .filter(instant => wallClockMs - offsetAt(instant) * 60_000 === instant);
  return shown.length > 0 ? Math.min(...shown) : wallClockMs - before * 60_000;
}
