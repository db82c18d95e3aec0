/**
 * The instant tests run at unless one moves the clock. Sunday noon UTC: no persona of the sandbox is inside a
 * working day then (their zones span UTC-10 to UTC+13:45), so each one's next working day is offered whole.
 */
export const defaultTestNow = '2027-01-10T12:00:00Z';

/** An ISO 8601 date and time with a zone ("2027-03-28T00:30:00Z", "…+01:00"), as milliseconds; throws otherwise. */
export function parseInstant(text: string): number {
  const at = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/.test(text)
    ? Date.parse(text)
    : Number.NaN;
  if (Number.isNaN(at)) {
    throw new Error(
      `"${text}" is not an instant: give a date, a time and a zone, as ${defaultTestNow}`,
    );
  }
  return at;
}

/** The tests' "now": `TEST_NOW` when set, else the default instant. */
export function testNow(env: NodeJS.ProcessEnv = process.env): number {
  return parseInstant(env.TEST_NOW ?? defaultTestNow);
}
