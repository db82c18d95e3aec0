import type {Codec} from '#core/records/codec';
import {mismatch} from '#core/records/record_format_error';
import {formatDate} from '#core/time/format_date';

/**
 * An instant read from integer milliseconds into a `Date` (which keeps the instant and shows the device's local
 * wall clock), written back as the local date-time without a zone designator, as in 2024-05-06T09:30:00.000.
 */
const expected = 'an integer instant in milliseconds';

export const instantAsLocalDateTime: Codec<Date> = {
  expected,
  read(value, path) {
    const date = Number.isInteger(value) ? new Date(value as number) : undefined;
    if (date === undefined || Number.isNaN(date.getTime())) throw mismatch(path, expected, value);
    return date;
  },
  write: date => formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
};
