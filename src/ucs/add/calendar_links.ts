import {encodeAddressComponent} from '#core/address/address_path';
import {enumeration, type MemberOf} from '#core/records/enumeration';
import {formatWallClock, utcDateTime} from '../utils/zoned_date_time';

/** How a calendar service reads the times of a "new event" address. */
export const LinkTimeForm = enumeration('LinkTimeForm', {google: 'google', microsoft: 'microsoft'});
export type LinkTimeForm = MemberOf<typeof LinkTimeForm>;

/**
 * An instant as the calendar services read it: UTC with the "Z" designator (20240305T133000Z for Google,
 * 2024-03-05T13:30:00Z for Outlook). A time without a zone would be read in the calendar account's own zone,
 * which need not be the phone's.
 */
export function formatLinkTime(instantMs: number, form: LinkTimeForm): string {
  const pattern =
    form === LinkTimeForm.google ? "yyyyMMdd'T'HHmmss'Z'" : "yyyy-MM-dd'T'HH:mm:ss'Z'";
  return formatWallClock(utcDateTime(instantMs), pattern);
}

/** The values both links share, each percent-encoded. */
export interface TemplateValues {
  readonly start: string;
  readonly end: string;
  readonly subject: string;
}

export function templateValues(
  {startTime, endTime}: {readonly startTime: number; readonly endTime: number},
  subject: string,
  form: LinkTimeForm,
): TemplateValues {
  return {
    start: encodeAddressComponent(formatLinkTime(startTime, form)),
    end: encodeAddressComponent(formatLinkTime(endTime, form)),
    subject: encodeAddressComponent(subject),
  };
}

/** What a "new event" address fills in beside the times and the title. */
export interface EventFields {
  /** The description, HTML. */
  readonly details: string;
  /** Where the meeting happens: its join address. */
  readonly location: string;
}

/** Google Calendar's "new event" address on `host`. */
export function googleLink(host: string, values: TemplateValues, fields: EventFields): string {
  return (
    `https://${host}/calendar/render?action=TEMPLATE&dates=${values.start}%2F${values.end}` +
    `&text=${values.subject}&details=${encodeAddressComponent(fields.details)}` +
    `&location=${encodeAddressComponent(fields.location)}`
  );
}

/** Outlook's "new event" address on `host`: Outlook.com's, or Microsoft 365's for work accounts. */
export function microsoftLink(host: string, values: TemplateValues, fields: EventFields): string {
  return (
    `https://${host}/calendar/0/deeplink/compose?startdt=${values.start}&enddt=${values.end}` +
    `&subject=${values.subject}&body=${encodeAddressComponent(fields.details)}` +
    `&location=${encodeAddressComponent(fields.location)}`
  );
}

/** The links to add a meeting by hand, computed once. */
export interface MeetingUrls {
  readonly google: string;
  readonly microsoft: string;
  /** Outlook on the web for Microsoft 365 work and school accounts. */
  readonly microsoftWork: string;
}
