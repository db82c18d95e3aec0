import {flag} from '#core/records/codec';
import {record, req, type RecordOf} from '#core/records/record';

/** Whether the profile had views in the last 7 days. */
export const PibIsViewedRecentlyModel = record('PibIsViewedRecentlyModel', {
  viewedRecently: req(flag),
});
export type PibIsViewedRecentlyModel = RecordOf<typeof PibIsViewedRecentlyModel>;
