// Grouping free slots by day in a named zone, against a plain loop that only reads the slots and one that computes
// each slot's local day with the zone resolved once.
// Run: npm run bench:slots
import {performance} from 'node:perf_hooks';
import {zoneNamed} from '#core/time/zone_named';
import {TimeSlot} from '#ucs/models/time_slot';
import {getSlotsGroupedByDate} from '#ucs/utils/booking_utils';

const slotCount = 10_000;
const rounds = 15;
const zone = {timeZoneName: 'America/New_York', timeZoneDescription: '(UTC-05:00) Eastern Time'};

// Half-hour slots from a Monday across the spring daylight-saving change, every tenth one busy.
const firstStart = Date.UTC(2024, 2, 4, 13, 0);
const slots = Array.from({length: slotCount}, (_, index) =>
  TimeSlot.fromJson({
    startTime: firstStart + index * 30 * 60_000,
    endTime: firstStart + (index + 1) * 30 * 60_000,
    status: index % 10 === 9 ? 'busy' : 'free',
  }),
);

function readOnly(): number {
  let sum = 0;
  for (const slot of slots) {
    if (slot.status === 'free') sum += slot.startTime.getTime() - slot.endTime.getTime();
  }
  return sum;
}

const location = zoneNamed(zone.timeZoneName);
if (location === undefined) throw new Error(`No zone ${zone.timeZoneName}`);

/** Each free slot's day in the zone, from the offset in force at its start: the least any grouping must do. */
function localDays(): number {
  let sum = 0;
  for (const slot of slots) {
    if (slot.status !== 'free') continue;
    const start = slot.startTime.getTime();
    sum += Math.floor((start + (location?.offsetAt(start) ?? 0) * 60_000) / 86_400_000);
  }
  return sum;
}

function group(): number {
  return getSlotsGroupedByDate(slots, zone).size;
}

/** Median milliseconds of one run. Each sample repeats the run for at least 20 ms, so a fast run is timed well. */
function measure(run: () => number): number {
  let sink = 0;
  const warmUpStart = performance.now();
  for (let i = 0; i < 5; i++) sink += run();
  const repeats = Math.max(1, Math.ceil(20 / ((performance.now() - warmUpStart) / 5)));
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    for (let j = 0; j < repeats; j++) sink += run();
    times.push((performance.now() - start) / repeats);
  }
  if (Number.isNaN(sink)) throw new Error('unreachable: keeps the runs from being optimised away');
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)] ?? Number.NaN;
}

const loopMs = measure(readOnly);
const daysMs = measure(localDays);
const groupMs = measure(group);
const perThousand = (ms: number) => ((ms * 1000) / slotCount).toFixed(4);

console.log(
  `getSlotsGroupedByDate, ${slotCount} slots in ${zone.timeZoneName}, median of ${rounds} runs`,
);
console.log(`  grouping:   ${perThousand(groupMs)} ms per 1,000 slots`);
console.log(`  plain loop: ${perThousand(loopMs)} ms per 1,000 slots`);
console.log(`  local days: ${perThousand(daysMs)} ms per 1,000 slots`);
console.log(`  ratio:      ${(groupMs / loopMs).toFixed(0)}x the plain loop`);
console.log(
  `  ratio:      ${(groupMs / daysMs).toFixed(1)}x the local-day loop (goal 10x or better)`,
);
