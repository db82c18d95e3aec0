import {escapeHtml} from '#core/rich_text/escape_html';

export interface EventDetailsParts {
  /** The other participant's first name; absent when the user meets no one else. */
  readonly participantName: string | undefined;
  readonly jobName: string | undefined;
  /** The job's address; absent when the room gave no cipher. */
  readonly jobUrl: string | undefined;
  readonly meetingUrl: string;
  readonly rescheduleUrl: string;
  readonly cancelUrl: string;
}

// The quotes around each anchor are part of the text the calendars show.
const link = (url: string, words: string) => `"<a href="${escapeHtml(url)}">${words}</a>"`;
const quotedLink = (url: string, words: string) => `"<a href='${escapeHtml(url)}'>${words}</a>"`;

/**
 * The HTML description of the calendar event: who the meeting is with and about, how to join, reschedule or
 * cancel it. Names and job titles are written as text, never as markup.
 */
export function eventDetailsHtml(parts: EventDetailsParts): string {
  const who = parts.participantName === undefined ? 'yourself' : escapeHtml(parts.participantName);
  const job =
    parts.jobName === undefined
      ? '.'
      : parts.jobUrl === undefined
        ? ` about ${escapeHtml(parts.jobName)}.`
        : ` about ${link(parts.jobUrl, escapeHtml(parts.jobName))}.`;
  return (
    `You're meeting with ${who}${job}<br>` +
    `${link(parts.meetingUrl, 'Join')} this meeting.<br><br>` +
    `You can also ${quotedLink(parts.rescheduleUrl, 'reschedule')} or ${quotedLink(parts.cancelUrl, 'cancel')}.`
  );
}
