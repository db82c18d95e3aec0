/**
 * The instant tests run at unless one moves the clock. Sunday noon UTC: no persona of the sandbox is inside a
 * working day then (their zones span UTC-10 to UTC+13:45), so each one's next working day is offered whole.
 */
export const defaultTestNow = '2027-01-10T12:00:00Z';

/** A date, a time to the minute or finer, and the offset: Z or ±hh:mm. */
const instantPattern =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|(?<sign>[+-])(?<hours>\d{2}):(?<minutes>\d{2}))$/;

/** An ISO 8601 instant with its offset ("2027-03-28T00:30:00Z", "…+01:00") as milliseconds; throws otherwise. */
export function parseInstant(text: string): number {
  const match = instantPattern.exec(text);
  const at = Date.parse(text);
  if (match !== null && !Number.isNaN(at)) {
    const {sign, hours = '0', minutes = '0'} = match.groups ?? {};
    const offsetMs = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
    // Date.parse rolls 30 February over into March and 24:00 into the next day: the wall time must read back.
    if (new Date(at + offsetMs).toISOString().slice(0, 16) === text.slice(0, 16)) return at;
  }
  throw new Error(
    `"${text}" is not an instant: give a real date and time with its offset, like ${defaultTestNow}`,
  );
}

/** The tests' "now": `TEST_NOW` when set, else the default instant. */
export function testNow(env: NodeJS.ProcessEnv = process.env): number {
  return parseInstant(env.TEST_NOW ?? defaultTestNow);
}
