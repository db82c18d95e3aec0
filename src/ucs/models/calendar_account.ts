import {text, truncatedInteger} from '#core/records/codec';
import {record, req, type RecordOf} from '#core/records/record';
import {AccountStatus} from '../enums/account_status';
import {CalendarServiceType} from '../enums/calendar_service_type';

/** The calendar account linked to the signed-in user. */
export const CalendarAccount = record('CalendarAccount', {
  userUid: req(text),
  email: req(text),
  accountType: req(CalendarServiceType.codec),
  /** Kept and written back unchanged. */
  linkedAt: req(truncatedInteger),
  status: req(AccountStatus.codec),
});
export type CalendarAccount = RecordOf<typeof CalendarAccount>;
