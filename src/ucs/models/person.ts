/*
 * Pairs a runtime record of text fields with the type derived from it; only `photoUrl` may be
 * absent.
 */
import {text} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

/** A member's public name and portrait. */
export const Person = record('Person', {
  firstName: req(text),
  lastName: req(text),
  photoUrl: opt(text),
  personId: req(text),
});
export type Person = RecordOf<typeof Person>;
