import {errorMessage} from '#core/base/error_message';
import {parseInstant} from '#testing/test_now';
import {usageError} from './usage_error';

/** The instant `text` names in UTC (2027-03-28T00:30:00Z), for `TEST_NOW`; anything else ends the process. */
export function testInstant(text: string, what: string): string {
  try {
    return new Date(parseInstant(text)).toISOString().replace('.000Z', 'Z');
  } catch (error) {
    return usageError(`${what} takes an ISO-8601 instant: ${errorMessage(error)}`);
  }
}
