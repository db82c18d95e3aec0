/*
 * Checks the description's HTML and the addresses it links to as plain functions. The description
 * is given one-letter addresses, which keeps HTML escaping apart from the percent-encoding tested
 * in the second half.
 */
import {eventDetailsHtml, type EventDetailsParts} from '../event_details';
import {cancelUrl, jobUrl, meetingUrl, rescheduleUrl} from '../../utils/meeting_addresses';

const links = {meetingUrl: 'M', rescheduleUrl: 'R', cancelUrl: 'C'};
/**
 * The same in every case, since only the opening sentence depends on the participant and the job.
 */
const tail = `<br>"<a href="M">Join</a>" this meeting.<br><br>You can also "<a href='R'>reschedule</a>" or "<a href='C'>cancel</a>".`;

describe('the event description', () => {
  it.each<[string, Partial<EventDetailsParts>, string]>([
    ['no room context', {participantName: 'Chen'}, `You're meeting with Chen.`],
    [
      'a job without a cipher',
      {participantName: 'Chen', jobName: 'Data pipeline'},
      `You're meeting with Chen about Data pipeline.`,
    ],
    [
      'a job with a cipher and no participant',
      {jobName: 'Logo', jobUrl: 'J'},
      `You're meeting with yourself about "<a href="J">Logo</a>".`,
    ],
    [
      'a hostile name and job',
      {participantName: `Zoë <b>&amp;</b> "Q" 'x'`, jobName: `<a href="e">x</a>`, jobUrl: `J"'><`},
      `You're meeting with Zoë &lt;b&gt;&amp;amp;&lt;/b&gt; &quot;Q&quot; &#39;x&#39; about ` +
        `"<a href="J&quot;&#39;&gt;&lt;">&lt;a href=&quot;e&quot;&gt;x&lt;/a&gt;</a>".`,
    ],
  ])('with %s', (_case, parts, opening) => {
    // The case's `parts` are spread last so that they override the undefined defaults.
    expect(
      eventDetailsHtml({
        participantName: undefined,
        jobName: undefined,
        jobUrl: undefined,
        ...links,
        ...parts,
      }),
    ).toBe(opening + tail);
  });
});

describe('the meeting addresses', () => {
  // The ids hold characters with a meaning in addresses: a raw `?` in the room id would end the
  // path, and a raw `&` in `commonId` would start another parameter.
  const parts = {
    baseURL: 'https://www.tarnel.test',
    roomId: 'room/1?x',
    commonId: `a&b='c'`,
    ownerUid: 'o#1',
    channel: `DASH&x='y'`,
    duration: 45,
  };

  it('percent-encodes every id, quotes and ampersands included', () => {
    // Quotes must come out as `%27`, because the description puts some of these addresses in
    // single-quoted attributes.
    expect([
      meetingUrl(parts),
      rescheduleUrl(parts),
      cancelUrl(parts),
      jobUrl(parts.baseURL, `~0&'1`),
    ]).toEqual([
      'https://www.tarnel.test/ab/messages/rooms/room%2F1%3Fx?zoom=true',
      'https://www.tarnel.test/ab/messages/scheduler/booking-standalone/room%2F1%3Fx' +
        '?commonId=a%26b%3D%27c%27&owner=o%231&channel=DASH%26x%3D%27y%27&duration=45',
      'https://www.tarnel.test/ab/messages/scheduler/cancel-meeting-standalone/room%2F1%3Fx?commonId=a%26b%3D%27c%27',
      'https://www.tarnel.test/jobs/~0%26%271',
    ]);
  });
});
