import type {BookingEvent} from '../models/booking_event';
import * as addresses from '../utils/meeting_addresses';
import {
  googleLink,
  LinkTimeForm,
  microsoftLink,
  templateValues,
  type EventFields,
  type MeetingUrls,
} from './calendar_links';
import {eventDetailsHtml} from './event_details';

/** The web hosts of the calendar services the links open. */
export interface CalendarLinkHosts {
  readonly google: string;
  readonly outlook: string;
  readonly microsoft365: string;
}

/** What one meeting's title, description and links are made of. */
export interface MeetingLinkParts {
  readonly event: BookingEvent;
  readonly baseURL: string;
  readonly channel: string;
  /** The user's name; absent when the user could not be loaded. */
  readonly userName: string | undefined;
  /** The other participant's first name; absent when the user meets no one else. */
  readonly participantName: string | undefined;
  readonly jobName: string | undefined;
  readonly cipherText: string | undefined;
}

function addressParts({event, baseURL, channel}: MeetingLinkParts): addresses.MeetingAddressParts {
  return {
    baseURL,
    roomId: event.roomId,
    commonId: event.commonId,
    ownerUid: event.ownerUid,
    channel,
    duration: event.duration,
  };
}

/** The event's title: the user's name (`unknownLabel` without one), then the other participant's first name. */
export function eventSubject(
  {userName, participantName}: Pick<MeetingLinkParts, 'userName' | 'participantName'>,
  unknownLabel: string,
): string {
  const name = userName ?? unknownLabel;
  return participantName === undefined ? name : `${name} / ${participantName}`;
}

/** Absent without a job, or for a job id no address can hold: the description then names no job link. */
function jobUrl(baseURL: string, cipherText: string | undefined): string | undefined {
  if (cipherText === undefined) return undefined;
  try {
    return addresses.jobUrl(baseURL, cipherText);
  } catch {
    return undefined;
  }
}

/** The event's HTML description: with whom and about what, and the join, reschedule and cancel addresses. */
export function eventDescription(parts: MeetingLinkParts): string {
  const address = addressParts(parts);
  const {baseURL, cipherText} = parts;
  return eventDetailsHtml({
    participantName: parts.participantName,
    jobName: parts.jobName,
    jobUrl: jobUrl(baseURL, cipherText),
    meetingUrl: addresses.meetingUrl(address),
    rescheduleUrl: addresses.rescheduleUrl(address),
    cancelUrl: addresses.cancelUrl(address),
  });
}

/** The Google, Outlook and Microsoft 365 "new event" links of the meeting, with the join address as location. */
export function meetingLinks(
  parts: MeetingLinkParts,
  {details, subject}: {readonly details: string; readonly subject: string},
  hosts: CalendarLinkHosts,
): MeetingUrls {
  const fields: EventFields = {details, location: addresses.meetingUrl(addressParts(parts))};
  const microsoft = templateValues(parts.event, subject, LinkTimeForm.microsoft);
  return {
    google: googleLink(
      hosts.google,
      templateValues(parts.event, subject, LinkTimeForm.google),
      fields,
    ),
    microsoft: microsoftLink(hosts.outlook, microsoft, fields),
    microsoftWork: microsoftLink(hosts.microsoft365, microsoft, fields),
  };
}
