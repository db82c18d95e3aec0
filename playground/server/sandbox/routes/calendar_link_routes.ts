import {json} from '../router';
import type {Sandbox} from '../sandbox';
import {CalendarLinkError, readCalendarLink} from '../scheduling/calendar_link_reader';

/** The zone of the calendar a link is added to when the caller names none: unlike any device's in the tests. */
export const defaultCalendarZone = 'Pacific/Honolulu';

/**
 * `GET /sandbox/calendar-links/read?link=…&zone=…` answers what Google Calendar or Outlook would make of a "new
 * event" address in a calendar kept in `zone`: the instants, the title, the description and the location.
 */
export function addCalendarLinkRoutes(sandbox: Sandbox): void {
  sandbox.router.add('GET', '/sandbox/calendar-links/read', request => {
    const query = request.url.searchParams;
    try {
      return json(
        readCalendarLink(query.get('link') ?? '', query.get('zone') ?? defaultCalendarZone),
      );
    } catch (error) {
      if (error instanceof CalendarLinkError) return json({error: error.message}, 400);
      throw error;
    }
  });
}
