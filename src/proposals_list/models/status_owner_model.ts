import {jsonValue, mapOf} from '#core/records/codec';
import {record, req, type RecordOf} from '#core/records/record';

/** Status flags by name, in the order the server sent them. */
export const StatusOwnerModel = record('StatusOwnerModel', {statuses: req(mapOf(jsonValue))});
export type StatusOwnerModel = RecordOf<typeof StatusOwnerModel>;
