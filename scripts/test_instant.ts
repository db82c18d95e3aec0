import {usageError} from './usage_error';

/** A date, a time to the minute or finer, and the offset: Z or ±hh:mm. */
const instantPattern =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|(?<sign>[+-])(?<hours>\d{2}):(?<minutes>\d{2}))$/;

/** `text` in UTC, as 2027-03-28T00:30:00Z; undefined when it is no ISO-8601 instant with its offset. */
function parseInstant(text: string): string | undefined {
  const match = instantPattern.exec(text);
  const at = Date.parse(text);
  if (match === null || Number.isNaN(at)) return undefined;
  const {sign, hours = '0', minutes = '0'} = match.groups ?? {};
  const offsetMs = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
  // Date.parse rolls 30 February over into March and 24:00 into the next day: the wall time must read back as written.
  const wallTime = new Date(at + offsetMs).toISOString().slice(0, 16);
  return wallTime === text.slice(0, 16)
    ? new Date(at).toISOString().replace('.000Z', 'Z')
    : undefined;
}

/** The instant `text` names, for `TEST_NOW`; anything else ends the process with an example of one. */
export function testInstant(text: string, what: string): string {
  return (
    parseInstant(text) ??
    usageError(
      `${what} takes an ISO-8601 instant, a real date and time with its offset, like 2027-03-28T00:30:00Z; not "${text}"`,
    )
  );
}
