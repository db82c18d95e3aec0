import moment from 'moment-timezone';
import {deployment} from '#config/sandbox_deployment';

export class CalendarLinkError extends Error {}

/** What a calendar service would put into a new event from its "new event" address. */
export interface ReadCalendarLink {
  readonly service: 'google' | 'outlook' | 'microsoft365';
  readonly start: number;
  readonly end: number;
  /** Whether a time came without a zone and was read in the calendar's own zone. */
  readonly floating: boolean;
  readonly title: string;
  readonly details: string;
  readonly location: string;
}

interface Instant {
  readonly at: number;
  readonly floating: boolean;
}

/**
 * Google's "dates" times: 20240305T133000Z is UTC; 20240305T133000 is a wall-clock time in the "ctz" zone or,
 * without one, in the calendar's zone.
 */
function googleInstant(text: string, zone: string): Instant {
  if (/^\d{8}T\d{6}Z$/.test(text)) {
    return {at: moment.utc(text, 'YYYYMMDD[T]HHmmss[Z]', true).valueOf(), floating: false};
  }
  if (/^\d{8}T\d{6}$/.test(text)) {
    return {at: moment.tz(text, 'YYYYMMDD[T]HHmmss', true, zone).valueOf(), floating: true};
  }
  throw new CalendarLinkError(`Google cannot read the time "${text}"`);
}

/**
 * Outlook's ISO 8601 times: with "Z" or an offset they are that instant; without, a wall-clock time in the
 * calendar's zone.
 */
function outlookInstant(text: string, zone: string): Instant {
  const withZone = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?(Z|[+-]\d{2}:\d{2})$/.test(text);
  if (withZone)
    return {at: moment.parseZone(text, moment.ISO_8601, true).valueOf(), floating: false};
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(text)) {
    return {at: moment.tz(text, moment.ISO_8601, true, zone).valueOf(), floating: true};
  }
  throw new CalendarLinkError(`Outlook cannot read the time "${text}"`);
}

function required(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null) throw new CalendarLinkError(`The link has no "${name}"`);
  return value;
}

function checked(start: Instant, end: Instant): {start: number; end: number; floating: boolean} {
  if (!Number.isFinite(start.at) || !Number.isFinite(end.at)) {
    throw new CalendarLinkError('The link holds a time that does not exist');
  }
  if (end.at <= start.at) throw new CalendarLinkError('The event ends before it starts');
  return {start: start.at, end: end.at, floating: start.floating || end.floating};
}

/**
 * Reads a Google Calendar or Outlook "new event" address as those services document it, with `zone` as the
 * zone of the calendar it is added to.
 */
export function readCalendarLink(link: string, zone: string): ReadCalendarLink {
  if (moment.tz.zone(zone) === null) throw new CalendarLinkError(`Unknown zone "${zone}"`);
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new CalendarLinkError('Not an address');
  }
  const query = url.searchParams;
  if (url.protocol !== 'https:') throw new CalendarLinkError('Calendar links are https');
  if (url.host === deployment.googleCalendarHost && url.pathname === '/calendar/render') {
    if (query.get('action') !== 'TEMPLATE')
      throw new CalendarLinkError('"action" must be TEMPLATE');
    const dates = required(query, 'dates').split('/');
    if (dates.length !== 2) throw new CalendarLinkError('"dates" must be two times with a "/"');
    const [from = '', to = ''] = dates;
    return {
      service: 'google',
      ...checked(
        googleInstant(from, query.get('ctz') ?? zone),
        googleInstant(to, query.get('ctz') ?? zone),
      ),
      title: required(query, 'text'),
      details: query.get('details') ?? '',
      location: query.get('location') ?? '',
    };
  }
  const outlookHosts = {
    [deployment.outlookCalendarHost]: 'outlook',
    [deployment.microsoft365CalendarHost]: 'microsoft365',
  } as const;
  const service = outlookHosts[url.host];
  if (service !== undefined && url.pathname === '/calendar/0/deeplink/compose') {
    return {
      service,
      ...checked(
        outlookInstant(required(query, 'startdt'), zone),
        outlookInstant(required(query, 'enddt'), zone),
      ),
      title: required(query, 'subject'),
      details: query.get('body') ?? '',
      location: query.get('location') ?? '',
    };
  }
  throw new CalendarLinkError(
    `Not a "new event" address of a known calendar: ${url.host}${url.pathname}`,
  );
}
