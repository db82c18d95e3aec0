import {text} from '#core/records/codec';
import {record, req, type RecordOf} from '#core/records/record';

/** One selectable time zone. */
export const TimeZone = record('TimeZone', {
  /** An IANA zone name; the identity of the option. */
  timeZoneName: req(text),
  /** The label shown, which by convention holds the offset as in "UTC+05:30". */
  timeZoneDescription: req(text),
});
export type TimeZone = RecordOf<typeof TimeZone>;
